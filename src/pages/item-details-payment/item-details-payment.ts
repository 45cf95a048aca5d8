import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header';
import { PaymentLayout1 } from '../../components/payment/layout-1/payment-layout-1';
import type { PaymentLabels, PaymentService } from '../../services/payment.service';
import { textOf } from '../../services/record-fields';
import { HostPage } from '../host-page';

/**
 * The host page of the card form. The header carries the form's own title; its menu and back
 * buttons show from the start, before the labels arrive or when they never do.
 */
@Component({
  selector: 'page-item-details-payment',
  imports: [IonContent, PageHeader, PaymentLayout1],
  templateUrl: './item-details-payment.html',
})
export class ItemDetailsPagePayment extends HostPage<PaymentService> {
  protected get headerTitle(): string {
    return textOf((this.data as Partial<PaymentLabels> | null)?.title);
  }
}
