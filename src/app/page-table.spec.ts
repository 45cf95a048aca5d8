import { PAGE_TABLE, findPage, loadedOnce, prefetchPage, segmentOf } from './page-table';

describe('root page table', () => {
  it('has 131 rows, 42 pages and 89 layouts, with distinct names and segments', () => {
    expect(PAGE_TABLE.length).toBe(131);
    expect(PAGE_TABLE.filter((row) => row.kind === 'page').length).toBe(42);
    expect(PAGE_TABLE.filter((row) => row.kind === 'layout').length).toBe(89);
    expect(new Set(PAGE_TABLE.map((row) => row.name)).size).toBe(131);
    expect(new Set(PAGE_TABLE.map((row) => row.segment)).size).toBe(131);
    expect(new Set(PAGE_TABLE.map((row) => row.module)).size).toBe(131);
    expect(
      PAGE_TABLE.every((row) => row.priority === 'low' && row.defaultHistory.length === 0),
    ).toBe(true);
  });

  it.each([
    ['HomePage', 'home', '../pages/home/home.module', 'HomePageModule'],
    ['IntroPage', 'intro-page', '../pages/intro-page/intro-page.module', 'IntroPageModule'],
    ['ItemsPage', 'items', '../pages/items/items.module', 'ItemsPageModule'],
    [
      'ItemDetailsPage',
      'item-details',
      '../pages/item-details/item-details.module',
      'ItemDetailsPageModule',
    ],
    [
      'ItemDetailsPageForm',
      'item-details-form',
      '../pages/item-details-form/item-details-form.module',
      'ItemDetailsPageFormeModule',
    ],
    [
      'ItemDetailsPageSegment',
      'item-details-segment',
      '../pages/item-details-segment/item-details-segment.module',
      'ItemDetailsPageTimeLineModule',
    ],
    [
      'ItemDetailsPageTimeLine',
      'item-details-time-line',
      '../pages/item-details-time-line/item-details-time-line.module',
      'ItemDetailsPageTimeLineModule',
    ],
    [
      'ItemDetailsPageQRCode',
      'item-details-qrcode',
      '../pages/item-details-qrcode/item-details-qrcode.module',
      'ItemDetailsPageQRCodeModule',
    ],
    ['TabPage1', 'tab-page-1', '../pages/tab-page-1/tab-page-1.module', 'TabPage1Module'],
    [
      'QRcodeLayout1',
      'qrcode-layout-1',
      '../components/qrcode/layout-1/qrcode-layout-1.module',
      'QRcodeLayout1Module',
    ],
    [
      'FormLayout1',
      'form-layout-1',
      '../components/forms/layout-1/form-layout-1.module',
      'FormLayout1Module',
    ],
    [
      'ExpandableLayout1',
      'expandable-layout-1',
      '../components/list-view/expandable/layout-1/expandable-layout-1.module',
      'ExpandableLayout1Module',
    ],
    [
      'ActionSheetLayout1',
      'action-sheet-layout-1',
      '../components/action-sheet/layout-1/action-sheet-layout-1.module',
      'ActionSheetLayout1Module',
    ],
    [
      'FullScreenGallery',
      'full-screen-gallery',
      '../components/full-screen-gallery/full-screen-gallery.module',
      'FullScreenGalleryModule',
    ],
    ['Spinner', 'spinner', '../components/spinner/spinner.module', 'SpinnerModule'],
  ])('derives the row of %s', (name, segment, module, moduleClass) => {
    expect(findPage(name)).toMatchObject({ name, segment, module, moduleClass });
  });

  it('tells the two rows that share a module class apart by location', () => {
    const rows = PAGE_TABLE.filter((row) => row.moduleClass === 'ItemDetailsPageTimeLineModule');
    expect(rows.map((row) => row.name)).toEqual([
      'ItemDetailsPageSegment',
      'ItemDetailsPageTimeLine',
    ]);
  });

  it('finds no row for names the table lacks, inherited names included', () => {
    expect(findPage('NoSuchPage')).toBeUndefined();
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
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe(Page);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('fetch ahead the pages of the table, and nothing for a name without code', async () => {
    const wizard = findPage('ItemDetailsPageWizard')?.load;
    prefetchPage('ItemDetailsPageWizard');
    prefetchPage('WizardLayout1');
    prefetchPage('NoSuchPage');
    expect(wizard).toBeDefined();
    expect(await wizard?.()).toBe(await wizard?.());
  });
});
