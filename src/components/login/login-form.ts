import { Directive } from '@angular/core';
import type { LoginData, LoginFields } from '../../services/login.types';
import type { FieldRow } from '../form-field/form-field';
import { filled, typedFields } from '../form-field/typed-fields';
import { Layout } from '../layout';

/** The login fields, in the order drawn and reported. */
const LOGIN_FIELDS: readonly FieldRow<LoginData, keyof LoginFields>[] = [
  { key: 'username', label: 'username', message: 'errorUser', autocomplete: 'username' },
  {
    key: 'password',
    label: 'password',
    message: 'errorPassword',
    type: 'password',
    autocomplete: 'current-password',
  },
];

/**
 * What both login layouts share: the two typed fields, their checks and the events. Login is
 * raised only while both fields are filled; every other button reports at once.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class LoginForm extends Layout<LoginData> {
  protected readonly fields = LOGIN_FIELDS;
  /** What was typed, by field; a field appears once it first receives input. */
  values: LoginFields = {};
  /** The fields that failed their check at the last Login. */
  invalid: Partial<Record<keyof LoginFields, boolean>> = {};

  /** Checks both fields afresh; true when both are filled (blanks count as filled). */
  validate(): boolean {
    this.invalid = {
      username: !filled(this.values.username),
      password: !filled(this.values.password),
    };
    return !Object.values(this.invalid).some(Boolean);
  }

  /** Raises a button's event with the typed fields; Login first checks them. */
  override onEvent(name: string): void {
    if (name === 'onLogin' && !this.validate()) {
      return;
    }
    super.onEvent(
      name,
      typedFields(
        this.values,
        LOGIN_FIELDS.map((field) => field.key),
      ),
    );
  }
}
