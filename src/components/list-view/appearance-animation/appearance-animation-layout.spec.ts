/*
 * Covers the lists whose rows enter one at a time, first as bare timers in `RowCascade`, then
 * through two drawn layouts. All three suites run on a fake clock, so a row appears only after a
 * test moves time on. For the drawn layouts a display frame must pass as well, because the timers
 * change a signal and the page follows at the next redraw. Row counts and titles show what was
 * added, and the timer count shows whether anything is still scheduled.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { registerIcons } from '../../../app/icons';
import type { AppearanceRecord } from '../../../services/appearance-animation.types';
import { AppearanceAnimationLayout1 } from './layout-1/appearance-animation-layout-1';
import { AppearanceAnimationLayout5 } from './layout-5/appearance-animation-layout-5';
import { RowCascade } from './row-cascade';

/**
 * Ids and titles count from 1 but images and the favourite flag from index 0, so `record(2)` gives
 * Person 1 as a favourite and Person 2 not. Each call builds new objects, so the layout takes even
 * an equal record as a new one.
 */
function record(count: number, prefix = 'Person'): AppearanceRecord {
  return {
    items: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      title: `${prefix} ${i + 1}`,
      image: `assets/images/avatar/${i}.jpg`,
      favorite: i % 2 === 0,
    })),
  };
}

describe('RowCascade', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds row k at 200 × k ms, the first only after the call, each record once', () => {
    const [a, b, c] = [{ n: 1 }, { n: 2 }, { n: 3 }];
    const added: unknown[] = [];
    // `a` stands in the list twice. The duplicate goes before the delays are given out, so a, b
    // and c fall due at 0, 200 and 400 ms with no empty turn.
    new RowCascade<object>().start([a, b, a, c], (row) => added.push(row));
    // Even the row with a delay of 0 waits for its timer; `start` itself adds nothing.
    expect(added).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(added).toEqual([a]);
    vi.advanceTimersByTime(199);
    expect(added).toEqual([a]);
    vi.advanceTimersByTime(1);
    expect(added).toEqual([a, b]);
    vi.advanceTimersByTime(200);
    expect(added).toEqual([a, b, c]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops what is pending when cancelled or started again', () => {
    const added: string[] = [];
    const cascade = new RowCascade<string>();
    cascade.start(['a1', 'a2', 'a3'], (row) => added.push(row));
    vi.advanceTimersByTime(200);
    // At 200 ms a1 and a2 are in and a3 is due at 400 ms. This start clears that timer, so a3
    // never shows up among the b rows.
    cascade.start(['b1', 'b2'], (row) => added.push(row));
    vi.advanceTimersByTime(1000);
    expect(added).toEqual(['a1', 'a2', 'b1', 'b2']);
    cascade.start(['c1', 'c2'], (row) => added.push(row));
    // No time has passed since the start, so even c1, due at 0 ms, is dropped.
    cascade.cancel();
    vi.advanceTimersByTime(1000);
    expect(added).toEqual(['a1', 'a2', 'b1', 'b2']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('appearance-animation layouts', () => {
  let fixture: ComponentFixture<AppearanceAnimationLayout1>;

  beforeAll(registerIcons);

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(AppearanceAnimationLayout1);
    // Lets the fixture redraw by itself when a signal changes; `wait` relies on this.
    fixture.autoDetectChanges();
  });

  afterEach(() => {
    // Destroying comes before the real clock returns, so the layout clears its timers on the same
    // fake clock that made them.
    fixture.destroy();
    vi.useRealTimers();
  });

  const element = (): HTMLElement => fixture.nativeElement;
  const rows = (): HTMLElement[] => [...element().querySelectorAll<HTMLElement>('ion-item')];
  const titles = (): string[] => rows().map((row) => row.querySelector('h2')?.textContent ?? '');

  /** Hands the layout a record, as its host page does while it draws. */
  function give(data: unknown): void {
    // Setting the input only stores the record. The `detectChanges` after it runs `ngOnChanges`,
    // which empties the list and starts the cascade.
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
  }

  /**
   * Lets `ms` pass. The rows the timers add are drawn by the change detection they schedule
   * themselves (nobody calls `detectChanges` here), at the next display frame.
   */
  async function wait(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await vi.advanceTimersToNextFrame();
  }

  it('draws the sixteen rows one every 200 ms, in order, each with the row class', async () => {
    give(record(16));
    await wait(0);
    const counts: number[] = [];
    for (let k = 0; k < 16; k++) {
      // Counted before the wait, so entry k is read shortly after k × 200 ms. Each wait also runs
      // on to a frame, and the counts hold while that added time stays below one gap of 200 ms.
      counts.push(rows().length);
      await wait(200);
    }
    expect(counts).toEqual(Array.from({ length: 16 }, (_, k) => k + 1));
    expect(titles()).toEqual(record(16).items.map((row) => row.title));
    expect(rows().every((row) => row.classList.contains('fade-in-left-item'))).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('adds nothing once it is destroyed', async () => {
    const data = record(16);
    give(data);
    await wait(1000);
    // Rows fall due at 0, 200, 400, 600, 800 and 1000 ms, which makes six.
    expect(rows()).toHaveLength(6);
    // After the destroy the page can no longer tell whether a late timer added a row, so the
    // protected signal is read through a cast.
    const shown = fixture.componentInstance as unknown as { animateItems: () => unknown[] };
    fixture.destroy();
    await wait(5000);
    expect(shown.animateItems()).toHaveLength(6);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from the first row of a new record, mixing in no row of the old one', async () => {
    give(record(16, 'Old'));
    await wait(600);
    // Four rows were due by 600 ms. The fifth, due at 800 ms, is still pending when the new record
    // arrives and must be dropped with the rest.
    expect(titles()).toEqual(['Old 1', 'Old 2', 'Old 3', 'Old 4']);
    give(record(3, 'New'));
    await wait(5000);
    expect(titles()).toEqual(['New 1', 'New 2', 'New 3']);
  });

  it('keeps a shown row and its element when its heart flips, without raising the row event', async () => {
    const data = record(3);
    const raised: string[] = [];
    fixture.componentRef.setInput('events', {
      onItemClick: (title: string) => raised.push(title),
      // Changes the row in place. The layout passes the record's own row, so the flip is visible
      // in `data.items` too.
      onFavorite: (row: { favorite: boolean }) => (row.favorite = !row.favorite),
    });
    give(data);
    await wait(400);
    // The element is kept to compare identity later: a redraw that rebuilt the row would show the
    // same text but fail `toBe`, and would play the entrance animation again.
    const second = rows()[1];
    const heart = () => second.querySelector('.heart i') as HTMLElement;
    expect(heart().className).toBe('icon icon-heart-outline');
    // The heart sits inside the row, so its click must not reach the row's own handler.
    (second.querySelector('.heart') as HTMLElement).click();
    await wait(0);
    expect(data.items[1].favorite).toBe(true);
    expect(rows()[1]).toBe(second);
    expect(heart().className).toBe('icon icon-heart');
    expect(raised).toEqual([]);
    // A tap on the row itself does raise the event, which proves that the empty list above is not
    // due to a handler that was never connected.
    second.click();
    expect(raised).toEqual(['Person 2']);
  });

  it.each([
    ['no items', {}],
    ['items that are not a list', { items: 'x' }],
    ['only junk in the list', { items: [null, 3, 'x', []] }],
  ])('draws an empty list from a record with %s, and starts no timer', async (_, data) => {
    give(data);
    await wait(0);
    // Any record that is not null draws the list element, even when no entry in it can become a
    // row.
    expect(element().querySelector('ion-list')).not.toBeNull();
    expect(rows()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the rows of a list that holds junk beside them', async () => {
    const [first, second] = record(2).items;
    give({ items: [null, first, 'x', 7, { title: 3 }, second] });
    await wait(1000);
    // An object whose title is not text still counts as a record: it takes its turn in the cascade
    // and shows an empty heading. Null, text and numbers take no turn.
    expect(titles()).toEqual(['Person 1', '', 'Person 2']);
  });

  it('draws only the add button before data arrives, and keeps its rows when data goes', async () => {
    const raised: unknown[] = [];
    fixture.componentRef.setInput('events', { onFab: (data: unknown) => raised.push(data) });
    await wait(0);
    expect(element().querySelector('ion-list')).toBeNull();
    (element().querySelector('ion-fab-button') as HTMLElement).click();
    // The add button hands over the current data, which is still null here.
    expect(raised).toEqual([null]);

    give(record(2));
    await wait(200);
    // Null hides the list but leaves the row signal alone. The next record empties that signal and
    // starts over, so one row stands after the first turn, not three.
    give(null);
    await wait(200);
    expect(element().querySelector('ion-list')).toBeNull();
    give(record(2));
    await wait(0);
    expect(rows()).toHaveLength(1);
  });
});

// Without zone.js no finished timer triggers a redraw by itself; the signal update inside the
// timer has to schedule it.
describe('the zoom-in layout, without zone.js', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });
  afterEach(() => vi.useRealTimers());

  it('draws each row its timer adds, with its own row class', async () => {
    const fixture = TestBed.createComponent(AppearanceAnimationLayout5);
    fixture.componentRef.setInput('data', record(3));
    // The only explicit detection: it starts the cascade. The rows counted below are drawn without
    // another call.
    fixture.detectChanges();
    const counts: number[] = [];
    for (let k = 0; k < 3; k++) {
      await vi.advanceTimersByTimeAsync(k === 0 ? 0 : 200);
      await vi.advanceTimersToNextFrame();
      counts.push(fixture.nativeElement.querySelectorAll('ion-item.zoom-in').length);
    }
    expect(counts).toEqual([1, 2, 3]);
    fixture.destroy();
  });
});
