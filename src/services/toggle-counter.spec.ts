/*
 * Checks how a counter's stored count is read and how a flip changes count and mark together. Many
 * inputs are deliberately of the wrong type, since a record from the remote database may hold
 * anything.
 */
import { ToggleCounter, counterValue, flipCounter } from './toggle-counter';

describe('toggle counter', () => {
  // Spaces around a number are ignored and fractions cut off, so "4.6" counts as 4. Negative
  // numbers give 0, and so does `true`, which `Number` alone would turn into 1.
  it.each([
    ['4', 4],
    [' 7 ', 7],
    [12, 12],
    ['4.6', 4],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['many', 0],
    ['NaN', 0],
    [true, 0],
    [{}, 0],
    [-3, 0],
  ])('counts %j as %j', (number, count) => {
    expect(counterValue({ number } as unknown as ToggleCounter)).toBe(count);
  });

  it('turns an inactive counter on with one more and back off with one less', () => {
    const counter: ToggleCounter = { icon: 'chatbubbles', number: '4', isActive: false };
    flipCounter(counter);
    expect(counter).toEqual({ icon: 'chatbubbles', number: '5', isActive: true });
    // Flips the same object again: 4 went up to 5 and now returns to 4.
    flipCounter(counter);
    expect(counter).toEqual({ icon: 'chatbubbles', number: '4', isActive: false });
  });

  it('reads a missing or unreadable count as 0 and never goes below it', () => {
    const missing: ToggleCounter = { isActive: true };
    flipCounter(missing);
    // The missing count reads as 0, and one less is held at 0 instead of becoming -1.
    expect(missing).toEqual({ isActive: false, number: '0' });
    const junk = { number: 'lots', isActive: false } as ToggleCounter;
    flipCounter(junk);
    expect(junk).toEqual({ number: '1', isActive: true });
  });

  it('takes any active mark but true as off', () => {
    // Only `true` itself counts as active, so "yes" is taken as off and the flip adds one: 2
    // becomes 3.
    const counter = { number: '2', isActive: 'yes' } as unknown as ToggleCounter;
    flipCounter(counter);
    expect(counter).toEqual({ number: '3', isActive: true });
  });

  // The array matters here: its `typeof` is also "object", so it takes a check of its own to be
  // turned away.
  it.each([undefined, null, 'like', 5, ['4']])('leaves %j alone', (value) => {
    expect(() => flipCounter(value)).not.toThrow();
  });
});
