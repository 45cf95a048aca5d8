import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FormField } from '../../form-field/form-field';
import { RegisterForm, registerFields } from '../register-form';

/** Sign-up on a white card over a tinted photograph, with the logo and Skip below it. */
@Component({
  selector: 'register-layout-1',
  imports: [IonButton, FormField],
  templateUrl: './register-layout-1.html',
  styleUrls: ['../../form-field/sign-in-layout.scss', './register-layout-1.scss'],
})
export class RegisterLayout1 extends RegisterForm {
  protected readonly fields = registerFields(false);
}
