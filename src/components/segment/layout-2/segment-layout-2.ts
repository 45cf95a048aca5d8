import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import type { SegmentCard } from '../../../services/segment.types';
import { SegmentBar } from '../segment-bar';
import { SegmentLayout } from '../segment-layout';

/**
 * News cards: picture, then category, title and description. Only the text block is tappable;
 * one card a line, three from large widths.
 */
@Component({
  selector: 'segment-layout-2',
  imports: [SegmentBar, IonContent, IonCard],
  templateUrl: './segment-layout-2.html',
  styleUrl: './segment-layout-2.scss',
})
export class SegmentLayout2 extends SegmentLayout<SegmentCard> {}
