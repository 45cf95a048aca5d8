import { Component } from '@angular/core';
import type { TimeLineCard, TimeLineRecord } from '../../../services/time-line.types';
import { Layout } from '../../layout';
import { Pressable } from '../../pressable/pressable';

/**
 * The time line as picture cards: time, caption and picture. The card is a plain block, as the
 * framework's card clips what is drawn outside it (the line and the dot).
 */
@Component({
  selector: 'time-line-layout-1',
  imports: [Pressable],
  templateUrl: './time-line-layout-1.html',
  styleUrl: './time-line-layout-1.scss',
})
export class TimeLineLayout1 extends Layout<TimeLineRecord<TimeLineCard>> {}
