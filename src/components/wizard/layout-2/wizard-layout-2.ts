import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Slide, Slides } from '../../slides/slides';
import { WizardLayout } from '../wizard-layout';

/** A card of tinted pictures with their titles, and one wide Next or Finish button below. */
@Component({
  selector: 'wizard-layout-2',
  imports: [IonButton, Slides, Slide],
  templateUrl: './wizard-layout-2.html',
  styleUrl: './wizard-layout-2.scss',
})
export class WizardLayout2 extends WizardLayout {}
