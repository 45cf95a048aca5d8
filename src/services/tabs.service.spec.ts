/*
 * Checks how the tab service turns params into tab lists, builds a record for a tab key, and loads
 * that record locally or remotely. The stubbed overlay and database write into `overlay` and
 * `paths`, which are renewed before each test, so a test can assert which calls were made and in
 * what order. The remote switch is static state outside the TestBed and has to be reset by hand
 * after each test.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AppSettings } from './app-settings';
import type { PageParams } from './category';
import { LoadingService } from './loading.service';
import { Navigator } from './navigator';
import { RemoteDatabase } from './remote-database';
import { TabsService } from './tabs.service';

describe('TabsService', () => {
  let service: TabsService;
  let paths: string[];
  let overlay: string[];
  // The database stub calls this at read time, so a test can swap the answer after the service has
  // been created.
  let remote: () => ReturnType<RemoteDatabase['readObject']>;

  beforeEach(() => {
    paths = [];
    overlay = [];
    remote = () => of({ backgroundImage: 'remote.jpg' });
    TestBed.configureTestingModule({
      providers: [
        TabsService,
        {
          provide: LoadingService,
          useValue: { show: () => overlay.push('show'), hide: () => overlay.push('hide') },
        },
        {
          provide: RemoteDatabase,
          useValue: { readObject: (path: string) => (paths.push(path), remote()) },
        },
      ],
    });
    service = TestBed.inject(TabsService);
  });

  afterEach(() => {
    // The tests that switch remote data on would otherwise leave it on for those that follow.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  const navigator = {} as Navigator;

  it('gives each layout its tabs in order, with labels or icons and their pages', () => {
    // Goes through `prepareParams` instead of writing the flag by hand, so the test also proves
    // that the flag set there is a key `tabsOf` looks for.
    const tabs = (theme: string) => {
      const params = service.prepareParams({ title: theme, theme }, navigator);
      return service.tabsOf(params);
    };
    expect(tabs('layout1')).toEqual([
      { page: 'TabPage1', title: 'tab 1' },
      { page: 'TabPage2', title: 'tab 2' },
      { page: 'TabPage3', title: 'tab 3' },
    ]);
    expect(tabs('layout2')).toEqual([
      { page: 'TabPage4', icon: 'heart' },
      { page: 'TabPage5', icon: 'star' },
      { page: 'TabPage6', icon: 'settings' },
    ]);
    expect(tabs('layout3').map((tab) => [tab.page, tab.title])).toEqual([
      ['TabPage1', 'tab 1'],
      ['TabPage2', 'tab 2'],
      ['TabPage3', 'tab 3'],
      ['TabPage4', 'tab 4'],
    ]);
    // `toBe` compares identity: two calls must give two arrays, so a page that changes its list
    // can't alter another's.
    expect(tabs('layout1')).not.toBe(tabs('layout1'));
    // With no show flag among the params, `tabsOf` finds no layout and answers with an empty list.
    expect(service.tabsOf({ title: '', data: [], events: {} } as PageParams)).toEqual([]);
  });

  it('builds a fresh record for each of the six tab keys, and none for other keys', () => {
    for (let n = 1; n <= 6; n++) {
      const first = service.getDataForTheme(`tab${n}`);
      expect(first?.backgroundImage).toBe(`assets/images/avatar-large/${n}.jpg`);
      expect(first?.title).toMatch(/\w/);
      expect(first?.description.length).toBeGreaterThanOrEqual(128);
      expect(first?.description.length).toBeLessThanOrEqual(346);
      expect(service.getDataForTheme(`tab${n}`)).not.toBe(first);
    }
    // `layout1` is a row's theme key but not a tab key. `constructor` is inherited by plain
    // objects, so a bare property lookup would find something; comparing with the fixed key list
    // does not.
    for (const key of ['tab7', 'layout1', 'constructor', '']) {
      expect(service.getDataForTheme(key)).toBeNull();
    }
  });

  it('loads a tab behind the overlay, built in or from tab/ and its key', () => {
    const values: unknown[] = [];
    service.load('tab2').subscribe((value) => values.push(value));
    // Read straight after subscribing, so the built-in record must arrive synchronously.
    expect(values).toEqual([service.getDataForTab2()]);
    expect(overlay).toEqual(['show', 'hide']);

    AppSettings.IS_FIREBASE_ENABLED = true;
    service.load('tab4').subscribe((value) => values.push(value));
    expect(paths).toEqual(['tab/tab4']);
    expect(values[1]).toEqual({ backgroundImage: 'remote.jpg' });

    // Replaces the answer for the third load only; the two before it have already finished.
    remote = () => throwError(() => new Error('refused'));
    const failures: unknown[] = [];
    service.load('tab5').subscribe({ error: (error) => failures.push(error) });
    // One failure, whose value is an empty array and not the `Error` the database raised.
    expect(failures).toEqual([[]]);
    // Three loads give three hides, so the overlay is also taken down after the failed one.
    expect(overlay.filter((step) => step === 'hide').length).toBe(3);
  });

  it('reads nothing remotely for a key that names no tab', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const values: unknown[] = [];
    // The key is not one of the six, so no path is formed and the database stub isn't called, yet
    // the subscriber still gets a single null.
    service.load('../menu').subscribe((value) => values.push(value));
    expect(paths).toEqual([]);
    expect(values).toEqual([null]);
  });
});
