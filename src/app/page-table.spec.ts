/*
 * Checks the page table against the source tree as well as against itself. Names, segments and
 * file paths are derived by rule from the class names, so the tests compare sample rows with
 * written-out values, then look on disk for the file and class of each row. The second group
 * covers loading: a page's code is kept after a successful load, dropped after a failed one, and
 * can be fetched ahead by name.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAGE_TABLE, findPage, loadedOnce, prefetchPage, segmentOf } from './page-table';

describe('root page table', () => {
  // A new page or layout changes these totals (42 + 89 = 131). The set sizes prove there are no
  // duplicates; a repeated name would silently replace the earlier row in the lookup map.
  it('has 131 rows, 42 pages and 89 layouts, with distinct names, segments and files', () => {
    expect(PAGE_TABLE.length).toBe(131);
    expect(PAGE_TABLE.filter((row) => row.kind === 'page').length).toBe(42);
    expect(PAGE_TABLE.filter((row) => row.kind === 'layout').length).toBe(89);
    expect(new Set(PAGE_TABLE.map((row) => row.name)).size).toBe(131);
    expect(new Set(PAGE_TABLE.map((row) => row.segment)).size).toBe(131);
    expect(new Set(PAGE_TABLE.map((row) => row.file)).size).toBe(131);
  });

  it.each([
    ['HomePage', 'home', '../pages/home/home'],
    ['IntroPage', 'intro-page', '../pages/intro-page/intro-page'],
    ['ItemsPage', 'items', '../pages/items/items'],
    ['ItemDetailsPage', 'item-details', '../pages/item-details/item-details'],
    ['ItemDetailsPageForm', 'item-details-form', '../pages/item-details-form/item-details-form'],
    [
      'ItemDetailsPageSegment',
      'item-details-segment',
      '../pages/item-details-segment/item-details-segment',
    ],
    [
      'ItemDetailsPageTimeLine',
      'item-details-time-line',
      '../pages/item-details-time-line/item-details-time-line',
    ],
    [
      'ItemDetailsPageQRCode',
      'item-details-qrcode',
      '../pages/item-details-qrcode/item-details-qrcode',
    ],
    ['TabPage1', 'tab-page-1', '../pages/tab-page-1/tab-page-1'],
    ['QRcodeLayout1', 'qrcode-layout-1', '../components/qrcode/layout-1/qrcode-layout-1'],
    ['FormLayout1', 'form-layout-1', '../components/forms/layout-1/form-layout-1'],
    [
      'ExpandableLayout1',
      'expandable-layout-1',
      '../components/list-view/expandable/layout-1/expandable-layout-1',
    ],
    [
      'ActionSheetLayout1',
      'action-sheet-layout-1',
      '../components/action-sheet/layout-1/action-sheet-layout-1',
    ],
    [
      'FullScreenGallery',
      'full-screen-gallery',
      '../components/full-screen-gallery/full-screen-gallery',
    ],
    ['Spinner', 'spinner', '../components/spinner/spinner'],
  ])('derives the row of %s', (name, segment, file) => {
    // Only these three fields are compared; `kind` and `load` may hold anything.
    expect(findPage(name)).toMatchObject({ name, segment, file });
  });

  it('names for every row the file that holds its class, and loads each page from it', () => {
    // A loader is a closure that does not reveal its import path, so the table's own source is
    // searched as text. The paths start at `src`, so the tests must run from the project root.
    const table = readFileSync('src/app/page-table.ts', 'utf8');
    for (const row of PAGE_TABLE) {
      const source = join('src/app', `${row.file}.ts`);
      expect(existsSync(source), source).toBe(true);
      // The word boundary keeps `ItemDetailsPage` from being satisfied by a longer name such as
      // `ItemDetailsPageForm`.
      expect(readFileSync(source, 'utf8'), source).toMatch(
        new RegExp(`export class ${row.name}\\b`),
      );
      if (row.load) {
        expect(table, row.name).toMatch(
          new RegExp(`\\b${row.name}: \\(\\) =>\\s*import\\('${row.file}'\\)`),
        );
      }
    }
  });

  it('finds no row for names the table lacks, inherited names included', () => {
    expect(findPage('NoSuchPage')).toBeUndefined();
    // A plain object used as the lookup would answer this with its inherited member; the map does
    // not.
    expect(findPage('constructor')).toBeUndefined();
    expect(segmentOf('ItemDetailsPageAppearanceAnimation')).toBe(
      'item-details-appearance-animation',
    );
  });
});

describe('page loaders', () => {
  class Page {}

  it('load a page once and hand the same page to every later open', async () => {
    const loader = vi.fn(async () => Page);
    const load = loadedOnce(loader);
    const first = load();
    // Compares the promises themselves: a second call made while the first load is still pending
    // shares it.
    expect(load()).toBe(first);
    expect(await first).toBe(Page);
    expect(await load()).toBe(Page);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('try a failed load again at the next open', async () => {
    const loader = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const load = loadedOnce(loader);
    // The rejection clears the kept promise, so the next call runs the loader a second time.
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe(Page);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // `WizardLayout1` has a row but no loader, and `NoSuchPage` has no row; both calls must pass
  // without throwing.
  it('fetch ahead the pages of the table, and nothing for a name without code', async () => {
    const wizard = findPage('ItemDetailsPageWizard')?.load;
    prefetchPage('ItemDetailsPageWizard');
    prefetchPage('WizardLayout1');
    prefetchPage('NoSuchPage');
    expect(wizard).toBeDefined();
    expect(await wizard?.()).toBe(await wizard?.());
  });
});
