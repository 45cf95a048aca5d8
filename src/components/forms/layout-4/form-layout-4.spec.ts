/*
 * Checks which rating the layout submits, before and after taps, by drawing the real component and
 * clicking in its page. `draw` feeds it a record and handlers that collect what they receive, then
 * hands back functions that click. Each case draws its own layout, so no rating carries over.
 */
import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../../app/icons';
import type { FormLayout4Data, PictureReview } from '../../../services/form.types';
import { FormLayout4 } from './form-layout-4';

const stars = (lit: number) => [0, 1, 2, 3, 4].map((i) => ({ icon: 'star', isActive: i < lit }));

/** Draws the layout on a record and collects what it submits and rates. */
function draw(iconsStars: unknown) {
  const fixture = TestBed.createComponent(FormLayout4);
  const submitted: PictureReview[] = [];
  const rated: unknown[] = [];
  fixture.componentRef.setInput('data', { rateTitle: 'Rate', iconsStars } as FormLayout4Data);
  fixture.componentRef.setInput('events', {
    // Copied because the layout submits the same object every time: a later tap would otherwise
    // change entries already collected.
    onSubmit: (record: PictureReview) => submitted.push({ ...record }),
    onRates: (k: unknown) => rated.push(k),
  });
  // The first pass runs `ngOnChanges`, which sets the rating from `iconsStars`; without it nothing
  // is drawn to click.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    submit: () => {
      [...element.querySelectorAll('ion-button')].at(-1)?.dispatchEvent(new MouseEvent('click'));
      return submitted.at(-1)?.stars;
    },
    tapStar: (place: number) => {
      element.querySelectorAll<HTMLElement>('rating-stars button')[place]?.click();
      fixture.detectChanges();
    },
    rated,
  };
}

describe('form layout 4 rating', () => {
  beforeAll(registerIcons);

  it.each([
    ['four of five lit', stars(4), 4],
    ['all lit', stars(5), 5],
    ['none lit', stars(0), 0],
    ['no list', 'stars', 0],
    ['odd entries', [null, { isActive: true }, 'x', { isActive: 'yes' }], 1],
  ])('submits the lit stars of the record before any tap: %s', (_case, iconsStars, expected) => {
    expect(draw(iconsStars).submit()).toBe(expected);
  });

  it('submits the tapped star counted from 1, and rates it counted from 0', () => {
    const layout = draw(stars(4));
    // One layout takes all three taps, so the drop from 5 to 1 shows that a tap replaces the
    // rating.
    const submitted = [4, 0, 2].map((place) => {
      layout.tapStar(place);
      return layout.submit();
    });
    expect(submitted).toEqual([5, 1, 3]);
    expect(layout.rated).toEqual([4, 0, 2]);
  });
});
