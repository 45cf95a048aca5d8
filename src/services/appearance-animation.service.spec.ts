/*
 * Covers the animated list category: its five themes share the same people and differ in title and
 * key. The cases compare the built-in records, raise the events by name, and check the navigation
 * params and the remote paths. The stubs collect toasts and paths in arrays that are replaced
 * before each case.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from './app-settings';
import { categoryStubs } from './category-stubs';
import { ListViewAppearanceAnimationService } from './appearance-animation.service';
import type { Navigator } from './navigator';

type Handler = (payload?: unknown) => void;

describe('ListViewAppearanceAnimationService', () => {
  let service: ListViewAppearanceAnimationService;
  let toasts: string[];
  let paths: string[];

  beforeEach(() => {
    // Needed only for the module setup, so it stays local, while the two arrays go to the outer
    // variables that the cases read.
    let providers: unknown[];
    ({ toasts, paths, providers } = categoryStubs());
    TestBed.configureTestingModule({
      providers: [ListViewAppearanceAnimationService, ...providers],
    });
    service = TestBed.inject(ListViewAppearanceAnimationService);
  });

  afterEach(() => {
    // The flag lives in a shared object and would outlast the case that turns it on.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  const handler = (name: string): Handler => service.getEventsForTheme()[name] as Handler;

  it('draws the same sixteen people in every theme, six of them favourites', () => {
    const themes = service.getAllThemes();
    expect(themes.map((row) => row.title)).toEqual([
      'Fade in left',
      'Fade in right',
      'Fade in down',
      'Fade in',
      'Zoom in',
    ]);
    const records = themes.map((row) => service.getDataForTheme(row));
    const [first] = records;
    for (const other of records) expect(other).toEqual(first);
    expect(first.items.map((row) => row.id)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    // Ids start at 1 but picture numbers at 0, so the row with id 1 uses
    // "assets/images/avatar/0.jpg" and the one with id 16 uses 15.
    expect(first.items.map((row) => row.image)).toEqual(
      first.items.map((_, i) => `assets/images/avatar/${i}.jpg`),
    );
    expect(new Set(first.items.map((row) => row.title)).size).toBe(16);
    expect(first.items.filter((row) => row.favorite).map((row) => row.id)).toEqual([
      1, 3, 6, 8, 9, 10,
    ]);
  });

  it('flips a heart on the row itself, twice back to where it was, without a toast', () => {
    const [entry] = service.getAllThemes();
    const record = service.getDataForTheme(entry);
    const second = record.items[1];
    // The handler changes the object it is given, so the caller's row shows the new state without
    // being fetched again.
    handler('onFavorite')(second);
    expect(second.favorite).toBe(true);
    // A record requested again is built afresh, so the flip on the earlier one does not appear in
    // it.
    expect(service.getDataForTheme(entry).items[1].favorite).toBe(false);
    handler('onFavorite')(second);
    expect(second.favorite).toBe(false);
    // Payloads that are not rows must pass without an exception and without a toast.
    handler('onFavorite')(null);
    handler('onFavorite')('x');
    expect(toasts).toEqual([]);
  });

  it('toasts a row title as it is, and "Fab" whatever the button passes', () => {
    // This event carries the title itself, not the row object.
    handler('onItemClick')('Olivia Carter');
    handler('onFab')();
    handler('onFab')({ items: [] });
    expect(toasts).toEqual(['Olivia Carter', 'Fab', 'Fab']);
  });

  it('sets only the show flag of its row, under its own id', () => {
    // The fifth row, whose theme key "layout5" supplies the ending of the expected flag.
    const zoom = service.getAllThemes()[4];
    const params = service.prepareParams(zoom, {} as Navigator);
    const flags = Object.keys(params).filter((key) => key.startsWith('appearanceAnimations'));
    expect(flags).toEqual(['appearanceAnimationsLayout5']);
    expect(params).toMatchObject({ title: 'Zoom in', theme: 'layout5', data: [] });
    expect(params['appearanceAnimationsLayout5']).toBe(true);
  });

  it('reads each theme under listView/appearanceAnimations when remote data is on', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    for (const row of service.getAllThemes()) service.load(row).subscribe();
    expect(paths).toEqual([1, 2, 3, 4, 5].map((n) => `listView/appearanceAnimations/layout${n}`));
  });
});
