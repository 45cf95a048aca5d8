import { Component } from '@angular/core';
import { DATE_SELECTS } from '../select-fields';
import { SELECT_IMPORTS, SelectControl, SelectPresentation } from '../select-control';

/** A month and a year, each a multiple select offered as a popover. */
@Component({
  selector: 'select-layout-6',
  imports: [...SELECT_IMPORTS],
  templateUrl: '../select-control.html',
  styleUrl: '../select-control.scss',
})
export class SelectLayout6 extends SelectControl {
  protected readonly selects = DATE_SELECTS;
  protected readonly presentation: SelectPresentation = { interface: 'popover', multiple: true };
}
