import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { TimeLineRecord, TimeLineThumb } from '../../../services/time-line.types';
import { Layout } from '../../layout';
import { Pressable } from '../../pressable/pressable';

/** The time line as rows: time, then a square thumbnail beside the caption. */
@Component({
  selector: 'time-line-layout-2',
  imports: [IonItem, IonThumbnail, IonLabel, Pressable],
  templateUrl: './time-line-layout-2.html',
  styleUrl: './time-line-layout-2.scss',
})
export class TimeLineLayout2 extends Layout<TimeLineRecord<TimeLineThumb>> {}
