import { Type } from '@angular/core';

/** Loads the code of one page the first time it is needed. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * One row of the root page table. Pages and layouts are standalone components: a row names
 * the class and the file that holds it, and a page's row brings the code that loads it.
 */
export interface PageRow {
  /** The class name, by which the app opens the page. */
  name: PageName | LayoutName;
  /** The page's URL segment: the base name of the file that holds the class. */
  segment: string;
  /** The file that holds the class, relative to `src/app`, without its extension. */
  file: string;
  kind: 'page' | 'layout';
  /** The page's code; absent while the page is not built yet, and on layout rows. */
  load?: PageLoader;
}

/** Layout families whose directory under `src/components` is not their hyphenated name. */
const FAMILY_DIRECTORIES: Record<string, string> = {
  Form: 'forms',
  AppearanceAnimation: 'list-view/appearance-animation',
  DragAndDrop: 'list-view/drag-and-drop',
  Expandable: 'list-view/expandable',
  GoogleCard: 'list-view/google-card',
  SwipeToDismiss: 'list-view/swipe-to-dismiss',
};

/** The layouts, in table order. */
// prettier-ignore
const LAYOUT_NAMES = [
  'ActionSheetLayout1', 'ActionSheetLayout2', 'ActionSheetLayout3', 'AlertLayout1',
  'AlertLayout2', 'AlertLayout3', 'CheckBoxLayout1', 'CheckBoxLayout2', 'CheckBoxLayout3',
  'CommentLayout1', 'CommentLayout2', 'FormLayout1', 'FormLayout2', 'FormLayout3', 'FormLayout4',
  'FullScreenGallery', 'ImageGalleryLayout1', 'ImageGalleryLayout2', 'AppearanceAnimationLayout1',
  'AppearanceAnimationLayout2', 'AppearanceAnimationLayout3', 'AppearanceAnimationLayout4',
  'AppearanceAnimationLayout5', 'DragAndDropLayout1', 'DragAndDropLayout2', 'DragAndDropLayout3',
  'ExpandableLayout1', 'ExpandableLayout2', 'ExpandableLayout3', 'GoogleCardLayout1',
  'GoogleCardLayout2', 'GoogleCardLayout3', 'SwipeToDismissLayout1', 'SwipeToDismissLayout2',
  'SwipeToDismissLayout3', 'LoginLayout1', 'LoginLayout2', 'MapsLayout1', 'MapsLayout2',
  'MapsLayout3', 'ParallaxLayout1', 'ParallaxLayout2', 'ParallaxLayout3', 'ParallaxLayout4',
  'PaymentLayout1', 'ProfileLayout1', 'ProfileLayout2', 'ProfileLayout3', 'ProfileLayout4',
  'ProfileLayout5', 'QRcodeLayout1', 'RadioButtonLayout1', 'RadioButtonLayout2',
  'RadioButtonLayout3', 'RangeLayout1', 'RangeLayout2', 'RangeLayout3', 'RangeLayout4',
  'RegisterLayout1', 'RegisterLayout2', 'SearchBarLayout1', 'SearchBarLayout2',
  'SearchBarLayout3', 'SegmentLayout1', 'SegmentLayout2', 'SegmentLayout3', 'SelectLayout1',
  'SelectLayout2', 'SelectLayout3', 'SelectLayout4', 'SelectLayout5', 'SelectLayout6', 'Spinner',
  'SplashScreenLayout1', 'SplashScreenLayout2', 'SplashScreenLayout3', 'SubImageGallery',
  'TabsLayout1', 'TabsLayout2', 'TabsLayout3', 'TimeLineLayout1', 'TimeLineLayout2',
  'TimeLineLayout3', 'ToggleLayout1', 'ToggleLayout2', 'ToggleLayout3', 'WizardLayout1',
  'WizardLayout2', 'WizardLayout3',
] as const;

/** The name of a layout in the table. Layouts are drawn by their host pages, never opened. */
export type LayoutName = (typeof LAYOUT_NAMES)[number];

/** The pages, in table order. */
// prettier-ignore
const PAGE_NAMES = [
  'HomePage', 'IntroPage', 'ItemDetailsPageActionSheet', 'ItemDetailsPageAlert',
  'ItemDetailsPageAppearanceAnimation', 'ItemDetailsPageCheckBox', 'ItemDetailsPageComment',
  'ItemDetailsPageDragAndDrop', 'ItemDetailsPageExpandable', 'ItemDetailsPageForm',
  'ItemDetailsPageFullScreenGallery', 'ItemDetailsPageGoogleCard', 'ItemDetailsPageImageGallery',
  'ItemDetailsPageLogin', 'ItemDetailsPageMaps', 'ItemDetailsPageParallax',
  'ItemDetailsPagePayment', 'ItemDetailsPageProfile', 'ItemDetailsPageQRCode',
  'ItemDetailsPageRadioButton', 'ItemDetailsPageRange', 'ItemDetailsPageRegister',
  'ItemDetailsPageSearchBar', 'ItemDetailsPageSegment', 'ItemDetailsPageSelect',
  'ItemDetailsPageSpinner', 'ItemDetailsPageSplashScreen', 'ItemDetailsPageSubImageGallery',
  'ItemDetailsPageSwipeToDismiss', 'ItemDetailsPageTabs', 'ItemDetailsPageTextView',
  'ItemDetailsPageTimeLine', 'ItemDetailsPageToggle', 'ItemDetailsPageWizard', 'ItemDetailsPage',
  'TabPage1', 'TabPage2', 'TabPage3', 'TabPage4', 'TabPage5', 'TabPage6', 'ItemsPage',
] as const;

/** The name of a page in the table: what the navigator opens and the registry names. */
export type PageName = (typeof PAGE_NAMES)[number];

/** `ActionSheetLayout1` gives `action-sheet-layout-1`; the capitals of QR stay together. */
export function hyphenate(name: string): string {
  return name
    .replace(/QRC/g, 'Qrc')
    .replace(/QR/g, 'Qr')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])(\d)/g, '$1-$2')
    .toLowerCase();
}

/** The URL segment of a page or layout class. */
export function segmentOf(name: string): string {
  if (name === 'HomePage') return 'home';
  if (name === 'ItemsPage') return 'items';
  if (name.startsWith('ItemDetailsPage')) {
    const family = name.slice('ItemDetailsPage'.length);
    return family ? `item-details-${hyphenate(family)}` : 'item-details';
  }
  return hyphenate(name);
}

function pageRow(name: PageName): PageRow {
  const segment = segmentOf(name);
  const loader = PAGE_LOADERS[name];
  const load = loader && loadedOnce(loader);
  return {
    name,
    segment,
    file: `../pages/${segment}/${segment}`,
    kind: 'page',
    ...(load && { load }),
  };
}

/**
 * A loader that keeps the page it has loaded: a page opened again (or fetched ahead) is at hand
 * at once, so the page stack creates it in the task of the tap rather than after a turn of the
 * module loader. A failed load is tried again the next time.
 */
export function loadedOnce(loader: PageLoader): PageLoader {
  let loaded: Promise<Type<unknown>> | undefined;
  return () => {
    loaded ??= loader().catch((failure: unknown) => {
      loaded = undefined;
      throw failure;
    });
    return loaded;
  };
}

function layoutRow(name: LayoutName): PageRow {
  const segment = segmentOf(name);
  const numbered = /^(.+)Layout(\d+)$/.exec(name);
  const location = numbered
    ? `${FAMILY_DIRECTORIES[numbered[1]] ?? hyphenate(numbered[1])}/layout-${numbered[2]}`
    : segment;
  return { name, segment, file: `../components/${location}/${segment}`, kind: 'layout' };
}

/**
 * The code of every page that is built, each loaded on first use. Add a line here when a page
 * lands; a name the table lacks fails the build.
 */
const PAGE_LOADERS: Partial<Record<PageName, PageLoader>> = {
  HomePage: () => import('../pages/home/home').then((m) => m.HomePage),
  ItemDetailsPage: () =>
    import('../pages/item-details/item-details').then((m) => m.ItemDetailsPage),
  ItemsPage: () => import('../pages/items/items').then((m) => m.ItemsPage),
  IntroPage: () => import('../pages/intro-page/intro-page').then((m) => m.IntroPage),
  ItemDetailsPageWizard: () =>
    import('../pages/item-details-wizard/item-details-wizard').then((m) => m.ItemDetailsPageWizard),
  ItemDetailsPageLogin: () =>
    import('../pages/item-details-login/item-details-login').then((m) => m.ItemDetailsPageLogin),
  ItemDetailsPageRegister: () =>
    import('../pages/item-details-register/item-details-register').then(
      (m) => m.ItemDetailsPageRegister,
    ),
  ItemDetailsPageForm: () =>
    import('../pages/item-details-form/item-details-form').then((m) => m.ItemDetailsPageForm),
  ItemDetailsPageProfile: () =>
    import('../pages/item-details-profile/item-details-profile').then(
      (m) => m.ItemDetailsPageProfile,
    ),
  ItemDetailsPageComment: () =>
    import('../pages/item-details-comment/item-details-comment').then(
      (m) => m.ItemDetailsPageComment,
    ),
  ItemDetailsPagePayment: () =>
    import('../pages/item-details-payment/item-details-payment').then(
      (m) => m.ItemDetailsPagePayment,
    ),
  ItemDetailsPageQRCode: () =>
    import('../pages/item-details-qrcode/item-details-qrcode').then((m) => m.ItemDetailsPageQRCode),
  ItemDetailsPageParallax: () =>
    import('../pages/item-details-parallax/item-details-parallax').then(
      (m) => m.ItemDetailsPageParallax,
    ),
  ItemDetailsPageMaps: () =>
    import('../pages/item-details-maps/item-details-maps').then((m) => m.ItemDetailsPageMaps),
  ItemDetailsPageCheckBox: () =>
    import('../pages/item-details-check-box/item-details-check-box').then(
      (m) => m.ItemDetailsPageCheckBox,
    ),
  ItemDetailsPageSearchBar: () =>
    import('../pages/item-details-search-bar/item-details-search-bar').then(
      (m) => m.ItemDetailsPageSearchBar,
    ),
  ItemDetailsPageRadioButton: () =>
    import('../pages/item-details-radio-button/item-details-radio-button').then(
      (m) => m.ItemDetailsPageRadioButton,
    ),
  ItemDetailsPageRange: () =>
    import('../pages/item-details-range/item-details-range').then((m) => m.ItemDetailsPageRange),
  ItemDetailsPageToggle: () =>
    import('../pages/item-details-toggle/item-details-toggle').then((m) => m.ItemDetailsPageToggle),
  ItemDetailsPageSelect: () =>
    import('../pages/item-details-select/item-details-select').then((m) => m.ItemDetailsPageSelect),
  ItemDetailsPageImageGallery: () =>
    import('../pages/item-details-image-gallery/item-details-image-gallery').then(
      (m) => m.ItemDetailsPageImageGallery,
    ),
  ItemDetailsPageSubImageGallery: () =>
    import('../pages/item-details-sub-image-gallery/item-details-sub-image-gallery').then(
      (m) => m.ItemDetailsPageSubImageGallery,
    ),
  ItemDetailsPageFullScreenGallery: () =>
    import('../pages/item-details-full-screen-gallery/item-details-full-screen-gallery').then(
      (m) => m.ItemDetailsPageFullScreenGallery,
    ),
  ItemDetailsPageSplashScreen: () =>
    import('../pages/item-details-splash-screen/item-details-splash-screen').then(
      (m) => m.ItemDetailsPageSplashScreen,
    ),
  ItemDetailsPageSpinner: () =>
    import('../pages/item-details-spinner/item-details-spinner').then(
      (m) => m.ItemDetailsPageSpinner,
    ),
  ItemDetailsPageAppearanceAnimation: () =>
    import('../pages/item-details-appearance-animation/item-details-appearance-animation').then(
      (m) => m.ItemDetailsPageAppearanceAnimation,
    ),
  ItemDetailsPageGoogleCard: () =>
    import('../pages/item-details-google-card/item-details-google-card').then(
      (m) => m.ItemDetailsPageGoogleCard,
    ),
  ItemDetailsPageExpandable: () =>
    import('../pages/item-details-expandable/item-details-expandable').then(
      (m) => m.ItemDetailsPageExpandable,
    ),
  ItemDetailsPageDragAndDrop: () =>
    import('../pages/item-details-drag-and-drop/item-details-drag-and-drop').then(
      (m) => m.ItemDetailsPageDragAndDrop,
    ),
  ItemDetailsPageSwipeToDismiss: () =>
    import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss').then(
      (m) => m.ItemDetailsPageSwipeToDismiss,
    ),
  ItemDetailsPageSegment: () =>
    import('../pages/item-details-segment/item-details-segment').then(
      (m) => m.ItemDetailsPageSegment,
    ),
  ItemDetailsPageActionSheet: () =>
    import('../pages/item-details-action-sheet/item-details-action-sheet').then(
      (m) => m.ItemDetailsPageActionSheet,
    ),
  ItemDetailsPageTabs: () =>
    import('../pages/item-details-tabs/item-details-tabs').then((m) => m.ItemDetailsPageTabs),
  ItemDetailsPageAlert: () =>
    import('../pages/item-details-alert/item-details-alert').then((m) => m.ItemDetailsPageAlert),
  ItemDetailsPageTextView: () =>
    import('../pages/item-details-text-view/item-details-text-view').then(
      (m) => m.ItemDetailsPageTextView,
    ),
  ItemDetailsPageTimeLine: () =>
    import('../pages/item-details-time-line/item-details-time-line').then(
      (m) => m.ItemDetailsPageTimeLine,
    ),
  TabPage1: () => import('../pages/tab-page-1/tab-page-1').then((m) => m.TabPage1),
  TabPage2: () => import('../pages/tab-page-2/tab-page-2').then((m) => m.TabPage2),
  TabPage3: () => import('../pages/tab-page-3/tab-page-3').then((m) => m.TabPage3),
  TabPage4: () => import('../pages/tab-page-4/tab-page-4').then((m) => m.TabPage4),
  TabPage5: () => import('../pages/tab-page-5/tab-page-5').then((m) => m.TabPage5),
  TabPage6: () => import('../pages/tab-page-6/tab-page-6').then((m) => m.TabPage6),
};

/** Every page and layout of the app, addressed by name. */
export const PAGE_TABLE: readonly PageRow[] = [
  ...LAYOUT_NAMES.map(layoutRow),
  ...PAGE_NAMES.map(pageRow),
];

const BY_NAME = new Map(PAGE_TABLE.map((entry) => [entry.name, entry]));

/** The row of a page or layout name; undefined for a name the table lacks. */
export function findPage(name: string): PageRow | undefined {
  return BY_NAME.get(name as PageName);
}

/**
 * Fetches a page's code ahead of its first open (a list does so for the page its rows open):
 * the tap then waits for no download. Nothing happens for a name without code; a failed fetch
 * is left to the open, which tries again.
 */
export function prefetchPage(name: string): void {
  findPage(name)
    ?.load?.()
    .catch(() => undefined);
}
