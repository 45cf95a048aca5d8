/*
 * Hosts the check box lists, keeping the inherited "bound" kind, so params.data holds the stream
 * itself while the layout gets its latest value.
 */
import { Component } from '@angular/core';
import { CheckBoxLayout1 } from '../../components/check-box/layout-1/check-box-layout-1';
import { CheckBoxLayout2 } from '../../components/check-box/layout-2/check-box-layout-2';
import { CheckBoxLayout3 } from '../../components/check-box/layout-3/check-box-layout-3';
import type { CheckBoxService } from '../../services/check-box.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the check box lists: the chosen list under the page header. */
@Component({
  selector: 'page-item-details-check-box',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageCheckBox extends HostPage<CheckBoxService> {
  /**
   * The plural "checkBoxes" in the keys is part of the flag names and differs from the class
   * names.
   */
  protected override readonly layouts = {
    checkBoxesLayout1: CheckBoxLayout1,
    checkBoxesLayout2: CheckBoxLayout2,
    checkBoxesLayout3: CheckBoxLayout3,
  };
}
