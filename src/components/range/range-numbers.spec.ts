/*
 * Pins how loosely typed record values become numbers, then bounds, then knob places. Each step
 * builds on the one before, so a wrong reading in `numberOf` would also show in the bounds and
 * knob cases.
 */
import { boundsOf, knobOf, knobsOf, numberOf } from './range-numbers';

describe('range numbers', () => {
  it.each([
    [10, 10],
    ['-200', -200],
    [' 1000 ', 1000],
    ['', 0],
    ['ten', 0],
    [null, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('reads %j as %j', (value, number) => {
    expect(numberOf(value, 0)).toBe(number);
  });

  it('reads bounds given as text, and a missing one by its default, and keeps the defaults where they leave no room', () => {
    expect(boundsOf({ min: '1', max: '100', step: '10' })).toEqual({ min: 1, max: 100, step: 10 });
    expect(boundsOf({ min: '-200', max: '200' })).toEqual({ min: -200, max: 200, step: 1 });
    expect(boundsOf({ min: 50, max: 'x', step: 0 })).toEqual({ min: 50, max: 100, step: 1 });
    // 'x' falls back to 100, which is below 500, so both ends return to the defaults, not just the
    // max.
    expect(boundsOf({ min: 500, max: 'x' })).toEqual({ min: 0, max: 100, step: 1 });
    expect(boundsOf({ min: 5, max: 5, step: -3 })).toEqual({ min: 0, max: 100, step: 1 });
  });

  it('keeps knobs within the bounds, the lower one first', () => {
    const bounds = { min: 1, max: 100, step: 10 };
    expect(knobsOf({ lower: 20, upper: 70 }, bounds)).toEqual({ lower: 20, upper: 70 });
    // '90' reads as 90 and -5 is raised to 1; the two then change places, as the lower comes
    // first.
    expect(knobsOf({ lower: '90', upper: -5 }, bounds)).toEqual({ lower: 1, upper: 90 });
    expect(knobsOf(7, bounds)).toEqual({ lower: 1, upper: 100 });
    expect([knobOf(500, bounds), knobOf('-9', bounds), knobOf(undefined, bounds)]).toEqual([
      100, 1, 1,
    ]);
  });
});
