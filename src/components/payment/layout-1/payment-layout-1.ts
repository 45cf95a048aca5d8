import { Component } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import type { CardItem, PaymentLabels } from '../../../services/payment.service';
import { textOf } from '../../../services/record-fields';
import { Layout } from '../../layout';
import {
  DEFAULT_DATE_FORMAT,
  currentMonth,
  expiryYears,
  formatMonth,
  monthOf,
} from './expiry-date';

/** The role the date picker closes its modal with on Done. */
const PICKER_DONE = 'datetime-confirm';

/**
 * A card form: a picture, the card number, holder, expiry date and security code, and a button
 * pinned to the bottom that raises `onPay` with the card as filled in. Nothing is required or
 * checked; number and code are kept as the digits typed.
 */
@Component({
  selector: 'payment-layout-1',
  imports: [IonModal, IonDatetime, IonItem, IonInput, IonButton],
  templateUrl: './payment-layout-1.html',
  styleUrl: './payment-layout-1.scss',
})
export class PaymentLayout1 extends Layout<PaymentLabels> {
  /**
   * The inputs in order, each named after its label and card field. Number and code take
   * digits as text (a numeric keyboard, no rounding, leading zeros kept).
   */
  protected readonly fields = [
    { key: 'cardNumber', numeric: true, autocomplete: 'cc-number' },
    { key: 'cardHolder', numeric: false, autocomplete: 'cc-name' },
    { key: 'experienceDate', numeric: false, autocomplete: 'cc-exp' },
    { key: 'code', numeric: true, autocomplete: 'cc-csc' },
  ] as const;

  /** The card as filled in; a field appears when its input is first filled. */
  cardItem: CardItem = {};
  /** The years a card may expire in: from this year on, twenty years ahead. */
  protected readonly years = expiryYears(new Date());
  /** Whether the date picker has been opened and left once. */
  protected pickerVisited = false;
  /** Whether the date picker is open: its field opens it, and it says when it has closed. */
  protected pickerOpen = false;
  /** The month the picker shows before its wheels are turned. */
  protected readonly shownMonth = currentMonth(new Date());

  protected fill(field: keyof CardItem, event: { detail: { value?: string | null } }): void {
    this.cardItem[field] = event.detail.value ?? '';
  }

  protected chooseDate(value: unknown): void {
    this.cardItem.experienceDate = monthOf(value);
  }

  /** Done takes the month on show, also where the wheels were never turned. */
  protected closePicker(role: unknown): void {
    this.pickerOpen = false;
    this.pickerVisited = true;
    if (role === PICKER_DONE && !this.cardItem.experienceDate) {
      this.cardItem.experienceDate = this.shownMonth;
    }
  }

  /** The chosen expiry date in the labels' display format, or "" before one is chosen. */
  protected get dateText(): string {
    const format = textOf(this.data?.dateFormat) || DEFAULT_DATE_FORMAT;
    return formatMonth(this.cardItem.experienceDate ?? '', format);
  }

  onPay(): void {
    this.onEvent('onPay', this.cardItem);
  }
}
