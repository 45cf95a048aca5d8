import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FormField } from '../../form-field/form-field';
import { LoginForm } from '../login-form';
import { SocialButtons } from '../social-buttons/social-buttons';

/** Sign-in with text buttons under the fields, and the logo and Skip at the foot. */
@Component({
  selector: 'login-layout-2',
  imports: [IonButton, FormField, SocialButtons],
  templateUrl: './login-layout-2.html',
  styleUrl: '../../form-field/sign-in-layout.scss',
})
export class LoginLayout2 extends LoginForm {}
