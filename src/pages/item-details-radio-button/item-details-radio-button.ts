/*
 * Declares which component stands behind each radio button layout key, on the shared page
 * template. There is no handler or state here, so a change to loading or drawing belongs in
 * HostPage or in a layout.
 */
import { Component } from '@angular/core';
import { RadioButtonLayout1 } from '../../components/radio-button/layout-1/radio-button-layout-1';
import { RadioButtonLayout2 } from '../../components/radio-button/layout-2/radio-button-layout-2';
import { RadioButtonLayout3 } from '../../components/radio-button/layout-3/radio-button-layout-3';
import type { RadioButtonService } from '../../services/radio-button.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the radio button lists: the chosen list under the page header. */
@Component({
  selector: 'page-item-details-radio-button',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageRadioButton extends HostPage<RadioButtonService> {
  /**
   * The values are component classes, not instances.
   */
  protected override readonly layouts = {
    radioButtonLayout1: RadioButtonLayout1,
    radioButtonLayout2: RadioButtonLayout2,
    radioButtonLayout3: RadioButtonLayout3,
  };
}
