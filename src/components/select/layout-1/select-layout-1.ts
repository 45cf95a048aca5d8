/*
 * Sets up the shared select control to offer the record's `items` in an alert.
 */
import { Component } from '@angular/core';
import { CHOICE_SELECTS } from '../select-fields';
import { SELECT_IMPORTS, SelectControl, SelectPresentation } from '../select-control';

/** A single select offered as a dialog. */
@Component({
  selector: 'select-layout-1',
  imports: [...SELECT_IMPORTS],
  templateUrl: '../select-control.html',
  styleUrl: '../select-control.scss',
})
export class SelectLayout1 extends SelectControl {
  protected readonly selects = CHOICE_SELECTS;
  /**
   * With `multiple` false, `choose` stores a bare number and ignores other values.
   */
  protected readonly presentation: SelectPresentation = { interface: 'alert', multiple: false };
}
