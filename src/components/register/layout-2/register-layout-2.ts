import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FormField } from '../../form-field/form-field';
import { RegisterForm, registerFields } from '../register-form';

/** Sign-up on a white page, with an icon before each field and the logo on top. */
@Component({
  selector: 'register-layout-2',
  imports: [IonButton, FormField],
  templateUrl: './register-layout-2.html',
  styleUrls: ['../../form-field/sign-in-layout.scss', './register-layout-2.scss'],
})
export class RegisterLayout2 extends RegisterForm {
  protected readonly fields = registerFields(true);
}
