import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { ExpandableLayout2Data } from '../../../../services/expandable.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { ExpandableLayout } from '../expandable-layout';

/** Product pictures whose button opens the payment choices below. */
@Component({
  selector: 'expandable-layout-2',
  imports: [IonButton, IonItem, IonLabel, ScrollFab],
  templateUrl: './expandable-layout-2.html',
  styleUrl: './expandable-layout-2.scss',
})
export class ExpandableLayout2 extends ExpandableLayout<ExpandableLayout2Data> {}
