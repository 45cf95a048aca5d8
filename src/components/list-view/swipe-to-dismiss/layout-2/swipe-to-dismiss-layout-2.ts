import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { SwipeToDismissLayout2Data } from '../../../../services/swipe-to-dismiss.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { SwipeLayout } from '../swipe-layout';
import { SwipeRow } from '../swipe-row/swipe-row';

/** Products with their old and new prices; each product slides aside to be deleted. */
@Component({
  selector: 'swipe-to-dismiss-layout-2',
  imports: [IonItem, IonList, ScrollFab, SwipeRow],
  templateUrl: './swipe-to-dismiss-layout-2.html',
  styleUrl: './swipe-to-dismiss-layout-2.scss',
})
export class SwipeToDismissLayout2 extends SwipeLayout<SwipeToDismissLayout2Data> {}
