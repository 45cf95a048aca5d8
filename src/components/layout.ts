import { Directive, Input } from '@angular/core';
import { iconName, registerIcons } from '../app/icons';
import type { EventMap } from '../services/category';
import { cssUrl, safePicture, textOf } from '../services/record-fields';

/**
 * What a host page hands a layout: the loaded record, or nothing yet. Records may come from
 * the remote database, so anything but an object or a list counts as no data; the fields
 * inside are checked where they are drawn. The record is taken as the layout's own type.
 */
export function asLayoutData(value: unknown): never | null {
  return typeof value === 'object' && value !== null ? (value as never) : null;
}

/**
 * A list field of a record, or an empty list where the record holds none. Empty places (null
 * entries of a remote list, and the holes the database leaves where it dropped them) are left
 * out, so a template can read the fields of each entry.
 */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  // A hole reads as undefined by index, where `some` and `every` would pass over it.
  for (let index = 0; index < value.length; index++) {
    if (value[index] === null || value[index] === undefined) {
      return value.filter((entry) => entry !== null && entry !== undefined);
    }
  }
  return value;
}

/**
 * One visual variant of a category. It draws `data` (nothing while that is absent) and raises
 * the events its controls stand for through `onEvent`.
 */
@Directive()
export abstract class Layout<D> {
  @Input({ transform: asLayoutData }) data: D | null = null;
  @Input() events: EventMap = {};

  constructor() {
    // The named icons arrive with the first layout, not with the home page.
    registerIcons();
  }

  /**
   * Calls the handler of `name` when the map has one. A control inside a tappable row or card
   * passes its tap, which is kept from reaching the row or card.
   */
  onEvent(name: string, payload?: unknown, tap?: Event): void {
    tap?.stopPropagation();
    const handler = this.events?.[name];
    if (typeof handler === 'function') {
      (handler as (payload?: unknown) => void)(payload);
    }
  }

  // The record helpers: each field of a stored record is read through one of these, with one
  // meaning everywhere.

  /** A list field, or an empty list where the record holds none (empty places left out). */
  protected list<T>(value: readonly T[] | null | undefined): readonly T[] {
    return listOf(value);
  }

  /** A text field, or empty text where the record holds anything else. */
  protected text(value: unknown): string {
    return textOf(value);
  }

  /** A picture's address for `[src]`; null where it is none, or not one the app may request. */
  protected picture(value: unknown): string | null {
    return safePicture(value);
  }

  /** A picture as a CSS `url()` for `[style.background-image]`; null as for `picture`. */
  protected background(value: unknown): string | null {
    return cssUrl(safePicture(value));
  }

  /** A named icon's name for `<ion-icon [name]>`, older names translated; "" for no text. */
  protected icon(value: unknown): string {
    return iconName(textOf(value));
  }
}
