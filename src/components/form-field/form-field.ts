import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { textOf } from '../../services/record-fields';
import './ionic-inputs';
import { typedText } from './typed-fields';

/**
 * One input of a sign-in form: a floating label, an optional icon-font icon before the field
 * and, under it, the field's message while `invalid` is set. The strip under the field is kept
 * free for the message, so a message that shows or goes moves nothing else.
 *
 * `<form-field [label]="data.username" [(value)]="username" [message]="data.errorUser"
 *   [invalid]="!isUsernameValid" />`
 */
@Component({
  selector: 'form-field',
  imports: [IonItem],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './form-field.html',
  styleUrl: './form-field.scss',
})
export class FormField {
  @Input({ transform: textOf }) label = '';
  @Input() type: 'text' | 'password' | 'email' = 'text';
  /** The icon-font class of the icon before the field; none when empty. */
  @Input({ transform: textOf }) icon = '';
  @Input({ transform: textOf }) message = '';
  @Input() invalid = false;
  /** `accent` draws the message in the theme's secondary colour, `plain` in the label colour. */
  @Input() tone: 'accent' | 'plain' = 'accent';
  @Input() autocomplete: 'username' | 'current-password' | 'new-password' | 'email' | 'off' = 'off';
  /** What the user typed; absent until the field first receives input. */
  readonly value = model<string | undefined>();

  protected readonly typedText = typedText;
}
