/*
 * Checks that covers are counted rather than flagged: with two pages open, ending the first twice
 * takes the count from 2 to 1, not to 0.
 */
import { WindowCover } from './window-cover';

describe('WindowCover', () => {
  it('covers the window while any page covers it; each page ends its own cover once', () => {
    const cover = new WindowCover();
    expect(cover.covered()).toBe(false);
    const first = cover.cover();
    const second = cover.cover();
    first();
    first();
    expect(cover.covered()).toBe(true);
    second();
    expect(cover.covered()).toBe(false);
  });
});
