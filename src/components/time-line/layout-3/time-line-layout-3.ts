import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { TimeLineComment, TimeLineRecord } from '../../../services/time-line.types';
import { Layout } from '../../layout';
import { Pressable } from '../../pressable/pressable';

/** The time line as comments: time, then the writer (avatar, name, handle) over the text. */
@Component({
  selector: 'time-line-layout-3',
  imports: [IonItem, IonAvatar, IonLabel, Pressable],
  templateUrl: './time-line-layout-3.html',
  styleUrl: './time-line-layout-3.scss',
})
export class TimeLineLayout3 extends Layout<TimeLineRecord<TimeLineComment>> {}
