import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppLinks } from './app-settings';

/** Where the mailing list is: the service's scheme and host, the account and the list. */
export interface MailingList {
  endpoint: string;
  account: string;
  list: string;
}

/** What the mailing-list service answers to a subscription. */
export interface SubscriptionAnswer {
  result?: unknown;
  msg?: unknown;
}

/**
 * A text as a query component: its UTF-8 bytes, each one but ASCII letters, digits and
 * "-", ".", "_", "~" written as "%" and two hex digits.
 */
export function encodeQueryComponent(text: string): string {
  let encoded = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    encoded += /[A-Za-z0-9\-._~]/.test(char)
      ? char
      : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return encoded;
}

/**
 * The subscription request's address: the list's `u`, `id` and the encoded `EMAIL`, then the
 * bare key `b_<account>_<list>` that the service expects to stay empty.
 */
export function subscribeAddress(list: MailingList, email: string): string {
  const endpoint = list.endpoint.replace(/\/+$/, '');
  const query = [
    `u=${list.account}`,
    `id=${list.list}`,
    `EMAIL=${encodeQueryComponent(email)}`,
    `b_${list.account}_${list.list}`,
  ];
  return `${endpoint}/subscribe/post-json?${query.join('&')}`;
}

/** The app's requests to outside services. */
@Injectable()
export class HttpService {
  private readonly http = inject(HttpClient);

  /** Subscribes an address to the newsletter; the answer, read as JSON, once. */
  sendData(email: string): Observable<SubscriptionAnswer> {
    return this.http.get<SubscriptionAnswer>(subscribeAddress(AppLinks.MAIL_CHIMP, email));
  }
}
