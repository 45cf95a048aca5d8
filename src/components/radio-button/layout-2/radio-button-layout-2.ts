import { Component } from '@angular/core';
import type { ControlRowShape } from '../../control-row';
import { RADIO_BUTTON_IMPORTS, RadioButtonList } from '../radio-button-list';

/** People: an avatar, the name with the e-mail address under it, the radio button at the end. */
@Component({
  selector: 'radio-button-layout-2',
  imports: [...RADIO_BUTTON_IMPORTS],
  templateUrl: '../radio-button-list.html',
  styleUrls: ['../../control-row.scss', '../radio-button-list.scss'],
})
export class RadioButtonLayout2 extends RadioButtonList {
  protected readonly shape: ControlRowShape = 'avatar';
}
