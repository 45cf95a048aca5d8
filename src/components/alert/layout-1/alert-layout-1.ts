import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import type { AlertCard1 } from '../../../services/alert.types';
import { AlertLayout } from '../alert-layout';

/** Picture cards with a name and a sentence; a tap opens the info dialog about the card. */
@Component({
  selector: 'alert-layout-1',
  imports: [IonCard],
  templateUrl: './alert-layout-1.html',
  styleUrl: './alert-layout-1.scss',
})
export class AlertLayout1 extends AlertLayout<AlertCard1> {
  protected override readonly dialog = 'info';
}
