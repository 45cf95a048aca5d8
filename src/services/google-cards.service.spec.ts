/*
 * Checks the card-list service against stubs that collect toast texts and remote paths in two
 * arrays. The cases follow a row through the service: its events, the record built for its theme,
 * the params prepared for its page and the remote path it reads. A new service and new arrays are
 * set up before each case, while the remote-data switch is shared and has to be put back.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from './app-settings';
import { categoryStubs } from './category-stubs';
import { ListViewGoogleCardsService } from './google-cards.service';
import type { ImageCardsRecord, PersonCardsRecord, StoryCardsRecord } from './google-cards.types';
import type { Navigator } from './navigator';

type Handler = (payload?: unknown) => void;

describe('ListViewGoogleCardsService', () => {
  let service: ListViewGoogleCardsService;
  let toasts: string[];
  let paths: string[];

  beforeEach(() => {
    const stubs = categoryStubs();
    ({ toasts, paths } = stubs);
    TestBed.configureTestingModule({ providers: [ListViewGoogleCardsService, ...stubs.providers] });
    service = TestBed.inject(ListViewGoogleCardsService);
  });

  afterEach(() => {
    // The switch is a static field that outlives the test bed; left on, it would send later cases
    // to the remote path.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it.each([
    // event, payload, toast
    ['onItemClick', 'Jonas Becker', 'Jonas Becker'],
    ['onLike', { id: 1 }, 'onLike'],
    ['onFavorite', { id: 1 }, 'onFavorite'],
    ['onShare', { id: 1 }, 'Share'],
    ['onExplore', { id: 1 }, 'Explore'],
    ['onFab', undefined, 'Fab'],
    ['onLike', undefined, 'onLike'],
  ])('%s with %o toasts "%s"', (event, payload, toast) => {
    // Only `onItemClick` uses its payload, as the toast text; the other handlers take no argument,
    // so `onLike` gives the same toast with a record or with undefined.
    (service.getEventsForTheme()[event] as Handler)(payload);
    expect(toasts).toEqual([toast]);
  });

  it('builds the three themes with the cards their layouts draw', () => {
    // The destructuring relies on the row order: people, stories, full pictures.
    const [people, stories, images] = service
      .getAllThemes()
      .map((row) => service.getDataForTheme(row));
    const person = people as PersonCardsRecord;
    expect(person.items).toHaveLength(8);
    expect(person.items.map((card) => card.description)).toEqual(
      person.items.map((_, i) => (i === 1 ? 'Birth year: 1980' : 'Birth year: 1984')),
    );
    expect(person.items[0].longDescription).toHaveLength(63);
    expect(new Set(person.items.map((card) => card.title)).size).toBe(8);

    const story = stories as StoryCardsRecord;
    expect(story.items.map((card) => [card.button, card.shareButton])).toEqual(
      Array(5).fill(['EXPLORE', 'SHARE']),
    );
    // The first and last story share picture 1, so a picture number does not identify a card.
    expect(story.items.map((card) => card.image)).toEqual(
      [1, 2, 5, 3, 1].map((n) => `assets/images/background/${n}.jpg`),
    );
    expect(story.items.every((card) => card.description.length === 166)).toBe(true);

    const image = images as ImageCardsRecord;
    expect(image.items.map((card) => card.image)).toEqual(
      [0, 9, 8, 10, 13, 11, 12, 0].map((n) => `assets/images/background/${n}.jpg`),
    );
    // The lower bound is tight: the third and fourth subtitles have exactly 63 characters, so
    // cutting one letter from either fails. The longest, on the last card, has 68.
    for (const card of image.items) {
      expect(card.subtitle.length).toBeGreaterThanOrEqual(63);
      expect(card.subtitle.length).toBeLessThanOrEqual(73);
    }
  });

  it('sets only the flag of its row, keeping the theme', () => {
    const full = service.getAllThemes()[2];
    const params = service.prepareParams(full, {} as Navigator);
    // Filtering by prefix would also find a flag set to false, so the keys of the other two rows
    // must be absent, not merely off.
    expect(Object.keys(params).filter((key) => key.startsWith('googleCards'))).toEqual([
      'googleCardsLayout3',
    ]);
    expect(params).toMatchObject({ title: 'Full image cards', theme: 'layout3', data: [] });
    expect(Object.keys(params.events).sort()).toEqual([
      'onExplore',
      'onFab',
      'onFavorite',
      'onItemClick',
      'onLike',
      'onShare',
    ]);
  });

  it('reads each theme under listView/googleCards when remote data is on', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    for (const row of service.getAllThemes()) service.load(row).subscribe();
    expect(paths).toEqual([1, 2, 3].map((n) => `listView/googleCards/layout${n}`));
  });
});
