/*
 * Gives one RangeLayout2 two records in turn and checks that its change hook hands each to
 * `console.debug`, in order.
 */
import { TestBed } from '@angular/core/testing';
import { RangeLayout2 } from './range-layout-2';

describe('RangeLayout2', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes each record it is given to the debug console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(RangeLayout2);
    const first = { title: 'WITH ICONS', min: '-200', max: '200', value: 0 };
    const second = { title: 'STORED', value: 5 };
    fixture.componentRef.setInput('data', first);
    // Lets change detection run for the first record; set back to back, only the second would
    // reach `ngOnChanges`.
    await fixture.whenStable();
    fixture.componentRef.setInput('data', second);
    await fixture.whenStable();
    expect(debug.mock.calls).toEqual([[first], [second]]);
  });
});
