import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import type { SegmentPost } from '../../../services/segment.types';
import { ToggleCounterButton } from '../../toggle-counter/toggle-counter-button';
import { SegmentBar } from '../segment-bar';
import { SegmentLayout } from '../segment-layout';

/**
 * Posts: picture, date, title, description and the like and comment counters. A tap on a post
 * raises `onItemClick` once; its buttons raise only `onLike` or `onComment`. One post a line,
 * two from large widths, three from extra-large.
 */
@Component({
  selector: 'segment-layout-3',
  imports: [SegmentBar, IonContent, IonCard, ToggleCounterButton],
  templateUrl: './segment-layout-3.html',
  styleUrl: './segment-layout-3.scss',
})
export class SegmentLayout3 extends SegmentLayout<SegmentPost> {}
