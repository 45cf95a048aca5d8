/*
 * Draws RatingStars from lists of several shapes, taps its buttons and compares three results: the
 * place sent through `rate`, the `isActive` flags of the records passed in, and the classes drawn.
 * The records are changed in place, so the tests keep hold of them and read them after a tap. Each
 * tap is followed by `detectChanges`, without which the classes would still show the state before
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import type { RatingStar } from '../../services/rating-star';
import { RatingStars } from './rating-stars';

/**
 * Five stars with the first `lit` of them on: `row(4)` lights places 0 to 3 and leaves 4 unlit.
 */
const row = (lit: number): RatingStar[] =>
  [0, 1, 2, 3, 4].map((i) => ({ icon: 'star', isActive: i < lit }));
const lit = (stars: readonly RatingStar[]) => stars.map((star) => star.isActive);

describe('star rating', () => {
  beforeAll(registerIcons);

  it('lights the row on a tap and reports the position', () => {
    const fixture = TestBed.createComponent(RatingStars);
    const stars = row(4);
    fixture.componentRef.setInput('stars', stars);
    const rated: number[] = [];
    fixture.componentInstance.rate.subscribe((k) => rated.push(k));
    fixture.detectChanges();
    const buttons = fixture.nativeElement.querySelectorAll('button');
    expect(buttons.length).toBe(5);
    buttons[1].click();
    fixture.detectChanges();
    expect(rated).toEqual([1]);
    // Tapping place 1 also turns off places 2 and 3, which were lit before.
    expect(lit(stars)).toEqual([true, true, false, false, false]);
    expect(fixture.nativeElement.querySelectorAll('button.active').length).toBe(2);
  });

  it.each([
    ['empty places', (a: RatingStar, b: RatingStar, c: RatingStar) => [a, null, b, undefined, c]],
    // A list the database stored without its empty places reads back with holes.
    // eslint-disable-next-line no-sparse-arrays
    ['holes', (a: RatingStar, b: RatingStar, c: RatingStar) => [a, , b, , c]],
  ])('numbers each star by its place in a stored list with %s', (_case, places) => {
    const stars = row(1).slice(0, 3);
    // The three stars land at places 0, 2 and 4 of a list of five, with nothing at 1 and 3.
    const list = places(stars[0], stars[1], stars[2]);
    const fixture = TestBed.createComponent(RatingStars);
    fixture.componentRef.setInput('stars', list);
    const rated: number[] = [];
    fixture.componentInstance.rate.subscribe((k) => rated.push(k));
    fixture.detectChanges();
    // Queried anew at each call, so every check sees the buttons as last drawn.
    const buttons = () => [...fixture.nativeElement.querySelectorAll('button')] as HTMLElement[];
    expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Rate 1',
      'Rate 3',
      'Rate 5',
    ]);
    // The second button drawn stands at place 2, so 2 is reported rather than its index among the
    // buttons, 1. `stars` holds the same records without the gaps, which is why its first two are
    // lit.
    buttons()[1].click();
    fixture.detectChanges();
    expect(rated).toEqual([2]);
    expect(lit(stars)).toEqual([true, true, false]);
    expect(buttons().map((button) => button.classList.contains('active'))).toEqual([
      true,
      true,
      false,
    ]);
    buttons()[2].click();
    fixture.detectChanges();
    expect(rated).toEqual([2, 4]);
    expect(lit(stars)).toEqual([true, true, true]);
  });

  it('draws icon-font stars with their lit and unlit classes, and nothing for no list', () => {
    const fixture = TestBed.createComponent(RatingStars);
    // Without an `icon` name a star is drawn from the icon font, its class picked by `isActive`.
    fixture.componentRef.setInput('stars', [
      { isActive: true, iconActive: 'icon-star', iconInactive: 'icon-star-outline' },
      { isActive: false, iconActive: 'icon-star', iconInactive: 'icon-star-outline' },
    ]);
    fixture.detectChanges();
    const icons = [...fixture.nativeElement.querySelectorAll('i')].map((i) => i.className);
    expect(icons).toEqual(['icon icon-star', 'icon icon-star-outline']);
    // The input's transform turns anything that is not an array into an empty list, so the earlier
    // stars go too.
    fixture.componentRef.setInput('stars', { not: 'a list' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('button').length).toBe(0);
  });
});
