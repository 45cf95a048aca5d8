import { Component, Input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { textOf } from '../../services/record-fields';
import { typedText } from './typed-fields';

/**
 * One row of a sign-in form's field table: the name the typed value is reported under, and the
 * fields of the layout's record that hold its label, its message and (where drawn) its icon.
 */
export interface FieldRow<D, K extends string = string> {
  key: K;
  label: keyof D & string;
  message: keyof D & string;
  /** The record field holding the icon-font class drawn before the input. */
  icon?: keyof D & string;
  type?: 'text' | 'password';
  /**
   * The keyboard the device offers: `email` for an address. The input stays a text input, so
   * the check sees exactly what was typed (an e-mail input would trim it first).
   */
  keyboard?: 'email';
  /** `accent` draws the message in the theme's secondary colour, `plain` in the label colour. */
  tone?: 'accent' | 'plain';
  autocomplete?: 'username' | 'current-password' | 'new-password' | 'email' | 'off';
}

/**
 * One input of a sign-in form, drawn from its row of the field table and the layout's record: a
 * floating label, an optional icon-font icon before the field and, under it, the field's
 * message while `invalid` is set. The strip under the field is kept free for the message, so a
 * message that shows or goes moves nothing else.
 *
 * `<form-field [field]="field" [record]="data" [(value)]="values[field.key]"
 *   [invalid]="invalid[field.key] === true" />`
 */
@Component({
  selector: 'form-field',
  imports: [IonItem, IonInput],
  templateUrl: './form-field.html',
  styleUrl: './form-field.scss',
})
export class FormField<D extends object = object> {
  @Input({ required: true }) field!: FieldRow<D>;
  @Input() record: D | null = null;
  @Input() invalid = false;
  /** What the user typed; absent until the field first receives input. */
  readonly value = model<string | undefined>();

  protected readonly typedText = typedText;

  /** A text of the record, named by the field table. */
  protected textAt(key: (keyof D & string) | undefined): string {
    return key === undefined ? '' : textOf(this.record?.[key]);
  }
}
