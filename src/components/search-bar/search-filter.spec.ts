/*
 * Checks the title filter alone, then through SearchBarLayout1, where typed text narrows the
 * record's own `items`. The layout tests rely on the full list being kept from the first search
 * on, so that a later or empty term is matched against every row and not against the rows left by
 * the term before.
 */
import { TestBed } from '@angular/core/testing';
import type { SearchBarData, SearchRow } from '../../services/search-bar.types';
import { SearchBarLayout1 } from './layout-1/search-bar-layout-1';
import { filterByTitle } from './search-filter';

const GROUPS = ['Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students'];
const rows = (titles: readonly string[]): SearchRow[] =>
  titles.map((title) => ({ title, description: '254 people', icon: 'icon-account-check' }));

describe('filterByTitle', () => {
  // The last three titles hold characters with a meaning in patterns or markup. As a regular
  // expression '(' would throw and '.' would match every title; as plain text each finds just one
  // row. 'people' stands in every description, yet finds nothing.
  const list = rows([...GROUPS, ...GROUPS, 'Tour (old)', 'a.b', '<b>x</b>']);

  it.each([
    ['a', ['Neutral', 'Family', 'Neutral', 'Family', 'a.b']],
    ['FRI', ['Friends', 'Friends']],
    ['people', []],
    ['(', ['Tour (old)']],
    ['.', ['a.b']],
    ['<b>x</b>', ['<b>x</b>']],
    ['', list.map((row) => row.title)],
  ])('finds %j as plain text in titles only, letter case aside', (term, titles) => {
    expect(filterByTitle(list, term).map((row) => row.title)).toEqual(titles);
  });

  it('keeps the rows themselves and skips rows without a title', () => {
    // Entries that are null, undefined, or have a missing or numeric title must neither throw nor
    // be kept.
    const odd = [list[0], null, { title: 5 }, undefined, {}, list[1]] as SearchRow[];
    const kept = filterByTitle(odd, 'e');
    expect(kept).toEqual([list[0], list[1]]);
    expect(kept[0]).toBe(list[0]);
  });

  it('narrows a thousand rows well within a frame', () => {
    const many = rows(Array.from({ length: 1000 }, (_, index) => `${GROUPS[index % 6]} ${index}`));
    const started = performance.now();
    for (const term of ['f', 'fa', 'fam', 'fami', 'famil', 'family', '']) {
      filterByTitle(many, term);
    }
    // The mean over the seven terms, in milliseconds; 16 is about one frame at 60 frames a second.
    expect((performance.now() - started) / 7).toBeLessThan(16);
  });
});

describe('a search bar layout', () => {
  function layout(record: unknown) {
    const fixture = TestBed.createComponent(SearchBarLayout1);
    const texts: unknown[] = [];
    fixture.componentRef.setInput('data', record);
    // The handler is needed for more than collecting texts: without a function under
    // `onTextChange` the layout does not filter at all.
    fixture.componentRef.setInput('events', {
      onTextChange: (text: unknown) => texts.push(text),
    });
    fixture.detectChanges();
    // `search` is protected, hence the cast; the event carries its text in `detail.value`, as the
    // search field's own does.
    const search = (text: string) =>
      (fixture.componentInstance as unknown as { search(event: Event): void }).search(
        new CustomEvent('ionInput', { detail: { value: text } }),
      );
    return { fixture, texts, search };
  }

  it('filters the record as the text changes and gives back every row, in order, when cleared', () => {
    const record: SearchBarData = { items: rows([...GROUPS, ...GROUPS]) };
    // Still the full array after a search, because the layout assigns a new list to `items`
    // instead of changing this one.
    const loaded = record.items;
    const { texts, search } = layout(record);
    search('F');
    expect(record.items.map((row) => row.title)).toEqual([
      'Friends',
      'Family',
      'Friends',
      'Family',
    ]);
    search('Fa');
    // 'Family' is at index 3 of the six groups, and again at 9 in their repeat.
    expect(record.items).toEqual([loaded[3], loaded[9]]);
    expect(record.items[0]).toBe(loaded[3]);
    search('');
    expect(record.items).toEqual(loaded);
    expect(texts).toEqual(['F', 'Fa', '']);
  });

  it('narrows a thousand rows of its record within a frame at each input', () => {
    // The layout's own work at each input; drawing the rows is the framework's.
    const layout = TestBed.createComponent(SearchBarLayout1).componentInstance;
    const record: SearchBarData = {
      items: rows(Array.from({ length: 1000 }, (_, index) => `${GROUPS[index % 6]} ${index}`)),
    };
    layout.data = record;
    layout.events = { onTextChange: () => undefined };
    const times: number[] = [];
    for (const term of ['f', 'fa', 'fam', 'f', 'fr', '']) {
      const started = performance.now();
      // Setting the term and raising the event by hand takes the same path as typing, without
      // building an event.
      layout.searchTerm = term;
      layout.onEvent('onTextChange');
      times.push(performance.now() - started);
    }
    // The slowest single input counts here, not the mean, so the first one, which also copies the
    // list, must fit as well.
    expect(Math.max(...times)).toBeLessThan(16);
    expect(record.items.length).toBe(1000);
  });

  it('draws no rows and raises the text for a record without items', () => {
    // With `items` absent the search works on an empty list, and the text is still reported.
    const record = { headerImage: 3 };
    const { fixture, texts, search } = layout(record);
    expect(() => {
      search('a');
      // As the input's own event would, mark the layout for drawing.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    }).not.toThrow();
    expect(texts).toEqual(['a']);
    expect(fixture.nativeElement.querySelectorAll('ion-item').length).toBe(0);
  });
});
