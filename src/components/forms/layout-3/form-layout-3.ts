import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { AddressForm, FormLayout3Data } from '../../../services/form.types';
import { typedFields, typedText } from '../../form-field/typed-fields';
import { InputRow, SubmitForm } from '../submit-form';

type AddressRow = InputRow<FormLayout3Data, keyof AddressForm>;

/** The address lines, one to a row. */
const LINES: readonly AddressRow[] = [
  { key: 'firstName', placeholder: 'firstName', label: 'First name', autocomplete: 'given-name' },
  { key: 'lastName', placeholder: 'lastName', label: 'Last name', autocomplete: 'family-name' },
  {
    key: 'address1',
    placeholder: 'addressLine1',
    label: 'Address line 1',
    autocomplete: 'address-line1',
  },
  {
    key: 'address2',
    placeholder: 'addressLine2',
    label: 'Address line 2',
    autocomplete: 'address-line2',
  },
];

/** City and zip code, side by side; the zip code is kept as the digits typed. */
const HALVES: readonly AddressRow[] = [
  { key: 'city', placeholder: 'city', label: 'City', autocomplete: 'address-level2' },
  {
    key: 'zipCode',
    placeholder: 'zipCode',
    label: 'Zip code',
    autocomplete: 'postal-code',
    numeric: true,
  },
];

const ADDRESS_FIELDS = [...LINES, ...HALVES].map((field) => field.key);

/** A postal address, with city and zip code side by side and the button at the foot. */
@Component({
  selector: 'form-layout-3',
  imports: [IonList, IonItem, IonInput, IonButton],
  templateUrl: './form-layout-3.html',
  styleUrl: '../form-layout.scss',
})
export class FormLayout3 extends SubmitForm<FormLayout3Data, AddressForm> {
  protected readonly lines = LINES;
  protected readonly halves = HALVES;
  /** What was typed, by field; a field appears once it first receives input. */
  values: AddressForm = {};

  protected readonly typed = typedText;

  getItemData(): AddressForm {
    return typedFields(this.values, ADDRESS_FIELDS);
  }

  resetValue(): void {
    this.values = Object.fromEntries(ADDRESS_FIELDS.map((key) => [key, '']));
  }
}
