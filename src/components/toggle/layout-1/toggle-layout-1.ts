import { Component } from '@angular/core';
import type { ControlRowShape } from '../../control-row';
import { TOGGLE_IMPORTS, ToggleList } from '../toggle-list';

/** People: an avatar, the name with the e-mail address under it, and a toggle at the end. */
@Component({
  selector: 'toggle-layout-1',
  imports: [...TOGGLE_IMPORTS],
  templateUrl: '../toggle-list.html',
  styleUrls: ['../../control-row.scss', '../toggle-list.scss'],
})
export class ToggleLayout1 extends ToggleList {
  protected readonly shape: ControlRowShape = 'avatar';
}
