import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ParallaxSale } from '../../../services/parallax.types';
import { Layout } from '../../layout';
import { SocialIconsRow } from '../../social-icons/social-icons';
import { ParallaxFrame } from '../parallax-frame/parallax-frame';

/** A sale of products under a parallax header with the offer and the social icons. */
@Component({
  host: { 'has-header': '' },
  selector: 'parallax-layout-2',
  imports: [IonAvatar, IonItem, IonLabel, IonList, ParallaxFrame, SocialIconsRow],
  templateUrl: './parallax-layout-2.html',
  styleUrl: './parallax-layout-2.scss',
})
export class ParallaxLayout2 extends Layout<ParallaxSale> {}
