import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { ToastService } from './toast.service';

/** The labels of the payment form. */
export interface PaymentLabels {
  title: string;
  /** The picture above the inputs. */
  images: string;
  cardNumber: string;
  cardHolder: string;
  experienceDate: string;
  code: string;
  button: string;
  /** The display format of the expiry date ("MM/YYYY"); the picker's own when absent. */
  dateFormat?: string;
}

/**
 * The card as the user fills it in; a field is present once its input was first filled, so the
 * keys stand in the order they were filled. Number and code are held as the digits typed.
 */
export interface CardItem {
  cardNumber?: string;
  cardHolder?: string;
  experienceDate?: string;
  code?: string;
}

/** A card number cut to its last four digits: "4111111111111111" gives "•••• 1111". */
export function maskCardNumber(number: string): string {
  const digits = number.replace(/\s/g, '');
  if (digits === '') {
    return '';
  }
  return digits.length > 4 ? `•••• ${digits.slice(-4)}` : '••••';
}

/**
 * What the toast shows of a card: its fields in the order they were filled, as compact JSON,
 * with the number masked and without the security code. The card itself is left as it is.
 */
export function cardSummary(card: CardItem | null | undefined): string {
  const shown: Record<string, string> = {};
  for (const [key, value] of Object.entries(card ?? {})) {
    if (key === 'code') {
      continue;
    }
    const text = typeof value === 'string' ? value : String(value ?? '');
    shown[key] = key === 'cardNumber' ? maskCardNumber(text) : text;
  }
  return JSON.stringify(shown);
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1';

/** The payment category: one card form that reports the card in a toast. */
@Injectable()
export class PaymentService extends CategoryService<PaymentLabels> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'payment';
  }

  getTitle(): string {
    return 'Payment';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [{ title: 'Payment', theme: 'layout1' }];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, PaymentLabels> = {
    layout1: () => this.getDataForLayout1(),
  };

  override getEventsForTheme(): EventMap {
    return {
      onPay: (card: CardItem) => this.toast.presentToast(cardSummary(card)),
    };
  }

  getDataForLayout1(): PaymentLabels {
    return {
      title: 'Payment',
      images: 'assets/images/background/32.jpg',
      cardNumber: 'Card Number',
      cardHolder: 'Card Holder',
      experienceDate: 'Experience Date',
      code: 'CVC Code',
      button: 'Continue',
    };
  }
}
