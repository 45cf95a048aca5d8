import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { SwipeToDismissLayout3Data } from '../../../../services/swipe-to-dismiss.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { SwipeLayout } from '../swipe-layout';
import { SwipeRow } from '../swipe-row/swipe-row';

/** Places on full-width pictures in grey tones; each place slides aside to be deleted. */
@Component({
  selector: 'swipe-to-dismiss-layout-3',
  imports: [IonItem, IonList, ScrollFab, SwipeRow],
  templateUrl: './swipe-to-dismiss-layout-3.html',
  styleUrl: './swipe-to-dismiss-layout-3.scss',
})
export class SwipeToDismissLayout3 extends SwipeLayout<SwipeToDismissLayout3Data> {}
