import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { iconName } from '../../app/icons';
import { type RatingStar, rateStars } from '../../services/rating-star';

/**
 * The stars of a record as it holds them, or none where it holds no list. Empty places stay in
 * the list (and are drawn as nothing), so each star keeps its place: the place is its number.
 */
function starList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A row of rating stars. Tapping star k (its place in the list, counted from 0) lights stars 0
 * to k and reports k through `rate`; the layout raises `onRates` with it where it offers that event.
 *
 * `<rating-stars [stars]="data.iconsStars" (rate)="onEvent('onRates', $event)" />`
 */
@Component({
  selector: 'rating-stars',
  imports: [IonIcon],
  templateUrl: './rating-stars.html',
  styleUrl: './rating-stars.scss',
  host: {
    '[style.--star-inactive]': 'inactiveColor',
    '[style.--star-active]': 'activeColor',
    '[style.--star-size]': "size + 'px'",
  },
})
export class RatingStars {
  @Input({ transform: starList }) stars: readonly unknown[] = [];
  /** The colour of unlit stars (any CSS colour). */
  @Input() inactiveColor = 'var(--ion-color-medium)';
  /** The colour of lit stars (any CSS colour). */
  @Input() activeColor = '#00c0e8';
  /** The size of a star, in pixels. */
  @Input() size = 24;
  @Output() readonly rate = new EventEmitter<number>();

  protected readonly iconName = iconName;

  /**
   * The star at a place of the list, or null for an empty place. An entry that is no star
   * record (a remote list may hold anything) is drawn as an unlit star without a glyph.
   */
  protected starAt(place: unknown): RatingStar | null {
    return place === null || place === undefined ? null : (place as RatingStar);
  }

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
