import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One card of a gallery grid: a picture filling the card, under a band in the theme's blue
 * holding the title, the number of pictures where one is given (a bottom band leads with it, a
 * top band ends with it), and the heart. A tap on the
 * heart is reported through `heart`; the grid keeps it from reaching the card.
 */
@Component({
  selector: 'gallery-card',
  templateUrl: './gallery-card.html',
  styleUrl: './gallery-card.scss',
  host: { '[class.band-top]': "band === 'top'" },
})
export class GalleryCard {
  /** The picture's address, already checked; none draws the card without a picture. */
  @Input() picture: string | null = null;
  @Input() title = '';
  /** The number of pictures the card stands for; null draws no count line. */
  @Input() count: number | null = null;
  @Input() favorite = false;
  /** Where the band lies: along the bottom edge (the default) or the top edge. */
  @Input() band: 'top' | 'bottom' = 'bottom';
  @Output() readonly heart = new EventEmitter<Event>();
}
