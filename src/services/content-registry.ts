import { Injector, Type } from '@angular/core';
import type { PageName } from '../app/page-table';
import type { CategoryService } from './category';

/** What the category list needs of one category: its service, and the page that shows a row. */
export interface CategoryRegistration {
  /** Loads the category's service class; its code is fetched when the category first opens. */
  service: () => Promise<Type<CategoryService>>;
  /** The host page's name in the page table; absent where the category has none. */
  hostPage?: PageName;
}

/**
 * The categories that are built, by category key. Add a line here when a category lands;
 * until then its menu entry leads back to the home page.
 */
const CATEGORIES: Record<string, CategoryRegistration> = {
  listViews: {
    service: () => import('./list-view.service').then((m) => m.ListViewService),
  },
  expandable: {
    service: () => import('./expandable.service').then((m) => m.ListViewExpandableService),
    hostPage: 'ItemDetailsPageExpandable',
  },
  dragAndDrop: {
    service: () => import('./drag-and-drop.service').then((m) => m.ListViewDragAndDropService),
    hostPage: 'ItemDetailsPageDragAndDrop',
  },
  swipeToDismiss: {
    service: () =>
      import('./swipe-to-dismiss.service').then((m) => m.ListViewSwipeToDismissService),
    hostPage: 'ItemDetailsPageSwipeToDismiss',
  },
  wizard: {
    service: () => import('./wizard.service').then((m) => m.WizardService),
    hostPage: 'ItemDetailsPageWizard',
  },
  login: {
    service: () => import('./login.service').then((m) => m.LoginService),
    hostPage: 'ItemDetailsPageLogin',
  },
  register: {
    service: () => import('./register.service').then((m) => m.RegisterService),
    hostPage: 'ItemDetailsPageRegister',
  },
  form: {
    service: () => import('./form.service').then((m) => m.FormService),
    hostPage: 'ItemDetailsPageForm',
  },
  profile: {
    service: () => import('./profile.service').then((m) => m.ProfileService),
    hostPage: 'ItemDetailsPageProfile',
  },
  comment: {
    service: () => import('./comment.service').then((m) => m.CommentService),
    hostPage: 'ItemDetailsPageComment',
  },
  payment: {
    service: () => import('./payment.service').then((m) => m.PaymentService),
    hostPage: 'ItemDetailsPagePayment',
  },
  appearanceAnimation: {
    service: () =>
      import('./appearance-animation.service').then((m) => m.ListViewAppearanceAnimationService),
    hostPage: 'ItemDetailsPageAppearanceAnimation',
  },
  googleCards: {
    service: () => import('./google-cards.service').then((m) => m.ListViewGoogleCardsService),
    hostPage: 'ItemDetailsPageGoogleCard',
  },
  qrcode: {
    service: () => import('./qrcode.service').then((m) => m.QRCodeService),
    hostPage: 'ItemDetailsPageQRCode',
  },
  parallax: {
    service: () => import('./parallax.service').then((m) => m.ParallaxService),
    hostPage: 'ItemDetailsPageParallax',
  },
  maps: {
    service: () => import('./maps.service').then((m) => m.MapsService),
    hostPage: 'ItemDetailsPageMaps',
  },
  checkBoxes: {
    service: () => import('./check-box.service').then((m) => m.CheckBoxService),
    hostPage: 'ItemDetailsPageCheckBox',
  },
  searchBars: {
    service: () => import('./search-bar.service').then((m) => m.SearchBarService),
    hostPage: 'ItemDetailsPageSearchBar',
  },
  radioButton: {
    service: () => import('./radio-button.service').then((m) => m.RadioButtonService),
    hostPage: 'ItemDetailsPageRadioButton',
  },
  range: {
    service: () => import('./range.service').then((m) => m.RangeService),
    hostPage: 'ItemDetailsPageRange',
  },
  toggle: {
    service: () => import('./toggle.service').then((m) => m.ToggleService),
    hostPage: 'ItemDetailsPageToggle',
  },
  select: {
    service: () => import('./select.service').then((m) => m.SelectService),
    hostPage: 'ItemDetailsPageSelect',
  },
  imageGallery: {
    service: () => import('./image-gallery.service').then((m) => m.ImageGalleryService),
    hostPage: 'ItemDetailsPageImageGallery',
  },
  splashScreens: {
    service: () => import('./splash-screen.service').then((m) => m.SplashScreenService),
    hostPage: 'ItemDetailsPageSplashScreen',
  },
  spinner: {
    service: () => import('./spinner.service').then((m) => m.SpinnerService),
    hostPage: 'ItemDetailsPageSpinner',
  },
  segment: {
    service: () => import('./segment.service').then((m) => m.SegmentService),
    hostPage: 'ItemDetailsPageSegment',
  },
  actionSheet: {
    service: () => import('./action-sheet.service').then((m) => m.ActionSheetService),
    hostPage: 'ItemDetailsPageActionSheet',
  },
  tabs: {
    service: () => import('./tabs.service').then((m) => m.TabsService),
    hostPage: 'ItemDetailsPageTabs',
  },
  textViews: {
    service: () => import('./text-view.service').then((m) => m.TextViewService),
    hostPage: 'ItemDetailsPageTextView',
  },
  alert: {
    service: () => import('./alert.service').then((m) => m.AlertService),
    hostPage: 'ItemDetailsPageAlert',
  },
  timeline: {
    service: () => import('./time-line.service').then((m) => m.TimeLineService),
    hostPage: 'ItemDetailsPageTimeLine',
  },
};

/** Every registered category, by key, in table order. */
export function registeredCategories(): [string, CategoryRegistration][] {
  return Object.entries(CATEGORIES);
}

/**
 * The registration of a category key. Keys may come from a remote menu record, so only the
 * table's own entries count ("constructor" or "__proto__" are simply missing).
 */
export function findCategory(key: unknown): CategoryRegistration | undefined {
  return typeof key === 'string' && Object.hasOwn(CATEGORIES, key) ? CATEGORIES[key] : undefined;
}

/** The host page of a category; the generic page where the category has none of its own. */
export function hostPageOf(key: unknown): PageName {
  return findCategory(key)?.hostPage ?? 'ItemDetailsPage';
}

/** A fresh instance of a category's service, for one list page. */
export async function createCategoryService(
  key: unknown,
  injector: Injector,
): Promise<CategoryService | undefined> {
  const registration = findCategory(key);
  if (!registration) {
    return undefined;
  }
  const service = await registration.service();
  return Injector.create({ providers: [{ provide: service }], parent: injector }).get(service);
}
