import { Component } from '@angular/core';
import { CHOICE_SELECTS } from '../select-fields';
import { SELECT_IMPORTS, SelectControl, SelectPresentation } from '../select-control';

/** A multiple select offered as a dialog with a box per option (an action sheet takes one choice only). */
@Component({
  selector: 'select-layout-5',
  imports: [...SELECT_IMPORTS],
  templateUrl: '../select-control.html',
  styleUrl: '../select-control.scss',
})
export class SelectLayout5 extends SelectControl {
  protected readonly selects = CHOICE_SELECTS;
  protected readonly presentation: SelectPresentation = { interface: 'alert', multiple: true };
}
