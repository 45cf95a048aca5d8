import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ParallaxPeople } from '../../../services/parallax.types';
import { Layout } from '../../layout';
import { ParallaxFrame } from '../parallax-frame/parallax-frame';

/** People with favourite hearts under a parallax header that shows one avatar. */
@Component({
  host: { 'has-header': '' },
  selector: 'parallax-layout-3',
  imports: [IonAvatar, IonItem, IonLabel, IonList, ParallaxFrame],
  templateUrl: './parallax-layout-3.html',
  styleUrl: './parallax-layout-3.scss',
})
export class ParallaxLayout3 extends Layout<ParallaxPeople> {}
