/*
 * Checks the splash screen service through Angular's injector, with the stubs standing in for its
 * dependencies. Page params, built-in pictures and loading are covered in turn. Each test gets new
 * stubs and a newly injected service, so counts and recorded paths start afresh, while the
 * remote-database switch is shared static state and is reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from './app-settings';
import { categoryStubs } from './category-stubs';
import type { Navigator } from './navigator';
import { SplashScreenService } from './splash-screen.service';

describe('SplashScreenService', () => {
  let service: SplashScreenService;
  let stubs: ReturnType<typeof categoryStubs>;

  beforeEach(() => {
    stubs = categoryStubs();
    TestBed.configureTestingModule({ providers: [SplashScreenService, ...stubs.providers] });
    service = TestBed.inject(SplashScreenService);
  });

  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('fills the page params with the record at once; onRedirect pops the given navigator', () => {
    const pops: number[] = [];
    const navigator = { pop: async () => void pops.push(1) } as unknown as Navigator;
    const rows = service.getAllThemes();
    expect(rows.map((row) => [row.title, service.getShowItemId(row)])).toEqual([
      ['Fade in + Ken Burns 1', 'splashScreensLayout1'],
      ['Down + fade in + Ken Burns', 'splashScreensLayout2'],
      ['Down + Ken Burns', 'splashScreensLayout3'],
    ]);
    // The third row maps to layout3, the one record with a non-empty title, so the merged data
    // shows that field too.
    const params = service.prepareParams(rows[2], navigator);
    expect(params).toEqual({
      title: 'Down + Ken Burns',
      data: {
        duration: 10000,
        backgroundImage: 'assets/images/splash/2.jpg',
        logo: 'assets/images/logo/login-3.png',
        title: 'LUMETRARIDIVUZO',
      },
      events: { onRedirect: expect.any(Function) },
      splashScreensLayout3: true,
    });
    // The stub's async body runs synchronously up to its end, so the pop is already recorded when
    // the next line checks it.
    (params.events['onRedirect'] as () => void)();
    expect(pops).toEqual([1]);
  });

  it('draws each theme over a tall picture of its own, not a background of the other pages', () => {
    const pictures = service.getAllThemes().map((row) => service.getDataForTheme(row));
    expect(pictures.map((record) => record.backgroundImage)).toEqual([
      'assets/images/splash/1.jpg',
      'assets/images/splash/1.jpg',
      'assets/images/splash/2.jpg',
    ]);
  });

  it('always delivers its built-in record, a new one, within the consuming call', async () => {
    // With the remote database switched on, an empty path list shows that the null remote path
    // keeps loading local.
    AppSettings.IS_FIREBASE_ENABLED = true;
    const [row] = service.getAllThemes();
    const first = await firstValueFrom(service.load(row));
    expect(first).toEqual(service.getDataForLayout1());
    expect(first).not.toBe(await firstValueFrom(service.load(row)));
    // Two loads were consumed above, and each shows and hides the overlay once.
    expect(stubs.overlay).toEqual({ shown: 2, hidden: 2 });
    expect(stubs.paths).toEqual([]);
  });
});
