/*
 * Exercises `rateStars` on plain records: a tap lights every star up to the tapped one and puts
 * out the rest, whatever was lit before. Because the function changes the records in place, the
 * tests compare the same array after the taps.
 */
import { type RatingStar, rateStars } from './rating-star';

/**
 * Five stars with the first `lit` on: 4 gives four lit and the last one dark.
 */
const row = (lit: number): RatingStar[] =>
  [0, 1, 2, 3, 4].map((i) => ({ icon: 'star', isActive: i < lit }));
const lit = (stars: readonly RatingStar[]) => stars.map((star) => star.isActive);

describe('star rating rules', () => {
  it.each([
    ['the first star', [0], [true, false, false, false, false]],
    ['the fifth star', [4], [true, true, true, true, true]],
    ['the third after the fifth', [4, 2], [true, true, true, false, false]],
    ['a lit star again', [3, 3], [true, true, true, true, false]],
  ])('tapping %s lights stars 0 to k', (_case, taps, expected) => {
    // Starting from four lit stars makes both directions show: tapping index 0 must put three out,
    // tapping index 4 must light one.
    const stars = row(4);
    for (const k of taps) rateStars(stars, k);
    expect(lit(stars)).toEqual(expected);
  });

  it('skips entries of a remote list that are not stars', () => {
    // Skipped entries still take up a position: with k = 2 the record at index 2 lights and the
    // one at index 4 goes out.
    const stars = [null, 'star', { isActive: false }, 7, { isActive: true }];
    expect(() => rateStars(stars, 2)).not.toThrow();
    expect(stars[2]).toEqual({ isActive: true });
    expect(stars[4]).toEqual({ isActive: false });
    expect([stars[0], stars[1], stars[3]]).toEqual([null, 'star', 7]);
  });
});
