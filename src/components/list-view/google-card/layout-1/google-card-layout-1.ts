import { Component } from '@angular/core';
import type { PersonCard } from '../../../../services/google-cards.types';
import { SocialIconsRow } from '../../../social-icons/social-icons';
import { CARD_LAYOUT_IMPORTS, GoogleCardLayout } from '../google-card-layout';

/**
 * People's cards, one per line, two from large screens on: a portrait at the left, the name and
 * facts aligned to the right, and like, favourite and share icons at the lower right.
 */
@Component({
  selector: 'google-card-layout-1',
  imports: [...CARD_LAYOUT_IMPORTS, SocialIconsRow],
  templateUrl: './google-card-layout-1.html',
  styleUrl: './google-card-layout-1.scss',
})
export class GoogleCardLayout1 extends GoogleCardLayout<PersonCard> {}
