/*
 * Lists the two register layouts by key for HostPage, from which the page inherits its behaviour;
 * the service is imported as a type and needs no run-time import here.
 */
import { Component } from '@angular/core';
import { RegisterLayout1 } from '../../components/register/layout-1/register-layout-1';
import { RegisterLayout2 } from '../../components/register/layout-2/register-layout-2';
import type { RegisterService } from '../../services/register.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** Shows one register layout. */
@Component({
  selector: 'page-item-details-register',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageRegister extends HostPage<RegisterService> {
  /**
   * The keys are separate from the class names.
   */
  protected override readonly layouts = {
    registerLayout1: RegisterLayout1,
    registerLayout2: RegisterLayout2,
  };
}
