/*
 * Sets up the shared select control to offer the record's `items` in a popover.
 */
import { Component } from '@angular/core';
import { CHOICE_SELECTS } from '../select-fields';
import { SELECT_IMPORTS, SelectControl, SelectPresentation } from '../select-control';

/** A single select offered as a popover. */
@Component({
  selector: 'select-layout-2',
  imports: [...SELECT_IMPORTS],
  templateUrl: '../select-control.html',
  styleUrl: '../select-control.scss',
})
export class SelectLayout2 extends SelectControl {
  protected readonly selects = CHOICE_SELECTS;
  /**
   * With `multiple` false, `chosen` returns the field's value as it is.
   */
  protected readonly presentation: SelectPresentation = { interface: 'popover', multiple: false };
}
