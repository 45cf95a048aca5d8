import { Directive } from '@angular/core';
import type { LoginData, LoginFields } from '../../services/login.types';
import { filled, typedFields } from '../form-field/typed-fields';
import { Layout } from '../layout';

/**
 * What both login layouts share: the two typed fields, their checks and the events. Login is
 * raised only while both fields are filled; every other button reports at once.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class LoginForm extends Layout<LoginData> {
  username?: string;
  password?: string;
  isUsernameValid = true;
  isPasswordValid = true;

  /** Checks both fields afresh; true when both are filled (blanks count as filled). */
  validate(): boolean {
    this.isUsernameValid = filled(this.username);
    this.isPasswordValid = filled(this.password);
    return this.isUsernameValid && this.isPasswordValid;
  }

  /** Raises a button's event with the typed fields; Login first checks them. */
  override onEvent(name: string): void {
    if (name === 'onLogin' && !this.validate()) {
      return;
    }
    super.onEvent(
      name,
      typedFields<LoginFields, keyof LoginFields>(this, ['username', 'password']),
    );
  }
}
