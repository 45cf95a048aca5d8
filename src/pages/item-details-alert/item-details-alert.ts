/*
 * Hosts the alert layouts by adding a layout table to the loading and selection inherited from
 * HostPage.
 */
import { Component } from '@angular/core';
import { AlertLayout1 } from '../../components/alert/layout-1/alert-layout-1';
import { AlertLayout2 } from '../../components/alert/layout-2/alert-layout-2';
import { AlertLayout3 } from '../../components/alert/layout-3/alert-layout-3';
import type { AlertService } from '../../services/alert.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the alert card grids. */
@Component({
  selector: 'page-item-details-alert',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageAlert extends HostPage<AlertService> {
  /**
   * The keys are searched in this order, so if two flags were true the earlier entry would be
   * drawn.
   */
  protected override readonly layouts = {
    alertLayout1: AlertLayout1,
    alertLayout2: AlertLayout2,
    alertLayout3: AlertLayout3,
  };
}
