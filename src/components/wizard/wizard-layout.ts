import {
  Directive,
  Injector,
  OnChanges,
  SimpleChanges,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import type { WizardData } from '../../services/wizard.types';
import { Layout } from '../layout';
import { SlidePosition, Slides } from '../slides/slides';

/** Which of a wizard's buttons show. */
export interface WizardButtons {
  /** Previous (drawn by the layouts that have one). */
  prev: boolean;
  next: boolean;
  finish: boolean;
}

/** The buttons of a fresh wizard: Next alone. */
export const START_BUTTONS: Readonly<WizardButtons> = { prev: false, next: true, finish: false };

/**
 * The buttons for a slide: Previous past the first slide, Next before the last one, Finish on
 * the last one. A wizard without slides shows none.
 */
export function wizardButtons({ index, count }: SlidePosition): WizardButtons {
  const last = count - 1;
  return { prev: index > 0, next: index < last, finish: count > 0 && index >= last };
}

/**
 * A slide wizard: slides under a pager and buttons that move one slide (300 ms) or, on the
 * last slide, raise `onFinish` with no payload. The buttons are worked out whenever a change
 * of slide has ended, once the slides are drawn and whenever `data` changes, so a wizard of
 * one slide offers Finish at once.
 */
@Directive()
export abstract class WizardLayout extends Layout<WizardData> implements OnChanges {
  @ViewChild(Slides) protected slides?: Slides;
  protected readonly buttons = signal<WizardButtons>({ ...START_BUTTONS });
  private readonly injector = inject(Injector);

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data) {
      // The first slides are those the set starts with: only a later record has new ones for
      // Swiper to take in (which lays the set out again).
      const added = !data.firstChange;
      afterNextRender(
        () => {
          if (added) {
            this.slides?.update();
          }
          this.slideHasChanged();
        },
        { injector: this.injector },
      );
    }
  }

  /** Moves one slide on (a direction above 0) or back; the buttons follow once it has moved. */
  changeSlide(direction: number): void {
    this.slides?.move(direction);
  }

  /** Works the buttons out for the slide now shown, once the slides are set up. */
  slideHasChanged(): void {
    if (this.slides?.started()) {
      this.buttons.set(wizardButtons(this.slides.position()));
    }
  }

  /** Raises `onFinish`, with no payload, where the map has a handler for it. */
  finish(): void {
    const handler = this.events?.['onFinish'];
    if (typeof handler === 'function') {
      (handler as () => void)();
    }
  }
}
