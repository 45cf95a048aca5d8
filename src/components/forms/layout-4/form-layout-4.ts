import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CameraAdapter } from '../../../services/device/camera';
import type { FormLayout4Data, PictureReview } from '../../../services/form.types';
import { cssUrl } from '../../../services/record-fields';
import { typedText } from '../../form-field/typed-fields';
import { Layout } from '../../layout';
import { RatingStars } from '../../rating-stars/rating-stars';

/**
 * A review with a star rating, a text and a picture from the camera. It submits its own record
 * (the same one every time) and clears nothing.
 */
@Component({
  host: { 'has-header': '' },
  selector: 'form-layout-4',
  imports: [IonButton, IonTextarea, RatingStars],
  templateUrl: './form-layout-4.html',
  styleUrl: '../form-layout.scss',
})
export class FormLayout4 extends Layout<FormLayout4Data> {
  private readonly camera = inject(CameraAdapter);
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  private readonly alerts = inject(AlertController);

  /**
   * `stars` is the last star tapped, counted from 0 as `onRates` reports it (the fifth gives 4),
   * and 1 until a star is tapped, whatever stars the record lights.
   */
  item: PictureReview = { description: '', stars: 1, imageUrl: '' };

  protected readonly typed = typedText;
  protected readonly cssUrl = cssUrl;

  /** Submits the layout's record; the tap is kept from reaching what encloses the button. */
  override onEvent(name: string, payload?: unknown, tap?: Event): void {
    super.onEvent(name, name === 'onSubmit' ? this.item : payload, tap);
  }

  /** Star k (counted from 0) was tapped: stars 0 to k are lit now. */
  onStarClass(k: number): void {
    this.item.stars = k;
    this.onEvent('onRates', k);
  }

  /** Takes a picture and shows it in the preview; a failed capture says so. */
  async onAddVideoPhoto(): Promise<void> {
    try {
      this.item.imageUrl = await this.camera.takePicture();
      this.changes?.markForCheck();
    } catch {
      await this.displayErrorAlert();
    }
  }

  async displayErrorAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Error',
      subHeader: 'Error while trying to capture picture',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
