import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { SegmentProduct } from '../../../services/segment.types';
import { SegmentBar } from '../segment-bar';
import { SegmentLayout } from '../segment-layout';

/** Products: a picture strip over rows of thumbnail, title, category and price. */
@Component({
  selector: 'segment-layout-1',
  imports: [SegmentBar, IonContent, IonList, IonItem, IonThumbnail, IonLabel],
  templateUrl: './segment-layout-1.html',
  styleUrl: './segment-layout-1.scss',
})
export class SegmentLayout1 extends SegmentLayout<SegmentProduct> {}
