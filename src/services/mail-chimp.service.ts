import { Injectable } from '@angular/core';

/** Set once a subscription has succeeded; never cleared. */
export const SUBSCRIBED_KEY = 'mailChimp';
/** "true" while this run may still offer the newsletter prompt; armed at every launch. */
export const OFFER_KEY = 'mailChimpLocal';

/** The two stored flags of the newsletter prompt. */
@Injectable()
export class MailChimpService {
  /** Whether the next row tap should offer the prompt. */
  showMailChimpForm(): boolean {
    if (read(SUBSCRIBED_KEY) === 'true') {
      return false;
    }
    return read(OFFER_KEY) === 'true';
  }

  setMailChimpForm(value: boolean): void {
    write(OFFER_KEY, String(value));
  }

  hideMailChimp(): void {
    write(SUBSCRIBED_KEY, 'true');
  }
}

function read(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Storage switched off or full: the prompt simply behaves as on a first launch.
  }
}
