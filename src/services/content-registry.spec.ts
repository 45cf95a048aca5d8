import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { existsSync, readFileSync } from 'node:fs';
import { NAMED_ICONS, iconName, registerIcons } from '../app/icons';
import { findPage } from '../app/page-table';
import { HostPage } from '../pages/host-page';
import type { CategoryService, ThemeEntry } from './category';
import { createCategoryService, hostPageOf, registeredCategories } from './content-registry';
import { LoadingService } from './loading.service';
import { Navigator } from './navigator';
import { ToastService } from './toast.service';

// Walks every registered category and every row of its list, as a user tapping through the
// whole catalogue would, and checks what each row relies on.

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
    if (key === 'icon' && !text.startsWith('icon-') && !NAMED_ICONS[iconName(text)]) {
      missing.push(`named icon ${text}`);
    }
  }
  return missing;
}

interface Row {
  key: string;
  entry: ThemeEntry;
}

const STUBS = [
  { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
  { provide: ToastService, useValue: { presentToast: async () => undefined } },
  {
    provide: Navigator,
    useValue: { push: async () => undefined, setRootPage: async () => undefined },
  },
];

interface Category {
  key: string;
  service: CategoryService;
  rows: ThemeEntry[];
}

describe('every registered category', () => {
  let categories: Category[];

  beforeAll(registerIcons);

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: STUBS });
    const injector = TestBed.inject(Injector);
    categories = await Promise.all(
      registeredCategories().map(async ([key]) => {
        const service = (await createCategoryService(key, injector)) as CategoryService;
        return { key, service, rows: service.getAllThemes() };
      }),
    );
  });

  function rows(): (Row & { service: CategoryService })[] {
    return categories.flatMap(({ key, service, rows }) =>
      rows.map((entry) => ({ key, service, entry })),
    );
  }

  it('lists rows, each opening a nested list or a host page that the table can load', () => {
    expect(categories.length).toBeGreaterThan(0);
    for (const { key, service, rows: entries } of categories) {
      expect(entries.length, key).toBeGreaterThan(0);
      expect(service.getAllThemes(), key).not.toBe(entries);
      const host = findPage(hostPageOf(key));
      expect(host?.kind, key).toBe('page');
      expect(host?.load, `${key}: its host page has a loader`).toBeTypeOf('function');
    }
  });

  it('builds a fresh record for every row, referring only to files, glyphs and icons that exist', () => {
    for (const { key, service, entry } of rows()) {
      if (entry.listView === true) continue;
      const name = `${key}/${entry.theme}`;
      const first = service.getDataForTheme(entry);
      const second = service.getDataForTheme(entry);
      expect(first, name).toEqual(second);
      if (typeof first === 'object' && first !== null) {
        expect(first, `${name} is built afresh`).not.toBe(second);
      }
      expect(missingReferences(first), name).toEqual([]);
    }
  });

  // Opening every row of the catalogue takes a while.
  describe('host pages', { timeout: 60_000 }, () => {
    async function open(row: Row & { service: CategoryService }) {
      const page = (await findPage(hostPageOf(row.key))?.load?.()) as Type<HostPage>;
      const fixture = TestBed.createComponent(page);
      fixture.componentInstance.service = row.service;
      fixture.componentInstance.page = row.entry;
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture;
    }

    /** The page's layouts by show flag. */
    function layoutsOf(page: HostPage): Readonly<Record<string, Type<unknown>>> {
      return (page as unknown as { layouts: Readonly<Record<string, Type<unknown>>> }).layouts;
    }

    it('draw exactly the layout of the row, and nothing on the console', async () => {
      const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
      for (const row of rows()) {
        if (row.entry.listView === true) continue;
        const fixture = await open(row);
        const layouts = layoutsOf(fixture.componentInstance);
        const flag = row.service.getShowItemId(row.entry);
        const name = `${row.key}/${row.entry.theme}`;
        if (Object.keys(layouts).length === 0) continue; // a page that draws itself
        expect(layouts[flag], `${name}: the page knows its layout`).toBeDefined();
        for (const [other, layout] of Object.entries(layouts)) {
          const drawn = fixture.debugElement.queryAll(By.directive(layout)).length;
          expect(drawn, `${name}: ${other}`).toBe(other === flag ? 1 : 0);
        }
        fixture.destroy();
      }
      for (const spy of logged) {
        expect(spy.mock.calls).toEqual([]);
        spy.mockRestore();
      }
    });

    it('have layouts that draw odd records without throwing', async () => {
      // Junk icon names and missing elements are reported by the framework; that is expected.
      const quiet = (['log', 'warn', 'error'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const seen = new Set<Type<unknown>>();
      for (const row of rows()) {
        if (row.entry.listView === true) continue;
        const page = (await findPage(hostPageOf(row.key))?.load?.()) as Type<HostPage>;
        const instance = TestBed.runInInjectionContext(
          () => new (page as unknown as new () => HostPage)(),
        );
        const layout = layoutsOf(instance)[row.service.getShowItemId(row.entry)];
        if (!layout || seen.has(layout)) continue;
        seen.add(layout);
        for (const [kind, record] of oddRecords(row.service.getDataForTheme(row.entry))) {
          const fixture = TestBed.createComponent(layout);
          fixture.componentRef.setInput('data', record);
          fixture.componentRef.setInput('events', {});
          expect(() => fixture.detectChanges(), `${layout.name} with ${kind}`).not.toThrow();
          await fixture.whenStable();
          fixture.destroy();
        }
      }
      expect(seen.size).toBeGreaterThan(0);
      quiet.forEach((spy) => spy.mockRestore());
    });
  });
});
