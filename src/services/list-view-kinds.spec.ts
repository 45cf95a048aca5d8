/*
 * Checks the expandable, drag-and-drop and swipe-to-dismiss list services, first for the behaviour
 * they share and then for the content of their built-in records. The shared tests are generated
 * from a table, with one suite per service, and cover its rows, params, events, loading and remote
 * reads. Stubs count how often the overlay is shown and hidden, collect toasts and read paths, and
 * serve remote reads from a subject that the test drives by hand. That lets a test look at the
 * state between subscribing and the arrival of a record. The last tests call the layout builders
 * directly and compare ids, image numbers and texts.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, defer, firstValueFrom, toArray } from 'rxjs';
import { AppSettings } from './app-settings';
import type { CategoryService, EventMap, ThemeEntry } from './category';
import { ListViewDragAndDropService } from './drag-and-drop.service';
import type {
  DragAndDropLayout1Data,
  DragAndDropLayout2Data,
  DragAndDropLayout3Data,
} from './drag-and-drop.types';
import { ListViewExpandableService } from './expandable.service';
import type {
  ExpandableLayout1Data,
  ExpandableLayout2Data,
  ExpandableLayout3Data,
} from './expandable.types';
import { LoadingService } from './loading.service';
import { RemoteDatabase } from './remote-database';
import { ListViewSwipeToDismissService } from './swipe-to-dismiss.service';
import type {
  SwipeToDismissLayout1Data,
  SwipeToDismissLayout2Data,
  SwipeToDismissLayout3Data,
} from './swipe-to-dismiss.types';
import { ToastService } from './toast.service';

type Handler = (payload?: unknown) => void;

/**
 * What the shared tests expect of one service. A service added to the table gets the whole
 * generated suite.
 */
interface Kind {
  service:
    | typeof ListViewExpandableService
    | typeof ListViewDragAndDropService
    | typeof ListViewSwipeToDismissService;
  id: string;
  title: string;
  /**
   * Titles in row order; the position also fixes the theme key and the show flag, so index 0
   * stands for "layout1".
   */
  rows: string[];
  /**
   * The value `prepareParams` must put under `data`: an empty list for two of the kinds, an empty
   * object for the third.
   */
  placeholder: unknown;
  /** Events beyond `onItemClick`, with the text each toasts. */
  fixed: Record<string, string>;
}

/**
 * In `fixed` the order of the keys matters for the toast test, which fires the events and lists
 * the expected texts in that same order.
 */
const KINDS: Kind[] = [
  {
    service: ListViewExpandableService,
    id: 'expandable',
    title: 'Expandable',
    rows: ['List big image', 'Full image with CTA', 'Centered with header'],
    placeholder: [],
    fixed: { onLike: 'Like', onFavorite: 'Favorite', onShare: 'Share', onFab: 'Fab' },
  },
  {
    service: ListViewDragAndDropService,
    id: 'dragAndDrop',
    title: 'Drag and Drop',
    rows: ['Small item + header', 'Products + CTA header', 'Medium item with avatar'],
    placeholder: [],
    fixed: { onProceed: 'Proceed', onFab: 'Fab' },
  },
  {
    service: ListViewSwipeToDismissService,
    id: 'swipeToDismiss',
    title: 'Swipe to dismiss',
    rows: ['Small item + header', 'Products + CTA', 'Full with image'],
    placeholder: {},
    fixed: { onLike: 'Like', onFavorite: 'Favorite', onShare: 'Share', onFab: 'Fab' },
  },
];

describe('the list-view kinds', () => {
  let toasts: string[];
  let loading: { shown: number; hidden: number };
  let reads: string[];
  let remote: Subject<unknown>;

  // Renews the recorders and the subject, then configures the module and injects the service. Call
  // it once per test, since it does not reset TestBed itself and configuring after an injection
  // throws.
  function create<S extends CategoryService>(type: new () => S): S {
    toasts = [];
    loading = { shown: 0, hidden: 0 };
    reads = [];
    remote = new Subject();
    TestBed.configureTestingModule({
      providers: [
        type,
        {
          provide: LoadingService,
          useValue: { show: () => loading.shown++, hide: () => loading.hidden++ },
        },
        {
          provide: RemoteDatabase,
          useValue: {
            // Like the real client, a read starts when its stream is consumed.
            readObject: (path: string) =>
              defer(() => {
                // Runs on subscription, not when `readObject` is called, which is how the tests
                // tell a prepared read from a started one.
                reads.push(path);
                // Whatever the path, a read gets the same subject, so `remote.next` or
                // `remote.error` in a test reaches the stream under test.
                return remote;
              }),
          },
        },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
      ],
    });
    return TestBed.inject(type);
  }

  // Both the remote flag and the console spies live outside the testing module and would otherwise
  // carry over into the next test.
  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = false;
    vi.restoreAllMocks();
  });

  for (const kind of KINDS) {
    describe(kind.id, () => {
      let service: CategoryService;
      let entries: ThemeEntry[];

      beforeEach(() => {
        // The three classes have different record types; the double cast brings them down to the
        // one base type that the shared tests use.
        service = create(kind.service as unknown as new () => CategoryService);
        entries = service.getAllThemes();
      });

      it('lists three layout rows with their show flags and params', () => {
        expect(service.getId()).toBe(kind.id);
        expect(service.getTitle()).toBe(kind.title);
        // Theme keys count from 1 while the index counts from 0, so the third title must belong to
        // "layout3".
        expect(entries).toEqual(
          kind.rows.map((title, index) => ({ title, theme: `layout${index + 1}` })),
        );
        for (const [index, entry] of entries.entries()) {
          // For the first expandable row this is "expandableLayout1". The same string must come
          // from `getShowItemId` and appear as a key of the params.
          const flag = `${kind.id}Layout${index + 1}`;
          expect(service.getShowItemId(entry)).toBe(flag);
          const params = service.prepareParams(entry, undefined as never);
          // Compares the whole object, so a show flag of another row set to true would fail the
          // test as well.
          expect(params).toEqual({
            title: kind.rows[index],
            theme: entry.theme,
            data: kind.placeholder,
            events: expect.any(Object),
            [flag]: true,
          });
          // Both sides are sorted because only the set of event names matters, not the order in
          // which the service puts them together.
          expect(Object.keys(params.events).sort()).toEqual(
            ['onItemClick', ...Object.keys(kind.fixed)].sort(),
          );
        }
      });

      it('toasts a row title as given and its fixed texts whatever the payload', () => {
        const events: EventMap = service.getEventsForTheme(entries[0]);
        (events['onItemClick'] as Handler)('Some title');
        for (const name of Object.keys(kind.fixed)) {
          (events[name] as Handler)();
          // Called again with an object to show that the payload has no influence on the text.
          (events[name] as Handler)({ any: 'record' });
        }
        // Each fixed text is expected twice, for the two calls above. For drag and drop the list
        // is "Some title", "Proceed", "Proceed", "Fab", "Fab".
        expect(toasts).toEqual([
          'Some title',
          ...Object.values(kind.fixed).flatMap((text) => [text, text]),
        ]);
      });

      it('delivers the built-in record once, behind the overlay, without reading remotely', async () => {
        for (const entry of entries) {
          const stream = service.load(entry);
          // Nothing has subscribed yet: `load` itself opens the overlay, and it stays open until
          // the stream is consumed.
          expect([loading.shown, loading.hidden]).toEqual([1, 0]);
          // `toArray` emits on completion only, so this proves that the stream completes as well
          // as that it carries a single value.
          const values = await firstValueFrom(stream.pipe(toArray()));
          expect(values).toEqual([service.getDataForTheme(entry)]);
          expect(loading.hidden).toBe(1);
          // The counters are shared by the rows of this test; without the reset the second row
          // would start from 1 shown and 1 hidden.
          loading.shown = loading.hidden = 0;
        }
        expect(reads).toEqual([]);
      });

      it('reads "listView/<id>/<theme>" when consumed, and only its first snapshot', async () => {
        AppSettings.IS_FIREBASE_ENABLED = true;
        // Reading remotely may write to the debug console, so the spy keeps the test output quiet.
        vi.spyOn(console, 'debug').mockImplementation(() => undefined);
        const stream = service.load(entries[2]);
        expect(reads).toEqual([]);
        // `firstValueFrom` subscribes at once, so the read has been recorded by the next line
        // although the promise is still pending.
        const values = firstValueFrom(stream.pipe(toArray()));
        expect(reads).toEqual([`listView/${kind.id}/layout3`]);
        // The read is under way but has delivered nothing, so the overlay must still be open.
        expect(loading.hidden).toBe(0);
        remote.next({ items: [] });
        // The stub never completes the subject. The promise can settle only because the stream
        // ends itself after the first snapshot, which also drops this second one.
        remote.next({ items: ['later'] });
        expect(await values).toEqual([{ items: [] }]);
        expect([loading.shown, loading.hidden]).toEqual([1, 1]);
      });

      it('closes the overlay and fails with an empty list when the read fails', async () => {
        AppSettings.IS_FIREBASE_ENABLED = true;
        vi.spyOn(console, 'debug').mockImplementation(() => undefined);
        // The `catch` turns the rejection into a plain value and is attached before the error is
        // sent, so the rejection is never left unhandled.
        const result = firstValueFrom(service.load(entries[0])).catch((error: unknown) => error);
        remote.error(new Error('denied'));
        // The stream fails with an empty list in place of the original error, so "denied" does not
        // reach the subscriber.
        expect(await result).toEqual([]);
        expect(loading.hidden).toBe(1);
      });

      it('builds a new record on every call', () => {
        for (const entry of entries) {
          const first = service.getDataForTheme(entry) as { items: unknown[] };
          const second = service.getDataForTheme(entry) as { items: unknown[] };
          expect(first).not.toBe(second);
          expect(first.items).not.toBe(second.items);
          // Removing a row from one record must leave the other alone. With 7 rows each, the first
          // drops to 6 and the second keeps 7, which is 6 + 1; a shared list would give 6 for
          // both.
          first.items.pop();
          expect(second.items.length).toBe(first.items.length + 1);
        }
      });
    });
  }

  it('expandable names the theme on the debug console when it reads remotely', async () => {
    const service = create(ListViewExpandableService);
    AppSettings.IS_FIREBASE_ENABLED = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const stream = service.load({ title: 'Centered with header', theme: 'layout3' });
    // Preparing the stream must stay silent; the theme is logged when the stream is subscribed to.
    expect(debug).not.toHaveBeenCalled();
    stream.subscribe();
    // One call with one argument, the theme key rather than the row title.
    expect(debug.mock.calls).toEqual([['layout3']]);
  });

  it('expandable: musicians with their tracks, products with payments, a city guide', () => {
    const service = create(ListViewExpandableService);
    const musicians = service.getDataForLayout1() as ExpandableLayout1Data;
    expect(musicians.items.map((group) => group.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(musicians.items.map((group) => group.description)).toEqual([
      'SINGER',
      'BASSO',
      'GUITARIST',
      'SINGER',
      'DRUMMER',
      'DRUMMER',
      'DRUMMER',
    ]);
    // The image numbers do not follow the ids: the first group uses 15, and the last two reuse 3
    // and 4.
    expect(musicians.items.map((group) => group.image)).toEqual(
      [15, 2, 3, 4, 5, 3, 4].map((n) => `assets/images/avatar/${n}.jpg`),
    );
    expect(musicians.items[1].items.map((track) => track.image)).toEqual(
      [14, 15, 14, 13, 12, 11].map((n) => `assets/images/avatar/${n}.jpg`),
    );
    expect(musicians.items.map((group) => group.items.length)).toEqual([4, 6, 5, 4, 4, 4, 4]);
    for (const group of musicians.items) {
      // Track ids start again at 1 in each group, so they are unique within a group but not across
      // the record.
      expect(group.items.map((track) => track.id)).toEqual(group.items.map((_, n) => n + 1));
      // A set of size 1 means that the tracks of a group share one description; the next line then
      // needs to test the first track only.
      expect(new Set(group.items.map((track) => track.description)).size).toBe(1);
      expect(group.items[0].description).toMatch(/^[^,]+, 2016$/);
      expect(group.show).toBeUndefined();
    }

    const products = service.getDataForLayout2() as ExpandableLayout2Data;
    expect(products.items.map((group) => group.backgroundImage)).toEqual(
      [22, 23, 24, 25, 26, 27, 28].map((n) => `assets/images/background/${n}.jpg`),
    );
    for (const group of products.items) {
      expect(group.button).toBe('BUY');
      // Comparing with a three-element array also fixes the number of payment rows. The first
      // pattern allows a single word after "PAY WITH", the other two need "CARD" at the end.
      expect(group.items).toEqual([
        expect.stringMatching(/^PAY WITH [A-Z]+$/),
        expect.stringMatching(/^PAY WITH [A-Z]+ CARD$/),
        expect.stringMatching(/^PAY WITH [A-Z]+ CARD$/),
      ]);
    }

    const guide = service.getDataForLayout3() as ExpandableLayout3Data;
    expect(guide.headerImage).toBe('assets/images/background-small/10.jpg');
    expect(guide.items.map((group) => group.title)).toEqual([
      'Where to go',
      'Where to sleep',
      'Where to eat',
      'Where to drink',
      'Where to go',
    ]);
    expect(guide.items[4]).toEqual(guide.items[0]);
    // The last group repeats the first one's content but owns its list, so changing the rows of
    // one does not touch the other.
    expect(guide.items[4].items).not.toBe(guide.items[0].items);
  });

  it('drag and drop: a playlist of 14, an order of 7, 16 people', () => {
    const service = create(ListViewDragAndDropService);
    const playlist = service.getDataForLayout1() as DragAndDropLayout1Data;
    expect(playlist).toMatchObject({
      title: 'Playlist Name',
      duration: '35:72',
      icon: 'icon-check',
    });
    expect(playlist.items.map((row) => row.id)).toEqual([...Array(14).keys()].map((n) => n + 1));
    // The pictures repeat after seven rows: n = 6 gives image 6, and n = 7, the eighth row, starts
    // again at image 0.
    expect(playlist.items.map((row) => row.image)).toEqual(
      [...Array(14).keys()].map((n) => `assets/images/avatar/${n % 7}.jpg`),
    );
    expect(new Set(playlist.items.map((row) => row.title)).size).toBe(14);
    expect(playlist.items.every((row) => row.author.startsWith('Author: '))).toBe(true);

    const order = service.getDataForLayout2() as DragAndDropLayout2Data;
    expect(order).toMatchObject({
      title: 'Order No. 1',
      description: 'Will be shipped: 15.5.2016.',
      buttonText: 'PROCEED',
      headerImage: 'assets/images/background/17.jpg',
      price: '$42.99',
    });
    expect(order.items.map((row) => row.image)).toEqual(
      [17, 18, 19, 20, 21, 22, 23].map((n) => `assets/images/avatar/${n}.jpg`),
    );

    const people = service.getDataForLayout3() as DragAndDropLayout3Data;
    expect(people.items.map((row) => row.image)).toEqual(
      [...Array(16).keys()].map((n) => `assets/images/avatar/${n}.jpg`),
    );
    // Exactly two descriptions end in a space; trimming the texts would fail here.
    expect(people.items.filter((row) => row.description.endsWith(' '))).toHaveLength(2);
    expect(people.items.every((row) => row.description.startsWith('from '))).toBe(true);
  });

  it('swipe to dismiss: 8 songs under a header, 9 products, 8 places, each with its buttons', () => {
    const service = create(ListViewSwipeToDismissService);
    const songs = service.getDataForLayout1() as SwipeToDismissLayout1Data;
    expect(songs).toMatchObject({
      title: 'HeaderTitle',
      description: 'HeaderSubtitle',
      shortDescription: '35:72',
      iconPlay: 'icon-play-circle-outline',
    });
    // Images count from 0 but ids from 1, so the row with id 1 shows image 0 and the row with id 8
    // shows image 7.
    expect(songs.items.map((row) => row.image)).toEqual(
      [...Array(8).keys()].map((n) => `assets/images/avatar/${n}.jpg`),
    );
    const products = service.getDataForLayout2() as SwipeToDismissLayout2Data;
    // Nine products share seven pictures, so the eighth and ninth rows go back to 17 and 18.
    expect(products.items.map((row) => row.image)).toEqual(
      [17, 18, 19, 20, 21, 22, 23, 17, 18].map((n) => `assets/images/avatar/${n}.jpg`),
    );
    expect(products.items[0].description.split(' ')).toHaveLength(8);
    const places = service.getDataForLayout3() as SwipeToDismissLayout3Data;
    expect(places.items.map((row) => row.image)).toEqual(
      [7, 9, 10, 11, 12, 13, 9, 15].map((n) => `assets/images/background-small/${n}.jpg`),
    );
    // The three records have different row shapes, but ids from 1 to n and the two icon fields are
    // common to them. `toMatchObject` leaves the other fields of a row out of the comparison.
    for (const record of [songs, products, places]) {
      expect(record.items.map((row) => row.id)).toEqual(record.items.map((_, n) => n + 1));
      for (const row of record.items) {
        expect(row).toMatchObject({ iconDelate: 'icon-delete', iconUndo: 'icon-undo-variant' });
      }
    }
  });
});
