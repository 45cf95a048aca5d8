import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { FormLayout2Data, ReviewForm } from '../../../services/form.types';
import { typedFields, typedText } from '../../form-field/typed-fields';
import { RatingStars } from '../../rating-stars/rating-stars';
import { SubmitForm } from '../submit-form';

/** A review: a star rating over a large text area. */
@Component({
  selector: 'form-layout-2',
  imports: [IonButton, IonTextarea, RatingStars],
  templateUrl: './form-layout-2.html',
  styleUrl: '../form-layout.scss',
})
export class FormLayout2 extends SubmitForm<FormLayout2Data, ReviewForm> {
  description?: string;

  protected readonly typed = typedText;

  getItemData(): ReviewForm {
    return typedFields<ReviewForm, keyof ReviewForm>(this, ['description']);
  }

  /** Clears the text; the stars stay as they are. */
  resetValue(): void {
    this.description = '';
  }

  /** Relights the stars; raises `onRates` with the star's position where it is offered. */
  onStarClass(k: number): void {
    this.onEvent('onRates', k);
  }
}
