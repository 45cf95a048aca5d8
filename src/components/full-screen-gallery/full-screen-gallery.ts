import { Component, Input, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Pagination, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { asLayoutData, listOf } from '../layout';
import type { GalleryPicture, GallerySlides } from '../../services/image-gallery.types';
import { safePicture } from '../../services/record-fields';
import { Slide, Slides } from '../slides/slides';

/** The start slide: `index` where it names a picture of the list, else the first. */
export function startSlide(index: unknown, count: number): number {
  const start = Number(index);
  return Number.isInteger(start) && start >= 0 && start < count ? start : 0;
}

/**
 * A list of pictures as full-screen slides with a pager, zoomed by pinching or a double tap,
 * opening at the picture at `index`. The slides do not loop. Only the shown picture and its
 * neighbours are fetched; a fetched picture stays.
 */
@Component({
  selector: 'full-screen-gallery',
  imports: [IonContent, Slides, Slide],
  templateUrl: './full-screen-gallery.html',
  styleUrl: './full-screen-gallery.scss',
})
export class FullScreenGallery {
  private readonly record = signal<GallerySlides | null>(null);
  /** The slide in view. */
  protected readonly current = signal(0);
  /** The slides whose pictures have been asked for. */
  private readonly fetched = signal<ReadonlySet<number>>(new Set());

  protected readonly pictures = computed(() =>
    listOf<GalleryPicture>(this.record()?.items).map((item) => safePicture(item?.image)),
  );
  protected readonly start = computed(() =>
    startSlide(this.record()?.index, this.pictures().length),
  );
  protected readonly options = computed<SwiperOptions>(() => ({
    modules: [Pagination, Zoom],
    pagination: { clickable: true },
    zoom: { maxRatio: 3, toggle: true },
    loop: false,
    initialSlide: this.start(),
  }));

  @Input({ transform: asLayoutData })
  set data(value: GallerySlides | null) {
    this.record.set(value);
    this.show(this.start());
  }
  get data(): GallerySlides | null {
    return this.record();
  }

  /** Whether the picture of slide `index` is to be fetched: it is in view, next to it, or was. */
  protected near(index: number): boolean {
    return Math.abs(index - this.current()) <= 1 || this.fetched().has(index);
  }

  /** The slide set has come to rest on another slide. */
  protected moved(slides: Slides): void {
    const { index, count } = slides.position();
    // The set reports its start slide while it is still being set up: that one is known.
    if (count > 0) {
      this.show(index);
    }
  }

  private show(index: number): void {
    this.current.set(index);
    const fetched = new Set(this.fetched());
    for (const near of [index - 1, index, index + 1]) fetched.add(near);
    this.fetched.set(fetched);
  }
}
