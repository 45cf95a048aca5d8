import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { SwipeToDismissLayout1Data } from '../../../../services/swipe-to-dismiss.types';
import { ScrollFab } from '../../../scroll-fab/scroll-fab';
import { SocialIconsRow } from '../../../social-icons/social-icons';
import { SwipeLayout } from '../swipe-layout';
import { SwipeRow } from '../swipe-row/swipe-row';

/** Songs under a coloured header; each song slides aside to be deleted. */
@Component({
  selector: 'swipe-to-dismiss-layout-1',
  imports: [IonAvatar, IonItem, IonLabel, IonList, ScrollFab, SocialIconsRow, SwipeRow],
  templateUrl: './swipe-to-dismiss-layout-1.html',
  styleUrl: './swipe-to-dismiss-layout-1.scss',
})
export class SwipeToDismissLayout1 extends SwipeLayout<SwipeToDismissLayout1Data> {}
