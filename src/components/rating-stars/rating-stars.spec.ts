import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { RatingStar, RatingStars, litStars, rateStars } from './rating-stars';

const row = (lit: number): RatingStar[] =>
  [0, 1, 2, 3, 4].map((i) => ({ icon: 'star', isActive: i < lit }));
const lit = (stars: readonly RatingStar[]) => stars.map((star) => star.isActive);

describe('star rating', () => {
  beforeAll(registerIcons);

  it.each([
    ['the first star', [0], [true, false, false, false, false]],
    ['the fifth star', [4], [true, true, true, true, true]],
    ['the third after the fifth', [4, 2], [true, true, true, false, false]],
    ['a lit star again', [3, 3], [true, true, true, true, false]],
  ])('tapping %s lights stars 0 to k', (_case, taps, expected) => {
    const stars = row(4);
    for (const k of taps) rateStars(stars, k);
    expect(lit(stars)).toEqual(expected);
  });

  it('skips entries of a remote list that are not stars', () => {
    const stars = [null, 'star', { isActive: false }, 7, { isActive: true }];
    expect(() => rateStars(stars, 2)).not.toThrow();
    expect(stars[2]).toEqual({ isActive: true });
    expect(stars[4]).toEqual({ isActive: false });
    expect(litStars(stars)).toBe(1);
  });

  it('counts the lit stars', () => {
    expect(litStars(row(4))).toBe(4);
    expect(litStars([])).toBe(0);
  });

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
    expect(lit(stars)).toEqual([true, true, false, false, false]);
    expect(fixture.nativeElement.querySelectorAll('button.active').length).toBe(2);
  });

  it('draws icon-font stars with their lit and unlit classes, and nothing for no list', () => {
    const fixture = TestBed.createComponent(RatingStars);
    fixture.componentRef.setInput('stars', [
      { isActive: true, iconActive: 'icon-star', iconInactive: 'icon-star-outline' },
      { isActive: false, iconActive: 'icon-star', iconInactive: 'icon-star-outline' },
    ]);
    fixture.detectChanges();
    const icons = [...fixture.nativeElement.querySelectorAll('i')].map((i) => i.className);
    expect(icons).toEqual(['icon icon-star', 'icon icon-star-outline']);
    fixture.componentRef.setInput('stars', { not: 'a list' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('button').length).toBe(0);
  });
});
