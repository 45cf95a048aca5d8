/*
 * Supplies only the look of its rows; the template and styles are the shared ones, and the inputs
 * come through `CheckBoxList`.
 */
import { Component } from '@angular/core';
import { CHECK_BOX_IMPORTS, CheckBoxList, CheckBoxRowLook } from '../check-box-list';

/** Plain rows: each title with its check box. */
@Component({
  selector: 'check-box-layout-1',
  imports: [...CHECK_BOX_IMPORTS],
  templateUrl: '../check-box-list.html',
  styleUrl: '../check-box-list.scss',
})
export class CheckBoxLayout1 extends CheckBoxList {
  protected readonly look: CheckBoxRowLook = { leading: 'none', box: 'default', boxed: false };
}
