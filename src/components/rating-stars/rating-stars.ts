import { CUSTOM_ELEMENTS_SCHEMA, Component, EventEmitter, Input, Output } from '@angular/core';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { iconName } from '../../app/icons';
import { listOf } from '../layout';

// Defined here, so the icon's code loads with the pages that draw stars.
defineIcon();

/**
 * One star of a five-star rating. A star is drawn either from the icon font (`iconActive` while
 * lit, `iconInactive` while not) or as the named icon `icon`, coloured while lit.
 */
export interface RatingStar {
  isActive: boolean;
  iconActive?: string;
  iconInactive?: string;
  icon?: string;
}

/**
 * Lights stars 0 to k of the row and puts the others out, on the records themselves. Entries
 * that are not records (a remote list may hold anything) are skipped.
 */
export function rateStars(stars: readonly unknown[], k: number): void {
  stars.forEach((star, i) => {
    if (typeof star === 'object' && star !== null) {
      (star as RatingStar).isActive = i <= k;
    }
  });
}

/** The stars of a record, or none where it holds no list. */
function starList(value: unknown): readonly (RatingStar | null)[] {
  return listOf(value as readonly (RatingStar | null)[] | null);
}

/** How many stars of the row are lit. */
export function litStars(stars: readonly unknown[]): number {
  return stars.filter((star) => (star as RatingStar | null)?.isActive === true).length;
}

/**
 * A row of rating stars. Tapping star k (counted from 0) lights stars 0 to k and reports k
 * through `rate`; the layout raises `onRates` with it where it offers that event.
 *
 * `<rating-stars [stars]="data.iconsStars" (rate)="onEvent('onRates', $event)" />`
 */
@Component({
  selector: 'rating-stars',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './rating-stars.html',
  styleUrl: './rating-stars.scss',
  host: {
    '[style.--star-inactive]': 'inactiveColor',
    '[style.--star-active]': 'activeColor',
    '[style.--star-size]': "size + 'px'",
  },
})
export class RatingStars {
  @Input({ transform: starList }) stars: readonly (RatingStar | null)[] = [];
  /** The colour of unlit stars (any CSS colour). */
  @Input() inactiveColor = 'var(--ion-color-medium)';
  /** The colour of lit stars (any CSS colour). */
  @Input() activeColor = '#00c0e8';
  /** The size of a star, in pixels. */
  @Input() size = 24;
  @Output() readonly rate = new EventEmitter<number>();

  protected readonly iconName = iconName;

  protected tap(k: number): void {
    rateStars(this.stars, k);
    this.rate.emit(k);
  }

  /** Whether the star is drawn as a named icon rather than from the icon font. */
  protected isNamed(star: RatingStar | null): boolean {
    return typeof star?.icon === 'string' && star.icon !== '';
  }

  /** The icon-font class of a star in its present state. */
  protected fontClass(star: RatingStar | null): string {
    const name = star?.isActive ? star.iconActive : star?.iconInactive;
    return typeof name === 'string' ? name : '';
  }
}

/**
 * A row of `count` font stars of which the first `lit` are on, drawn with `iconActive` while on
 * and `iconInactive` while off.
 */
export function fontStars(
  count: number,
  lit: number,
  iconActive: string,
  iconInactive: string,
): RatingStar[] {
  return Array.from({ length: count }, (_, i) => ({ isActive: i < lit, iconActive, iconInactive }));
}
