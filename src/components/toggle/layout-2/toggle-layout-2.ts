import { Component } from '@angular/core';
import type { ControlRowShape } from '../../control-row';
import { TOGGLE_IMPORTS, ToggleList } from '../toggle-list';

/** E-mail addresses: a toggle first, the address, and the first name at the end. */
@Component({
  selector: 'toggle-layout-2',
  imports: [...TOGGLE_IMPORTS],
  templateUrl: '../toggle-list.html',
  styleUrls: ['../../control-row.scss', '../toggle-list.scss'],
})
export class ToggleLayout2 extends ToggleList {
  protected readonly shape: ControlRowShape = 'leading';
}
