import { Directive, Input } from '@angular/core';
import { registerIcons } from '../app/icons';
import type { EventMap } from '../services/category';

/**
 * What a host page hands a layout: the loaded record, or nothing yet. Records may come from
 * the remote database, so anything but an object or a list counts as no data; the fields
 * inside are checked where they are drawn. The record is taken as the layout's own type.
 */
export function asLayoutData(value: unknown): never | null {
  return typeof value === 'object' && value !== null ? (value as never) : null;
}

/**
 * A list field of a record, or an empty list where the record holds none. Empty places
 * (null entries of a remote list) are left out, so a template can read the fields of each entry.
 */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.some((entry) => entry === null || entry === undefined)
    ? value.filter((entry) => entry !== null && entry !== undefined)
    : value;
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

  /** For templates: a list field, or an empty list where the record holds none. */
  protected list<T>(value: readonly T[] | null | undefined): readonly T[] {
    return listOf(value);
  }
}
