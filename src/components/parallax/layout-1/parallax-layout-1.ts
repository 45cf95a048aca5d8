import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ParallaxPlaylist } from '../../../services/parallax.types';
import { Layout } from '../../layout';
import { SocialIconsRow } from '../../social-icons/social-icons';
import { ParallaxFrame } from '../parallax-frame/parallax-frame';

/** A playlist under a parallax header with its title and social icons. */
@Component({
  host: { 'has-header': '' },
  selector: 'parallax-layout-1',
  imports: [IonAvatar, IonItem, IonLabel, IonList, ParallaxFrame, SocialIconsRow],
  templateUrl: './parallax-layout-1.html',
  styleUrl: './parallax-layout-1.scss',
})
export class ParallaxLayout1 extends Layout<ParallaxPlaylist> {}
