/*
 * Hosts the form layouts, with the data loading and layout choice left to HostPage.
 */
import { Component } from '@angular/core';
import { FormLayout1 } from '../../components/forms/layout-1/form-layout-1';
import { FormLayout2 } from '../../components/forms/layout-2/form-layout-2';
import { FormLayout3 } from '../../components/forms/layout-3/form-layout-3';
import { FormLayout4 } from '../../components/forms/layout-4/form-layout-4';
import type { FormService } from '../../services/form.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** Shows one form layout. */
@Component({
  selector: 'page-item-details-form',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageForm extends HostPage<FormService> {
  /**
   * The lookup goes by key, not by position: formLayout3 set to true gives FormLayout3, while a
   * flag that is missing or merely truthy is passed over.
   */
  protected override readonly layouts = {
    formLayout1: FormLayout1,
    formLayout2: FormLayout2,
    formLayout3: FormLayout3,
    formLayout4: FormLayout4,
  };
}
