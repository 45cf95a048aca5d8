import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { CommentForm, FormLayout1Data } from '../../../services/form.types';
import '../../form-field/ionic-inputs';
import { typedFields, typedText } from '../../form-field/typed-fields';
import { SubmitForm } from '../submit-form';

/** A comment: name, title and a large text area. */
@Component({
  selector: 'form-layout-1',
  imports: [IonList, IonItem, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './form-layout-1.html',
  styleUrl: '../form-layout.scss',
})
export class FormLayout1 extends SubmitForm<FormLayout1Data, CommentForm> {
  name?: string;
  title?: string;
  description?: string;

  protected readonly typed = typedText;

  getItemData(): CommentForm {
    return typedFields<CommentForm, keyof CommentForm>(this, ['name', 'title', 'description']);
  }

  resetValue(): void {
    this.name = '';
    this.title = '';
    this.description = '';
  }
}
