/*
 * Checks the base class and its two record readers against malformed records, missing handlers and
 * long lists. The layout is built without a template or host element, so its methods are called
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { LIST_WINDOW, Layout, asLayoutData, listOf } from './layout';

class SampleLayout extends Layout<{ items: string[] }> {}

describe('Layout', () => {
  it.each<[unknown, unknown]>([
    [null, null],
    [undefined, null],
    ['text', null],
    [42, null],
    [{ items: [] }, { items: [] }],
    [
      [1, 2],
      [1, 2],
    ],
  ])('takes %j as data %j', (value, expected) => {
    expect(asLayoutData(value)).toEqual(expected);
  });

  it.each<[unknown, unknown[]]>([
    [undefined, []],
    ['abc', []],
    [{ length: 2 }, []],
    [
      [1, null, 'a', undefined, {}],
      [1, 'a', {}],
    ],
    // The database hands a list whose null entries it dropped back with holes in their place.
    [Object.assign(new Array(5), { 1: 7, 2: 'x', 4: { a: 1 } }), [7, 'x', { a: 1 }]],
  ])('reads the list field %j as %j', (value, expected) => {
    // In the last row places 0 and 3 of the five are holes, so three entries remain.
    expect(listOf(value as unknown[])).toEqual(expected);
  });

  it('raises an event only when the map has its handler, and keeps the tap from the row', () => {
    // `Layout` calls `inject` in its field initialisers, so a bare `new` outside an injection
    // context would throw.
    const layout = TestBed.runInInjectionContext(() => new SampleLayout());
    const seen: unknown[] = [];
    layout.events = { onItemClick: (item: string) => seen.push(item) };
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    layout.onEvent('onItemClick', 'first', tap);
    layout.onEvent('onMissing', 'second', tap);
    layout.events = { onItemClick: 'not a function' as never };
    layout.onEvent('onItemClick', 'third');
    expect(seen).toEqual(['first']);
    // Two calls for three events: the tap is stopped even when `onMissing` has no handler, and the
    // third event passes no tap.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('draws a long list a window at a time', () => {
    const layout = TestBed.runInInjectionContext(() => new SampleLayout());
    const long = Array.from({ length: LIST_WINDOW * 3 }, (_, index) => String(index));
    const short = long.slice(0, LIST_WINDOW);
    // `toBe` checks that a list of exactly 40 entries comes back as the same array; the one of 120
    // is cut to its first 40.
    expect(layout['list'](short)).toBe(short);
    expect(layout['list'](long)).toEqual(short);
  });
});
