import { Directive, inject } from '@angular/core';
import type { RegisterData, RegisterFields } from '../../services/register.types';
import { ValidationService } from '../../services/validation.service';
import type { FieldRow } from '../form-field/form-field';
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

type RegisterRow = FieldRow<RegisterData, keyof RegisterFields>;

/** The register fields in the order drawn; `icons` adds the record's icon before each. */
export function registerFields(icons: boolean): readonly RegisterRow[] {
  const rows: (RegisterRow & { iconField: RegisterRow['icon'] })[] = [
    {
      key: 'username',
      label: 'username',
      message: 'errorUser',
      autocomplete: 'username',
      iconField: 'iconAccount',
    },
    {
      key: 'password',
      label: 'password',
      message: 'errorPassword',
      type: 'password',
      autocomplete: 'new-password',
      iconField: 'iconLock',
    },
    {
      key: 'email',
      label: 'email',
      message: 'errorEmail',
      keyboard: 'email',
      tone: 'plain',
      autocomplete: 'email',
      iconField: 'iconEmail',
    },
    {
      key: 'country',
      label: 'country',
      message: 'errorCountry',
      tone: 'plain',
      iconField: 'iconWeb',
    },
    { key: 'city', label: 'city', message: 'errorCity', tone: 'plain', iconField: 'iconCity' },
  ];
  return rows.map(({ iconField, ...row }) => (icons ? { ...row, icon: iconField } : row));
}

/**
 * What both register layouts share: the five typed fields, their checks and the events.
 * Register is raised only while every check passes; Skip reports at once.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class RegisterForm extends Layout<RegisterData> {
  private readonly validation = inject(ValidationService);

  protected abstract readonly fields: readonly RegisterRow[];
  /** What was typed, by field; a field appears once it first receives input. */
  values: RegisterFields = {};
  /** The fields that failed their check at the last Register. */
  invalid: Partial<Record<keyof RegisterFields, boolean>> = {};

  /**
   * Checks all five fields afresh: four must be filled (blanks count as filled), the e-mail
   * must be a well-formed address. True when all pass.
   */
  validate(): boolean {
    const { username, password, city, country, email } = this.values;
    this.invalid = {
      username: !filled(username),
      password: !filled(password),
      city: !filled(city),
      country: !filled(country),
      email: !this.validation.isMail(email ?? ''),
    };
    return !Object.values(this.invalid).some(Boolean);
  }

  /** Raises a button's event with the typed fields; Register first checks them. */
  override onEvent(name: string): void {
    if (name === 'onRegister' && !this.validate()) {
      return;
    }
    super.onEvent(name, typedFields(this.values, REGISTER_FIELDS));
  }
}
