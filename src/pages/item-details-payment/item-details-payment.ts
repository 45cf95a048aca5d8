import { Component } from '@angular/core';
import { PaymentLayout1 } from '../../components/payment/layout-1/payment-layout-1';
import type { PaymentLabels, PaymentService } from '../../services/payment.service';
import { textOf } from '../../services/record-fields';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/**
 * The host page of the card form. The header carries the form's own title; its menu and back
 * buttons show from the start, before the labels arrive or when they never do.
 */
@Component({
  selector: 'page-item-details-payment',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPagePayment extends HostPage<PaymentService> {
  protected override readonly layouts = {
    paymentLayout1: PaymentLayout1,
  };
  protected override get headerTitle(): string {
    return textOf((this.data as Partial<PaymentLabels> | null)?.title);
  }
}
