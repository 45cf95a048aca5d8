/*
 * Checks the side menu's entries and the ways its header record is delivered. The remote read
 * answers from a Subject that the test drives, so each case decides when and with what it answers,
 * while counters on the loading service and a list of read paths show what the load did. Remote
 * cases turn on the static AppSettings switch before calling load.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppSettings } from './app-settings';
import { LoadingService } from './loading.service';
import { MenuService } from './menu.service';
import { RemoteDatabase } from './remote-database';

describe('side menu content', () => {
  let remote: Subject<unknown>;
  let paths: string[];
  let loading: { shown: number; hidden: number; show(): void; hide(): void };
  let service: MenuService;

  beforeEach(() => {
    remote = new Subject<unknown>();
    paths = [];
    loading = {
      shown: 0,
      hidden: 0,
      show() {
        this.shown++;
      },
      hide() {
        this.hidden++;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        MenuService,
        { provide: LoadingService, useValue: loading },
        {
          provide: RemoteDatabase,
          useValue: {
            readObject: (path: string) => {
              paths.push(path);
              return remote;
            },
          },
        },
      ],
    });
    service = TestBed.inject(MenuService);
  });

  afterEach(() => {
    // The switch is static and outlives the injector: left on, it would send later tests to the
    // remote read.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('lists 26 entries; only "List Views" and "Select" lead to lists of lists', () => {
    const entries = service.getAllThemes();
    expect(entries).toHaveLength(26);
    expect(entries[0]).toEqual({
      title: 'List Views',
      theme: 'listViews',
      icon: 'icon-format-align-justify',
      listView: true,
      component: '',
      singlePage: false,
    });
    expect(entries.at(-1)?.title).toBe('Alert');
    expect(entries.filter((entry) => entry.listView).map((entry) => entry.theme)).toEqual([
      'listViews',
      'select',
    ]);
    // The entries are built anew on each call, so renaming one must not reach the next caller.
    entries[0].title = 'changed';
    expect(service.getAllThemes()[0].title).toBe('List Views');
  });

  it('names itself and builds params without a show flag', () => {
    expect([service.getId(), service.getTitle()]).toEqual(['menu', 'Quorvanta']);
    expect(service.getEventsForTheme()).toEqual({});
    expect(service.prepareParams({ title: 'Maps', theme: 'maps' })).toEqual({
      title: 'Maps',
      data: {},
      events: {},
    });
  });

  it('delivers the built-in header within the consuming call, overlay opened and closed', () => {
    const stream = service.load();
    // The overlay opens in load itself, before anyone subscribes, and is still open until the
    // record is delivered.
    expect([loading.shown, loading.hidden]).toEqual([1, 0]);
    const seen: unknown[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([
      {
        background: 'assets/images/background/16.jpg',
        image: 'assets/images/logo/login-3.png',
        title: 'Lumetra3 UI Theme - Velmora',
      },
    ]);
    expect(loading.hidden).toBe(1);
    expect(paths).toEqual([]);
  });

  it('reads "menu" once when remote data is on', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const seen: unknown[] = [];
    service.load().subscribe((value) => seen.push(value));
    remote.next({ title: 'Remote' });
    // Only the first snapshot counts; this one must not reach the subscriber.
    remote.next({ title: 'Later' });
    expect(paths).toEqual(['menu']);
    expect(seen).toEqual([{ title: 'Remote' }]);
    expect(loading.hidden).toBe(1);
  });

  // Each answer leads to the built-in header, by an error or by a value with no header field
  // holding non-empty text. In the last row the title is a number and the image is empty, so
  // neither counts.
  it.each([
    [
      'a refused read',
      (subject: Subject<unknown>) => subject.error(new Error('permission_denied')),
    ],
    ['no record', (subject: Subject<unknown>) => subject.next(null)],
    ['an empty record', (subject: Subject<unknown>) => subject.next({})],
    ['a list', (subject: Subject<unknown>) => subject.next(['menu'])],
    ['a text', (subject: Subject<unknown>) => subject.next('menu')],
    ['fields of no use', (subject: Subject<unknown>) => subject.next({ title: 7, image: '' })],
  ])('draws the built-in header after %s', (_, answer) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const seen: unknown[] = [];
    let failed = false;
    service.load().subscribe({ next: (value) => seen.push(value), error: () => (failed = true) });
    answer(remote);
    expect(seen).toEqual([service.getDataForTheme()]);
    // A refusal must come out as a record, not as an error, and the overlay must close exactly
    // once in each case.
    expect([failed, loading.hidden]).toEqual([false, 1]);
  });
});
