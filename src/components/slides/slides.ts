import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  InjectionToken,
  Input,
  OnDestroy,
  Output,
  inject,
  signal,
} from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

register();

/** Where a slide set stands: the current slide (counted from 0) and the number of slides. */
export interface SlidePosition {
  index: number;
  count: number;
}

/**
 * Provided (as true) by a page drawn while the app is still starting: its slide sets start in
 * the task after they are drawn, so that drawing them and Swiper's set-up are two shorter tasks
 * in place of one long one. Until it has started, a set is laid out but not shown.
 */
export const START_SLIDES_LATER = new InjectionToken<boolean>('START_SLIDES_LATER');

/**
 * Drives a Swiper slide set: `<swiper-container slides [options]="..." (slideChangeEnd)="...">`
 * with `<swiper-slide>` children (`Slide`). The set is started once its slides are drawn, with
 * pagination available, and reports through `slideChangeEnd` each change of the current slide
 * once its move has ended, whether a call or a swipe moved it. Swiper's code loads with the
 * layouts that use it, never with the app's first page.
 *
 * It is a component on Swiper's own element, and `Slide` one on each slide, so that the
 * templates that draw slides know both elements and stay type-checked in full: no template
 * needs a custom-element schema for Swiper.
 */
@Component({
  selector: 'swiper-container[slides]',
  exportAs: 'slides',
  template: '<ng-content />',
  host: {
    init: 'false',
    '(swiperslidechangetransitionend)': 'slideChangeEnd.emit()',
    '[style.visibility]': "started() ? null : 'hidden'",
  },
})
export class Slides implements AfterViewInit, OnDestroy {
  /** Swiper options; read once, when the set starts. */
  @Input() options: SwiperOptions = {};
  @Output() readonly slideChangeEnd = new EventEmitter<void>();

  private readonly element: SwiperContainer = inject(ElementRef).nativeElement;
  private readonly startLater = inject(START_SLIDES_LATER, { optional: true }) ?? false;
  /** Whether Swiper has set the slides up; a set started late then reports its first slide. */
  readonly started = signal(!this.startLater);
  private startTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    Object.assign(this.element, {
      modules: [Pagination],
      speed: 300,
      ...this.options,
      eventsPrefix: 'swiper',
    });
    if (this.startLater) {
      this.startTimer = setTimeout(() => {
        this.element.initialize();
        this.started.set(true);
        this.slideChangeEnd.emit();
      });
    } else {
      this.element.initialize();
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.startTimer);
  }

  /** Moves one slide on (a direction above 0) or back (any other), animated over `speed` ms. */
  move(direction: number, speed = 300): void {
    const swiper = this.element.swiper;
    if (direction > 0) {
      swiper?.slideNext(speed);
    } else {
      swiper?.slidePrev(speed);
    }
  }

  /** Moves to the slide at `index`, animated over `speed` ms. */
  moveTo(index: number, speed = 300): void {
    this.element.swiper?.slideTo(index, speed);
  }

  /** Takes in slides added or removed since the set started. */
  update(): void {
    this.element.swiper?.update();
  }

  position(): SlidePosition {
    const swiper = this.element.swiper;
    return { index: swiper?.activeIndex ?? 0, count: swiper?.slides?.length ?? 0 };
  }
}

/** One slide of a `Slides` set: `<swiper-slide>`, holding what the slide shows. */
@Component({
  selector: 'swiper-slide',
  template: '<ng-content />',
})
export class Slide {}
