import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Slide, Slides } from '../../slides/slides';
import { WizardLayout } from '../wizard-layout';

/** Full-page tinted pictures with a title and a text, Skip at the top and Next at the foot. */
@Component({
  selector: 'wizard-layout-3',
  imports: [IonButton, Slides, Slide],
  templateUrl: './wizard-layout-3.html',
  styleUrl: './wizard-layout-3.scss',
})
export class WizardLayout3 extends WizardLayout {
  /** Skip goes straight to the last slide, where Finish shows once it has moved. */
  skip(): void {
    const count = this.slides?.position().count ?? 0;
    if (count > 0) {
      this.slides?.moveTo(count - 1);
    }
  }
}
