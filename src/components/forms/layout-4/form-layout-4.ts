import { ChangeDetectorRef, Component, OnChanges, SimpleChanges, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CameraAdapter } from '../../../services/device/camera';
import type { FormLayout4Data, PictureReview } from '../../../services/form.types';
import { litStars } from '../../../services/rating-star';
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
export class FormLayout4 extends Layout<FormLayout4Data> implements OnChanges {
  private readonly camera = inject(CameraAdapter);
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  private readonly alerts = inject(AlertController);

  /**
   * `stars` is the rating given: the stars the record lights until a star is tapped, then the
   * tapped star's number counted from 1 (the fifth gives 5). It used to be the tapped star's
   * place counted from 0, and 1 before any tap, which submitted four lit stars as 1 and five
   * as 4; `onRates` still reports the place.
   */
  item: PictureReview = { description: '', stars: 0, imageUrl: '' };

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) {
      this.item.stars = litStars(this.data?.iconsStars);
    }
  }

  protected readonly typed = typedText;
  protected readonly cssUrl = cssUrl;

  /** Submits the layout's record; the tap is kept from reaching what encloses the button. */
  override onEvent(name: string, payload?: unknown, tap?: Event): void {
    super.onEvent(name, name === 'onSubmit' ? this.item : payload, tap);
  }

  /** Star k (counted from 0) was tapped: stars 0 to k are lit now. */
  onStarClass(k: number): void {
    this.item.stars = k + 1;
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
