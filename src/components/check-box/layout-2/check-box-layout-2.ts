import { Component } from '@angular/core';
import { CHECK_BOX_IMPORTS, CheckBoxList, CheckBoxRowLook } from '../check-box-list';

/** Rows with an avatar before the title and the check box at the end. */
@Component({
  selector: 'check-box-layout-2',
  imports: [...CHECK_BOX_IMPORTS],
  templateUrl: '../check-box-list.html',
  styleUrl: '../check-box-list.scss',
})
export class CheckBoxLayout2 extends CheckBoxList {
  protected readonly look: CheckBoxRowLook = { leading: 'avatar', box: 'end', boxed: false };
}
