import { Injectable } from '@angular/core';

/**
 * An e-mail address: a local part (words joined by single dots, or any text in double quotes)
 * and, after one "@", a domain (four digit groups in brackets, or dotted labels ending in a
 * label of two or more letters). `\s` and `.` leave out white space and line breaks.
 */
const MAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text is an acceptable e-mail address; anything but a text is not. */
export function isMail(value: string): boolean {
  return typeof value === 'string' && MAIL.test(value);
}

/** Checks of what a user types. */
@Injectable({ providedIn: 'root' })
export class ValidationService {
  isMail(value: string): boolean {
    return isMail(value);
  }
}
