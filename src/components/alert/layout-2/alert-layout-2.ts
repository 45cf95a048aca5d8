import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import type { AlertCard2 } from '../../../services/alert.types';
import { AlertCounts } from '../alert-counts';
import { AlertLayout } from '../alert-layout';

/** Buildings with their counts; a tap anywhere on a card opens the warning dialog about it. */
@Component({
  selector: 'alert-layout-2',
  imports: [IonCard, AlertCounts],
  templateUrl: './alert-layout-2.html',
  styleUrl: './alert-layout-2.scss',
})
export class AlertLayout2 extends AlertLayout<AlertCard2> {
  protected override readonly dialog = 'warning';
}
