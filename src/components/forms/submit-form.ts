import { Directive } from '@angular/core';
import { Layout } from '../layout';

/**
 * One row of a form's input table: the name its value is submitted under, the record field
 * holding its placeholder, the name read out for it, and how the phone's keyboard fills it.
 */
export interface InputRow<D, K extends string> {
  key: K;
  placeholder: keyof D & string;
  label: string;
  autocomplete?:
    | 'name'
    | 'given-name'
    | 'family-name'
    | 'address-line1'
    | 'address-line2'
    | 'address-level2'
    | 'postal-code';
  /** Digits as text: a numeric keyboard, no rounding, leading zeros kept. */
  numeric?: boolean;
}

/**
 * A form that submits a new record of its typed values and then clears them. Without an
 * `onSubmit` handler nothing is raised and nothing is cleared.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class SubmitForm<D, R> extends Layout<D> {
  /** A new record of the typed values, leaving out those never typed. */
  abstract getItemData(): R;

  /** Empties every field that `getItemData` reads. */
  abstract resetValue(): void;

  /**
   * `onSubmit` submits the typed values (the tap is kept from reaching what encloses the
   * button); other events are raised as given.
   */
  override onEvent(name: string, payload?: unknown, tap?: Event): void {
    if (name !== 'onSubmit') {
      super.onEvent(name, payload, tap);
      return;
    }
    tap?.stopPropagation();
    if (typeof this.events?.[name] === 'function') {
      super.onEvent(name, this.getItemData());
      this.resetValue();
    }
  }
}
