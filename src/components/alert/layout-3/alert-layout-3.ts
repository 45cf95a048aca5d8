import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import type { AlertCard3 } from '../../../services/alert.types';
import { AlertCounts } from '../alert-counts';
import { AlertLayout } from '../alert-layout';

/** Furniture with date, text and counts; a tap anywhere on a card opens the newsletter form. */
@Component({
  selector: 'alert-layout-3',
  imports: [IonCard, AlertCounts],
  templateUrl: './alert-layout-3.html',
  styleUrl: './alert-layout-3.scss',
})
export class AlertLayout3 extends AlertLayout<AlertCard3> {
  protected override readonly dialog = 'subscribe';
}
