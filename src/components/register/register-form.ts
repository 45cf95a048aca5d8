import { Directive, inject } from '@angular/core';
import type { RegisterData, RegisterFields } from '../../services/register.types';
import { ValidationService } from '../../services/validation.service';
import { filled, typedFields } from '../form-field/typed-fields';
import { Layout } from '../layout';

/** The fields a register layout reports, in the order of its payload. */
const REGISTER_FIELDS: readonly (keyof RegisterFields)[] = [
  'username',
  'password',
  'country',
  'city',
  'email',
];

/**
 * What both register layouts share: the five typed fields, their checks and the events.
 * Register is raised only while every check passes; Skip reports at once.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class RegisterForm extends Layout<RegisterData> {
  private readonly validation = inject(ValidationService);

  username?: string;
  password?: string;
  email?: string;
  country?: string;
  city?: string;
  isUsernameValid = true;
  isPasswordValid = true;
  isEmailValid = true;
  isCountryValid = true;
  isCityValid = true;

  /**
   * Checks all five fields afresh: four must be filled (blanks count as filled), the e-mail
   * must be a well-formed address. True when all pass.
   */
  validate(): boolean {
    this.isUsernameValid = filled(this.username);
    this.isPasswordValid = filled(this.password);
    this.isCityValid = filled(this.city);
    this.isCountryValid = filled(this.country);
    this.isEmailValid = this.validation.isMail(this.email ?? '');
    return (
      this.isUsernameValid &&
      this.isPasswordValid &&
      this.isCityValid &&
      this.isCountryValid &&
      this.isEmailValid
    );
  }

  /** Raises a button's event with the typed fields; Register first checks them. */
  override onEvent(name: string): void {
    if (name === 'onRegister' && !this.validate()) {
      return;
    }
    super.onEvent(name, typedFields<RegisterFields, keyof RegisterFields>(this, REGISTER_FIELDS));
  }
}
