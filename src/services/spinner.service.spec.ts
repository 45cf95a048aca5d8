/*
 * Checks the spinner service's single row, its page params, its list of kinds and the way it
 * loads. `categoryStubs` supplies the providers and also counts overlay calls and collects
 * database paths, which the loading case reads before and after it consumes the stream.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from './app-settings';
import { categoryStubs } from './category-stubs';
import type { Navigator } from './navigator';
import { SpinnerService } from './spinner.service';

describe('SpinnerService', () => {
  let service: SpinnerService;
  let stubs: ReturnType<typeof categoryStubs>;

  beforeEach(() => {
    stubs = categoryStubs();
    TestBed.configureTestingModule({ providers: [SpinnerService, ...stubs.providers] });
    service = TestBed.inject(SpinnerService);
  });

  afterEach(() => {
    // The flag outlives the injector, so the case that turns it on would otherwise affect later
    // ones.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('offers one row, "All", whose page params carry no show flag', () => {
    const rows = service.getAllThemes();
    expect(rows).toEqual([{ title: 'All', theme: 'all' }]);
    expect(service.getTitle()).toBe('Spinners');
    const params = service.prepareParams(rows[0], {} as Navigator);
    expect(params).toEqual({ spinner: true, title: 'All', data: {}, theme: 'all', events: {} });
    // `toEqual` ignores keys whose value is undefined; comparing the key list also catches a show
    // flag that is present but undefined.
    expect(Object.keys(params)).toEqual(['spinner', 'title', 'data', 'theme', 'events']);
  });

  it('gives the ten kinds in slide order, a new list on every call', () => {
    const first = service.getDataForAll();
    expect(first.map((record) => record.icon)).toEqual([
      'tail-spin',
      'oval',
      'audio',
      'bars',
      'hearts',
      'three-dots',
      'puff',
      'grid',
      'ball-triangle',
      'circles',
    ]);
    const second = service.getDataForAll();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The records must be new as well as the list, so changing one does not alter a later result.
    expect(second[0]).not.toBe(first[0]);
  });

  it('delivers the built-in list even with remote data on, behind the overlay', async () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const [row] = service.getAllThemes();
    const stream = service.load(row);
    // `load` shows the overlay before anything subscribes; it is hidden only once the stream is
    // consumed, so this check must come before the await.
    expect(stubs.overlay).toEqual({ shown: 1, hidden: 0 });
    expect(await firstValueFrom(stream)).toEqual(service.getDataForAll());
    expect(stubs.overlay).toEqual({ shown: 1, hidden: 1 });
    expect(stubs.paths).toEqual([]);
  });
});
