import { Injectable } from '@angular/core';
import { catchError, map, of } from 'rxjs';
import {
  CategoryService,
  DataStream,
  EventMap,
  PageParams,
  ThemeEntry,
  loadRecord,
} from './category';

/** The picture, logo and title at the top of the side menu. */
export interface MenuHeader {
  background: string;
  image: string;
  title: string;
}

/** One entry of the side menu: a category key and how its row looks. */
export interface MenuEntry extends ThemeEntry {
  /** The icon-font class drawn before the title. */
  icon: string;
  listView: boolean;
  component: string;
  singlePage: boolean;
}

// prettier-ignore
const ENTRIES: readonly [title: string, theme: string, icon: string][] = [
  ['List Views', 'listViews', 'icon-format-align-justify'],
  ['Parallax', 'parallax', 'icon-format-line-spacing'],
  ['Login Pages', 'login', 'icon-lock-open-outline'],
  ['Register Pages', 'register', 'icon-comment-account'],
  ['Image Gallery', 'imageGallery', 'icon-apps'],
  ['Splash Screen', 'splashScreens', 'icon-logout'],
  ['Check Boxs', 'checkBoxes', 'icon-checkbox-marked'],
  ['Search Bars', 'searchBars', 'icon-magnify'],
  ['Typo + small components', 'textViews', 'icon-tumblr'],
  ['Wizard', 'wizard', 'icon-cellphone-settings'],
  ['Spinner', 'spinner', 'icon-image-filter-tilt-shift'],
  ['Tabs', 'tabs', 'icon-view-array'],
  ['Maps', 'maps', 'icon-google-maps'],
  ['QRCode', 'qrcode', 'icon-qrcode'],
  ['Timeline', 'timeline', 'icon-timer'],
  ['Radio Button', 'radioButton', 'icon-radiobox-marked'],
  ['Range', 'range', 'icon-toggle-switch-off'],
  ['Forms', 'form', 'icon-content-paste'],
  ['Toggle', 'toggle', 'icon-toggle-switch'],
  ['Select', 'select', 'icon-menu-down'],
  ['Profile', 'profile', 'icon-account-outline'],
  ['Comments', 'comment', 'icon-comment-outline'],
  ['Payment', 'payment', 'icon-cash'],
  ['Segment', 'segment', 'icon-timelapse'],
  ['Action Sheet', 'actionSheet', 'icon-dots-horizontal'],
  ['Alert', 'alert', 'icon-alert'],
];

/** Categories whose menu entry leads to a list of further category lists. */
const LIST_VIEW_KEYS = new Set(['listViews', 'select']);

/** The side menu's content: its entries and its header record (built in, or remote "menu"). */
@Injectable()
export class MenuService extends CategoryService<MenuHeader> {
  getId(): string {
    return 'menu';
  }

  getTitle(): string {
    return 'Quorvanta';
  }

  getAllThemes(): MenuEntry[] {
    return ENTRIES.map(([title, theme, icon]) => ({
      title,
      theme,
      icon,
      listView: LIST_VIEW_KEYS.has(theme),
      component: '',
      singlePage: false,
    }));
  }

  /** One record serves every row (`getDataForTheme`): no builder per theme. */
  protected readonly builders = {};

  /** The header record, whatever the row. */
  override getDataForTheme(_entry?: ThemeEntry): MenuHeader {
    return {
      background: 'assets/images/background/16.jpg',
      image: 'assets/images/logo/login-3.png',
      title: 'Lumetra3 UI Theme - Velmora',
    };
  }

  override getEventsForTheme(): EventMap {
    return {};
  }

  override prepareParams(entry: ThemeEntry): PageParams {
    return { title: entry.title, data: {}, events: {} };
  }

  /**
   * The header record: the first snapshot of "menu" when remote data is on. Without a usable
   * remote record (refused, empty, not a record, or silent for too long) the built-in one is
   * drawn, so the menu and every category stay reachable; a late answer still replaces it.
   */
  override load(_entry?: ThemeEntry): DataStream<MenuHeader> {
    const builtIn = (): MenuHeader => this.getDataForTheme();
    return loadRecord<MenuHeader | null>(
      this.loading,
      this.database,
      'menu',
      builtIn,
      builtIn,
    ).pipe(
      map((record) => (isUsableHeader(record) ? record : builtIn())),
      catchError(() => of(builtIn())),
    );
  }
}

/** A header record that names at least one of its fields as text. */
function isUsableHeader(record: unknown): record is MenuHeader {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return false;
  }
  const { background, image, title } = record as Partial<Record<keyof MenuHeader, unknown>>;
  return [background, image, title].some((field) => typeof field === 'string' && field !== '');
}
