import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { StoryCard } from '../../../../services/google-cards.types';
import { CARD_LAYOUT_IMPORTS, GoogleCardLayout } from '../google-card-layout';

/**
 * Picture cards, one per line on the narrowest screens, two from small screens on and three
 * from extra-large ones: a picture under the blue overlay with a white heading, a heading and a
 * text below it, and share and explore buttons.
 */
@Component({
  selector: 'google-card-layout-2',
  imports: [...CARD_LAYOUT_IMPORTS, IonButton],
  templateUrl: './google-card-layout-2.html',
  styleUrl: './google-card-layout-2.scss',
})
export class GoogleCardLayout2 extends GoogleCardLayout<StoryCard> {}
