import { Component } from '@angular/core';
import type { ImageCard } from '../../../../services/google-cards.types';
import { CARD_LAYOUT_IMPORTS, GoogleCardLayout } from '../google-card-layout';

/**
 * Cards that are one picture each, one per line, two from large screens on: the picture under
 * the blue overlay, with a white heading across its middle and a white line near its foot.
 */
@Component({
  selector: 'google-card-layout-3',
  imports: [...CARD_LAYOUT_IMPORTS],
  templateUrl: './google-card-layout-3.html',
  styleUrl: './google-card-layout-3.scss',
})
export class GoogleCardLayout3 extends GoogleCardLayout<ImageCard> {}
