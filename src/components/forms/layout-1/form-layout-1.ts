import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { CommentForm, FormLayout1Data } from '../../../services/form.types';
import { typedFields, typedText } from '../../form-field/typed-fields';
import { InputRow, SubmitForm } from '../submit-form';

/** The one-line inputs, in order; the description's text area follows them. */
const FIELDS: readonly InputRow<FormLayout1Data, keyof CommentForm>[] = [
  { key: 'name', placeholder: 'yourName', label: 'Name', autocomplete: 'name' },
  { key: 'title', placeholder: 'title', label: 'Title' },
];

/** A comment: name, title and a large text area. */
@Component({
  selector: 'form-layout-1',
  imports: [IonList, IonItem, IonInput, IonTextarea, IonButton],
  templateUrl: './form-layout-1.html',
  styleUrl: '../form-layout.scss',
})
export class FormLayout1 extends SubmitForm<FormLayout1Data, CommentForm> {
  protected readonly fields = FIELDS;
  /** What was typed, by field; a field appears once it first receives input. */
  values: CommentForm = {};

  protected readonly typed = typedText;

  getItemData(): CommentForm {
    return typedFields(this.values, ['name', 'title', 'description']);
  }

  resetValue(): void {
    this.values = { name: '', title: '', description: '' };
  }
}
