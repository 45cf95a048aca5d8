import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { AddressForm, FormLayout3Data } from '../../../services/form.types';
import '../../form-field/ionic-inputs';
import { typedFields, typedText } from '../../form-field/typed-fields';
import { SubmitForm } from '../submit-form';

const ADDRESS_FIELDS: readonly (keyof AddressForm)[] = [
  'firstName',
  'lastName',
  'address1',
  'address2',
  'city',
  'zipCode',
];

/** A postal address, with city and zip code side by side and the button at the foot. */
@Component({
  selector: 'form-layout-3',
  imports: [IonList, IonItem, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './form-layout-3.html',
  styleUrl: '../form-layout.scss',
})
export class FormLayout3 extends SubmitForm<FormLayout3Data, AddressForm> {
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  /** Kept as the digits typed, so a leading zero stays. */
  zipCode?: string;

  protected readonly typed = typedText;

  getItemData(): AddressForm {
    return typedFields<AddressForm, keyof AddressForm>(this, ADDRESS_FIELDS);
  }

  resetValue(): void {
    for (const key of ADDRESS_FIELDS) {
      this[key] = '';
    }
  }
}
