/*
 * Sets the shared radio button list to its plain row shape; the template, the styles and the
 * handling of a choice are the ones the list's other layouts use.
 */
import { Component } from '@angular/core';
import type { ControlRowShape } from '../../control-row';
import { RADIO_BUTTON_IMPORTS, RadioButtonList } from '../radio-button-list';

/** Countries: each name with its radio button at the end. */
@Component({
  selector: 'radio-button-layout-1',
  imports: [...RADIO_BUTTON_IMPORTS],
  templateUrl: '../radio-button-list.html',
  styleUrls: ['../../control-row.scss', '../radio-button-list.scss'],
})
export class RadioButtonLayout1 extends RadioButtonList {
  protected readonly shape: ControlRowShape = 'plain';
}
