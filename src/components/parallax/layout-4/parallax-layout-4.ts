import { Component } from '@angular/core';
import type { ParallaxPlace } from '../../../services/parallax.types';
import { Layout } from '../../layout';
import { RatingStars } from '../../rating-stars/rating-stars';
import { SocialIconsRow } from '../../social-icons/social-icons';
import { ParallaxFrame } from '../parallax-frame/parallax-frame';

/** A place under a parallax header: its rating, name and social icons, then its details. */
@Component({
  host: { 'has-header': '' },
  selector: 'parallax-layout-4',
  imports: [ParallaxFrame, RatingStars, SocialIconsRow],
  templateUrl: './parallax-layout-4.html',
  styleUrl: './parallax-layout-4.scss',
})
export class ParallaxLayout4 extends Layout<ParallaxPlace> {
  /** The paragraphs, in the order they are read. */
  protected readonly paragraphs = [
    'description',
    'description3',
    'description2',
    'description4',
  ] as const;
}
