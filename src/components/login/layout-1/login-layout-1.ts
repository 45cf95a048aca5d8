import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FormField } from '../../form-field/form-field';
import { LoginForm } from '../login-form';
import { SocialButtons } from '../social-buttons/social-buttons';

/** Sign-in with the logo on top, Skip in the corner and round Login and Register buttons. */
@Component({
  selector: 'login-layout-1',
  imports: [IonButton, FormField, SocialButtons],
  templateUrl: './login-layout-1.html',
  styleUrls: ['../../form-field/sign-in-layout.scss', './login-layout-1.scss'],
})
export class LoginLayout1 extends LoginForm {}
