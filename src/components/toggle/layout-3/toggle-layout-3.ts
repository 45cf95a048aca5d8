/*
 * Draws the shared toggle list template with the `plain` row shape; the row data and events are
 * inherited through `ToggleList`, as in the sibling layouts.
 */
import { Component } from '@angular/core';
import type { ControlRowShape } from '../../control-row';
import { TOGGLE_IMPORTS, ToggleList } from '../toggle-list';

/** Countries: each name with a toggle at the end. */
@Component({
  selector: 'toggle-layout-3',
  imports: [...TOGGLE_IMPORTS],
  templateUrl: '../toggle-list.html',
  styleUrls: ['../../control-row.scss', '../toggle-list.scss'],
})
export class ToggleLayout3 extends ToggleList {
  protected readonly shape: ControlRowShape = 'plain';
}
