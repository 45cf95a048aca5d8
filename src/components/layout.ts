import { Directive, ElementRef, Input, NgZone, OnDestroy, inject, signal } from '@angular/core';
import { iconName, registerIcons } from '../app/icons';
import type { EventMap } from '../services/category';
import { cssUrl, safePicture, textOf } from '../services/record-fields';

/**
 * What a host page hands a layout: the loaded record, or nothing yet. Records may come from
 * the remote database, so anything but an object or a list counts as no data; the fields
 * inside are checked where they are drawn. The record is taken as the layout's own type.
 */
export function asLayoutData(value: unknown): never | null {
  return typeof value === 'object' && value !== null ? (value as never) : null;
}

/**
 * A list field of a record, or an empty list where the record holds none. Empty places (null
 * entries of a remote list, and the holes the database leaves where it dropped them) are left
 * out, so a template can read the fields of each entry.
 */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  // A hole reads as undefined by index, where `some` and `every` would pass over it.
  for (let index = 0; index < value.length; index++) {
    if (value[index] === null || value[index] === undefined) {
      return value.filter((entry) => entry !== null && entry !== undefined);
    }
  }
  return value;
}

/**
 * How many entries of a list a layout draws at first. A long list (a remote record may hold
 * thousands) is drawn a window at a time: the next window follows as the user scrolls or
 * slides near the end of what is drawn, so the page shows at once whatever the record's size.
 */
export const LIST_WINDOW = 40;

/** How near the end of the drawn entries (in screens) the next window is added. */
const NEAR_END_SCREENS = 2;

/**
 * One visual variant of a category. It draws `data` (nothing while that is absent) and raises
 * the events its controls stand for through `onEvent`.
 */
@Directive()
export abstract class Layout<D> implements OnDestroy {
  @Input({ transform: asLayoutData }) data: D | null = null;
  @Input() events: EventMap = {};

  // Long lists: the layout's element, the zone to listen outside of, the entries drawn.
  private readonly listHost = inject(ElementRef, { optional: true })?.nativeElement as
    HTMLElement | undefined;
  private readonly listZone = inject(NgZone, { optional: true });
  /** How many entries of each list are drawn. */
  private readonly drawn = signal(LIST_WINDOW);
  private watching = false;
  private stopWatching?: () => void;

  constructor() {
    // The named icons arrive with the first layout, not with the home page.
    registerIcons();
  }

  /**
   * Calls the handler of `name` when the map has one. A control inside a tappable row or card
   * passes its tap, which is kept from reaching the row or card.
   */
  onEvent(name: string, payload?: unknown, tap?: Event): void {
    tap?.stopPropagation();
    const handler = this.events?.[name];
    if (typeof handler === 'function') {
      (handler as (payload?: unknown) => void)(payload);
    }
  }

  ngOnDestroy(): void {
    this.stopWatching?.();
  }

  // The record helpers: each field of a stored record is read through one of these, with one
  // meaning everywhere.

  /**
   * A list field, or an empty list where the record holds none (empty places left out); of a
   * long list, the entries drawn so far.
   */
  protected list<T>(value: readonly T[] | null | undefined): readonly T[] {
    const entries = listOf(value);
    const drawn = this.drawn();
    if (entries.length <= drawn) {
      return entries;
    }
    this.watchForMore();
    return entries.slice(0, drawn);
  }

  /** Draws the next window once the user scrolls or slides near the end of the drawn one. */
  private watchForMore(): void {
    if (this.watching || !this.listHost) {
      return;
    }
    this.watching = true;
    const host = this.listHost;
    const more = () => this.drawn.update((drawn) => drawn + LIST_WINDOW);
    const onSlide = (event: Event) => {
      const swiper = (event as CustomEvent<[{ activeIndex: number; slides: unknown[] }]>)
        .detail?.[0];
      if (swiper && swiper.activeIndex >= swiper.slides.length - 3) {
        more();
      }
    };
    let scroller: HTMLElement | undefined;
    const onScroll = () => {
      const box = scroller!;
      if (box.scrollTop + box.clientHeight * (1 + NEAR_END_SCREENS) >= box.scrollHeight) {
        more();
      }
    };
    const listen = () => {
      host.addEventListener('swiperslidechange', onSlide);
      const content = host.closest('ion-content') as HTMLIonContentElement | null;
      void content?.getScrollElement?.().then((element) => {
        if (this.watching) {
          scroller = element;
          element.addEventListener('scroll', onScroll, { passive: true });
        }
      });
    };
    if (this.listZone) {
      this.listZone.runOutsideAngular(listen);
    } else {
      listen();
    }
    this.stopWatching = () => {
      this.watching = false;
      host.removeEventListener('swiperslidechange', onSlide);
      scroller?.removeEventListener('scroll', onScroll);
    };
  }

  /** A text field, or empty text where the record holds anything else. */
  protected text(value: unknown): string {
    return textOf(value);
  }

  /** A picture's address for `[src]`; null where it is none, or not one the app may request. */
  protected picture(value: unknown): string | null {
    return safePicture(value);
  }

  /** A picture as a CSS `url()` for `[style.background-image]`; null as for `picture`. */
  protected background(value: unknown): string | null {
    return cssUrl(safePicture(value));
  }

  /** A named icon's name for `<ion-icon [name]>`, older names translated; "" for no text. */
  protected icon(value: unknown): string {
    return iconName(textOf(value));
  }
}
