import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Slide, Slides } from '../../slides/slides';
import { WizardLayout } from '../wizard-layout';

/** Slides of a large icon, a title and a text on a blue gradient, with Previous and Next. */
@Component({
  selector: 'wizard-layout-1',
  imports: [IonButton, Slides, Slide],
  templateUrl: './wizard-layout-1.html',
  styleUrl: './wizard-layout-1.scss',
})
export class WizardLayout1 extends WizardLayout {}
