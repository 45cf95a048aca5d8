import { Component } from '@angular/core';
import { CHECK_BOX_IMPORTS, CheckBoxList, CheckBoxRowLook } from '../check-box-list';

/** Rows as cards: a music icon, the title and the check box at the end. */
@Component({
  selector: 'check-box-layout-3',
  imports: [...CHECK_BOX_IMPORTS],
  templateUrl: '../check-box-list.html',
  styleUrl: '../check-box-list.scss',
})
export class CheckBoxLayout3 extends CheckBoxList {
  protected readonly look: CheckBoxRowLook = { leading: 'icon', box: 'end', boxed: true };
}
