import { Component } from '@angular/core';
import type { ControlRowShape } from '../../control-row';
import { RADIO_BUTTON_IMPORTS, RadioButtonList } from '../radio-button-list';

/** Towns: the radio button first, the town, and its country at the end. */
@Component({
  selector: 'radio-button-layout-3',
  imports: [...RADIO_BUTTON_IMPORTS],
  templateUrl: '../radio-button-list.html',
  styleUrls: ['../../control-row.scss', '../radio-button-list.scss'],
})
export class RadioButtonLayout3 extends RadioButtonList {
  protected readonly shape: ControlRowShape = 'leading';
}
