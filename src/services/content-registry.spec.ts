import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { existsSync, readFileSync } from 'node:fs';
import { NAMED_ICONS, iconName, registerIcons } from '../app/icons';
import { findPage } from '../app/page-table';
import { HostPage } from '../pages/host-page';
import { CategoryService, ThemeEntry } from './category';
import { createCategoryService, hostPageOf, registeredCategories } from './content-registry';
import { LoadingService } from './loading.service';
import { Navigator } from './navigator';
import { ToastService } from './toast.service';

// Walks every registered category and every row of its list, as a user tapping through the
// whole catalogue would, and checks what each row relies on.

// Opening every host page takes a few seconds, more with each category that lands.
vi.setConfig({ testTimeout: 30_000 });

const GLYPHS = new Set(
  [
    ...readFileSync('src/theme/_icon-font.scss', 'utf8').matchAll(/\.(icon-[a-z0-9-]+)::before/g),
  ].map((match) => match[1]),
);

/** Records as the remote database may hold them in place of a row's built-in record. */
function oddRecords(record: unknown): [string, unknown][] {
  const fields = typeof record === 'object' && record !== null ? Object.keys(record) : [];
  const every = (value: unknown) => Object.fromEntries(fields.map((key) => [key, value]));
  return [
    ['null', null],
    ['text', 'text'],
    ['a number', 7],
    ['{}', {}],
    ['a list of junk', [null, 'x', 3, {}, []]],
    ['fields holding lists of junk', every([null, 'x', 3, {}, [null]])],
    ['fields holding text', every('x')],
    ['fields holding numbers', every(5)],
    ['fields holding empty records', every({})],
  ];
}

/** Every text of a record, with the field name it sits under. */
function* textsOf(value: unknown, key = ''): Generator<[string, string]> {
  if (typeof value === 'string') {
    yield [key, value];
  } else if (Array.isArray(value)) {
    for (const entry of value) yield* textsOf(entry, key);
  } else if (typeof value === 'object' && value !== null) {
    for (const [field, entry] of Object.entries(value)) yield* textsOf(entry, field);
  }
}

/** What a built-in record refers to that does not exist. */
function missingReferences(record: unknown): string[] {
  const missing: string[] = [];
  for (const [key, text] of textsOf(record)) {
    if (text.startsWith('assets/') && !existsSync(`src/${text}`)) {
      missing.push(`file ${text}`);
    }
    if (/^icon-[a-z0-9-]+$/.test(text) && !GLYPHS.has(text)) {
      missing.push(`glyph ${text}`);
    }
    // An `icon` names a named icon, or (the spinners) the base name of a drawing.
    if (
      key === 'icon' &&
      !text.startsWith('icon-') &&
      !NAMED_ICONS[iconName(text)] &&
      !existsSync(`src/assets/svg/${text}.svg`)
    ) {
      missing.push(`named icon or drawing ${text}`);
    }
  }
  return missing;
}

const STUBS = [
  { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
  { provide: ToastService, useValue: { presentToast: async () => undefined } },
  {
    provide: Navigator,
    useValue: { push: async () => undefined, setRootPage: async () => undefined },
  },
];

/** The page's layouts by show flag. */
function layoutsOf(page: HostPage): Readonly<Record<string, Type<unknown>>> {
  return (page as unknown as { layouts: Readonly<Record<string, Type<unknown>>> }).layouts;
}

/** A service's builders by theme key. */
function buildersOf(service: CategoryService): Readonly<Record<string, () => unknown>> {
  return (service as unknown as { builders: Readonly<Record<string, () => unknown>> }).builders;
}

// Each category draws all its pages and layouts, so it has more time than a single check.
const WALK_TIMEOUT = 60_000;

describe.each(registeredCategories().map(([key]) => key))('registered category %s', (key) => {
  let service: CategoryService;
  let rows: ThemeEntry[];

  beforeAll(registerIcons);

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: STUBS });
    service = (await createCategoryService(key, TestBed.inject(Injector))) as CategoryService;
    rows = service.getAllThemes();
  });

  /** The rows that open a page of this category (the others open a nested list). */
  const pageRows = () => rows.filter((entry) => entry.listView !== true);

  async function hostPage(): Promise<Type<HostPage>> {
    return (await findPage(hostPageOf(key))?.load?.()) as Type<HostPage>;
  }

  it('lists rows, each opening a nested list or a host page that the table can load', () => {
    expect(rows.length).toBeGreaterThan(0);
    expect(service.getAllThemes()).not.toBe(rows);
    const host = findPage(hostPageOf(key));
    expect(host?.kind).toBe('page');
    expect(host?.load, 'its host page has a loader').toBeTypeOf('function');
  });

  it('builds each row with the builder of its theme key, never the fallback', () => {
    // A service that builds its records itself (one for every row, or by tab key) has its own spec.
    if (service.getDataForTheme !== CategoryService.prototype.getDataForTheme) return;
    const builders = buildersOf(service);
    for (const entry of pageRows()) {
      expect(Object.hasOwn(builders, entry.theme), `${entry.theme} has a builder`).toBe(true);
      expect(service.getDataForTheme(entry), entry.theme).toEqual(builders[entry.theme]());
    }
    expect(Object.keys(builders), 'every builder has its row').toEqual(
      pageRows().map((entry) => entry.theme),
    );
  });

  it('builds a fresh record for every row, referring only to files, glyphs and icons that exist', () => {
    for (const entry of pageRows()) {
      const first = service.getDataForTheme(entry);
      const second = service.getDataForTheme(entry);
      expect(first, entry.theme).toEqual(second);
      if (typeof first === 'object' && first !== null) {
        expect(first, `${entry.theme} is built afresh`).not.toBe(second);
      }
      expect(missingReferences(first), entry.theme).toEqual([]);
    }
  });

  it(
    'has a host page that draws exactly the layout of each row, and nothing on the console',
    async () => {
      const page = await hostPage();
      const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
      // Layouts that print what they are given to the debug console do so here too.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // The scanner page reports a scan that cannot start (jsdom has no camera) in a plain alert.
      const alerts: string[] = [];
      const alert = vi
        .spyOn(window, 'alert')
        .mockImplementation((text?: unknown) => void alerts.push(String(text)));
      for (const entry of pageRows()) {
        const fixture = TestBed.createComponent(page);
        fixture.componentInstance.service = service;
        fixture.componentInstance.page = entry;
        fixture.detectChanges();
        await fixture.whenStable();
        const layouts = layoutsOf(fixture.componentInstance);
        const flag = service.getShowItemId(entry);
        if (Object.keys(layouts).length > 0) {
          expect(layouts[flag], `${entry.theme}: the page knows its layout`).toBeDefined();
          for (const [other, layout] of Object.entries(layouts)) {
            const drawn = fixture.debugElement.queryAll(By.directive(layout)).length;
            expect(drawn, `${entry.theme}: ${other}`).toBe(other === flag ? 1 : 0);
          }
        }
        fixture.destroy();
      }
      const scans = key === 'qrcode' ? pageRows().length : 0;
      await vi.waitFor(() => expect(alerts).toHaveLength(scans));
      expect(alerts).toEqual(Array<string>(scans).fill('No camera is available.'));
      for (const spy of logged) {
        expect(spy.mock.calls).toEqual([]);
        spy.mockRestore();
      }
      debug.mockRestore();
      alert.mockRestore();
    },
    WALK_TIMEOUT,
  );

  it(
    'has layouts that draw odd records without throwing',
    async () => {
      // Junk icon names and missing elements are reported by the framework; that is expected.
      const quiet = (['debug', 'log', 'warn', 'error'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const page = await hostPage();
      const layouts = layoutsOf(
        TestBed.runInInjectionContext(() => new (page as unknown as new () => HostPage)()),
      );
      const seen = new Set<Type<unknown>>();
      for (const entry of pageRows()) {
        const layout = layouts[service.getShowItemId(entry)];
        if (!layout || seen.has(layout)) continue;
        seen.add(layout);
        for (const [kind, record] of oddRecords(service.getDataForTheme(entry))) {
          const fixture = TestBed.createComponent(layout);
          fixture.componentRef.setInput('data', record);
          fixture.componentRef.setInput('events', {});
          expect(() => fixture.detectChanges(), `${layout.name} with ${kind}`).not.toThrow();
          await fixture.whenStable();
          fixture.destroy();
        }
      }
      quiet.forEach((spy) => spy.mockRestore());
    },
    WALK_TIMEOUT,
  );
});
