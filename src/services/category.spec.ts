/*
 * Checks the behaviour that category services share, using a small sample category with three
 * rows. The first suite resolves the sample from the test injector with a counting overlay and a
 * remote stream driven by hand, then checks its records, its page parameters and the order in
 * which the overlay closes and data arrives. The second calls `remoteOnce` directly under fake
 * timers, so the silence limit passes without waiting. The last gives the registry keys that must
 * not resolve to a category.
 */
import { TestBed } from '@angular/core/testing';
import { Injectable } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';
import { AppSettings } from './app-settings';
import {
  Builders,
  CategoryService,
  EventMap,
  READ_TIMEOUT_MS,
  ThemeEntry,
  remoteOnce,
} from './category';
import { LoadingService } from './loading.service';
import { Navigator } from './navigator';
import { RemoteDatabase } from './remote-database';
import { findCategory, hostPageOf } from './content-registry';

interface Item {
  title: string;
}

type ThemeKey = 'layout1' | 'layout2' | 'subcategory';

/**
 * The smallest full subclass: one distinct record per theme, so a test can tell from the title
 * which builder ran. It keeps the inherited `placeholder` and `keepsTheme`, which is why the
 * expected parameters hold an empty list and no `theme`.
 */
@Injectable()
class SampleService extends CategoryService<Item[]> {
  getId(): string {
    return 'login';
  }
  getTitle(): string {
    return 'Sample';
  }
  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'First', theme: 'layout1' },
      { title: 'Second', theme: 'layout2' },
      { title: 'Sub', theme: 'subcategory' },
    ];
  }
  protected readonly builders: Builders<ThemeKey, Item[]> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    subcategory: () => this.getDataForSubcategory(),
  };
  /**
   * The handler does nothing of note; the tests only need an entry under `onItemClick` to see that
   * the map reaches the page parameters.
   */
  override getEventsForTheme(): EventMap {
    return { onItemClick: (item: Item) => void item.title };
  }
  getDataForLayout1(): Item[] {
    return [{ title: 'one' }];
  }
  getDataForLayout2(): Item[] {
    return [{ title: 'two' }];
  }
  getDataForSubcategory(): Item[] {
    return [{ title: 'sub' }];
  }
}

/**
 * Counts calls instead of keeping an open or closed state, so closing the overlay twice shows up
 * as 2 where a boolean would hide it.
 */
class CountingLoading {
  shown = 0;
  hidden = 0;
  show(): void {
    this.shown++;
  }
  hide(): void {
    this.hidden++;
  }
}

describe('category content contract', () => {
  let service: SampleService;
  let loading: CountingLoading;
  // One subject serves the whole suite. A plain subject does not replay, so values sent in one
  // test cannot reach a stream subscribed in a later one.
  const remote = new Subject<unknown>();

  beforeEach(() => {
    loading = new CountingLoading();
    TestBed.configureTestingModule({
      providers: [
        SampleService,
        { provide: LoadingService, useValue: loading },
        { provide: RemoteDatabase, useValue: { readObject: () => remote } },
      ],
    });
    // The service has to come from the injector, because its base class calls `inject` while its
    // fields are initialised; a bare `new` would throw.
    service = TestBed.inject(SampleService);
  });

  afterEach(() => {
    // The flag is static and outlives the test bed, so a test that turns it on would otherwise
    // send later `load` calls to the remote branch.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('builds each theme with the builder named after its key', () => {
    const [first, second, sub] = service.getAllThemes();
    expect(service.getDataForTheme(first)).toEqual([{ title: 'one' }]);
    expect(service.getDataForTheme(second)).toEqual([{ title: 'two' }]);
    expect(service.getDataForTheme(sub)).toEqual([{ title: 'sub' }]);
    // `layout9` is not an own key of the table, so the lookup falls back to the empty list.
    expect(service.getDataForTheme({ title: 'x', theme: 'layout9' })).toEqual([]);
  });

  it('ties every row to its builder through a table that the build checks', () => {
    const build = (): Item[] => [];
    // The real check is made by the type checker: each directive needs an error on the line below
    // it, and is itself reported as an error once that line compiles.
    const tables: Builders<ThemeKey, Item[]>[] = [
      // @ts-expect-error a row's builder is missing
      { layout1: build, layout2: build },
      // @ts-expect-error a misspelt theme key
      { layout1: build, layout2: build, subcategory: build, subCategory: build },
      // @ts-expect-error a builder that gives another record
      { layout1: build, layout2: () => 'two', subcategory: build },
    ];
    expect(tables).toHaveLength(3);
    // @ts-expect-error a row whose theme has no builder
    const row: ThemeEntry<ThemeKey> = { title: 'Third', theme: 'layout3' };
    expect(service.getDataForTheme(row)).toEqual([]);
  });

  it('names the show flag after the id and theme, and sets only that flag', () => {
    const row = service.getAllThemes()[1];
    expect(service.getShowItemId(row)).toBe('loginLayout2');
    const params = service.prepareParams(row, {} as Navigator);
    // `events` is compared with itself here because a fresh function cannot be matched by value;
    // the check after this one covers it. The flag is `login` joined to `Layout2`.
    expect(params).toEqual({
      title: 'Second',
      events: params.events,
      data: [],
      loginLayout2: true,
    });
    expect(typeof params.events['onItemClick']).toBe('function');
  });

  it('gives independent results on every call', () => {
    const rows = service.getAllThemes();
    rows[0].title = 'changed';
    expect(service.getAllThemes()[0].title).toBe('First');
    const data = service.getDataForTheme(rows[1]);
    data[0].title = 'changed';
    expect(service.getDataForTheme(rows[1])[0].title).toBe('two');
    const navigator = {} as Navigator;
    expect(service.prepareParams(rows[1], navigator)).not.toBe(
      service.prepareParams(rows[1], navigator),
    );
  });

  it('opens the overlay at the call and closes it before delivering built-in data', async () => {
    const stream = service.load(service.getAllThemes()[0]);
    // Nothing has subscribed yet, so the overlay is open while the built-in record is still
    // unbuilt.
    expect([loading.shown, loading.hidden]).toEqual([1, 0]);
    let seen: Item[] | null = null;
    stream.subscribe((value) => {
      expect(loading.hidden).toBe(1);
      seen = value;
    });
    // The built-in stream emits during `subscribe`, so the value can be read straight away.
    expect(seen).toEqual([{ title: 'one' }]);
  });

  it('delivers the first remote snapshot once; later ones change nothing', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const values: unknown[] = [];
    let completed = false;
    service.load(service.getAllThemes()[0]).subscribe({
      next: (value) => values.push(value),
      complete: () => (completed = true),
    });
    expect(loading.hidden).toBe(0);
    remote.next({ title: 'remote' });
    // The first value has already completed the stream through `take(1)`, so this one finds no
    // listener.
    remote.next({ title: 'later' });
    expect(values).toEqual([{ title: 'remote' }]);
    expect([completed, loading.hidden]).toEqual([true, 1]);
  });

  it('closes the overlay on a failed read and fails with an empty list', async () => {
    const failing = new Subject<unknown>();
    const stream = remoteOnce(failing, loading as unknown as LoadingService);
    // `firstValueFrom` subscribes at once, which must happen before the subject fails. The catch
    // turns the rejection into a value, so the empty list can be compared.
    const result = firstValueFrom(stream).catch((error: unknown) => error);
    failing.error(new Error('permission_denied'));
    expect(await result).toEqual([]);
    expect(loading.hidden).toBe(1);
  });

  it('closes the overlay when the page leaves before the read answers', () => {
    const pending = new Subject<unknown>();
    // Leaving runs the teardown of `remoteOnce`, which closes the overlay although neither a value
    // nor an error came.
    remoteOnce(pending, loading as unknown as LoadingService)
      .subscribe()
      .unsubscribe();
    expect(loading.hidden).toBe(1);
  });
});

describe('a read that stays silent', () => {
  // The fake clock must be in place before `remoteOnce` sets its timer, or advancing it would have
  // no effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['without a stand-in', undefined, ['late']],
    ['with a stand-in', () => 'built-in', ['built-in', 'late']],
  ])(
    'closes the overlay after the timeout, %s, and still delivers a late answer',
    (_, whenSilent, expected) => {
      const loading = new CountingLoading();
      const pending = new Subject<string>();
      const values: string[] = [];
      let completed = false;
      remoteOnce(pending, loading as unknown as LoadingService, whenSilent).subscribe({
        next: (value) => values.push(value),
        complete: () => (completed = true),
      });
      // With a limit of 10,000 ms this stops at 9,999, and the next single millisecond fires the
      // timer, which fixes the exact boundary.
      vi.advanceTimersByTime(READ_TIMEOUT_MS - 1);
      expect(loading.hidden).toBe(0);
      vi.advanceTimersByTime(1);
      expect(loading.hidden).toBe(1);
      // The timeout closes the overlay but leaves the subscription open, so this answer still
      // arrives, and the settled flag keeps the count at 1.
      pending.next('late');
      expect(values).toEqual(expected);
      expect([completed, loading.hidden]).toEqual([true, 1]);
    },
  );

  it('does not close the overlay a second time once the read has answered', () => {
    const loading = new CountingLoading();
    const pending = new Subject<string>();
    remoteOnce(pending, loading as unknown as LoadingService).subscribe();
    pending.next('soon');
    vi.advanceTimersByTime(READ_TIMEOUT_MS * 2);
    expect(loading.hidden).toBe(1);
  });
});

describe('content registry', () => {
  // The first four names are inherited by ordinary objects, so a lookup that ignores ownership
  // would find something for them; the last two are not strings.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 42, null])(
    'treats %s as a missing category',
    (key) => {
      expect(findCategory(key)).toBeUndefined();
      expect(hostPageOf(key)).toBe('ItemDetailsPage');
    },
  );
});
