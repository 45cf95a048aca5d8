import { Injectable } from '@angular/core';
import {
  Builders,
  CategoryService,
  DataStream,
  PageParams,
  ThemeEntry,
  loadRecord,
} from './category';
import type { TabContent, TabEntry, TabKey } from './tabs.types';

const TAB_KEYS: readonly TabKey[] = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'tab6'];

/** The tab key given, or that a row stands for by its theme key; null for any other. */
function tabKeyOf(key: ThemeEntry | string): TabKey | null {
  const value = typeof key === 'string' ? key : key?.theme;
  return TAB_KEYS.find((tab) => tab === value) ?? null;
}

function content(tab: number, title: string, description: string): TabContent {
  return { backgroundImage: `assets/images/avatar-large/${tab}.jpg`, title, description };
}

/** The tabs of each layout, by its show flag, in tab order. */
const TABS: Readonly<Record<string, readonly TabEntry[]>> = {
  tabsLayout1: [
    { page: 'TabPage1', title: 'tab 1' },
    { page: 'TabPage2', title: 'tab 2' },
    { page: 'TabPage3', title: 'tab 3' },
  ],
  tabsLayout2: [
    { page: 'TabPage4', icon: 'heart' },
    { page: 'TabPage5', icon: 'star' },
    { page: 'TabPage6', icon: 'settings' },
  ],
  tabsLayout3: [
    { page: 'TabPage1', title: 'tab 1' },
    { page: 'TabPage2', title: 'tab 2' },
    { page: 'TabPage3', title: 'tab 3' },
    { page: 'TabPage4', title: 'tab 4' },
  ],
};

/**
 * The tabs category: three tab bars (text at the foot, icons at the foot, text at the head).
 * Its host page builds the list of tabs itself and loads nothing; each tab page loads its own
 * record by tab key, stored remotely under "tab/" and the key.
 */
@Injectable()
export class TabsService extends CategoryService<TabContent | null> {
  getId(): string {
    return 'tabs';
  }

  getTitle(): string {
    return 'Tabs';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Footer tab - text', theme: 'layout1' },
      { title: 'Footer tab - icons', theme: 'layout2' },
      { title: 'Header tab - text', theme: 'layout3' },
    ];
  }

  /** The builder of each tab key. */
  protected readonly builders: Builders<TabKey, TabContent> = {
    tab1: () => this.getDataForTab1(),
    tab2: () => this.getDataForTab2(),
    tab3: () => this.getDataForTab3(),
    tab4: () => this.getDataForTab4(),
    tab5: () => this.getDataForTab5(),
    tab6: () => this.getDataForTab6(),
  };

  /** The tabs of the layout whose flag the params set, each a fresh record; none without one. */
  tabsOf(params: PageParams): TabEntry[] {
    const flag = Object.keys(TABS).find((key) => params[key] === true);
    return flag === undefined ? [] : TABS[flag].map((tab) => ({ ...tab }));
  }

  /** The built-in record of a tab key (a row stands for its theme key); null for other keys. */
  override getDataForTheme(key: ThemeEntry | string): TabContent | null {
    const tab = tabKeyOf(key);
    return tab ? super.getDataForTheme({ title: '', theme: tab }) : null;
  }

  /** The record of one tab, behind the loading overlay. */
  override load(key: ThemeEntry | string): DataStream<TabContent | null> {
    const tab = tabKeyOf(key);
    return loadRecord(this.loading, this.database, tab && `tab/${tab}`, () =>
      tab ? this.getDataForTheme(tab) : null,
    );
  }

  getDataForTab1(): TabContent {
    return content(
      1,
      'Lorem ipsum dolor sit amet',
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor ' +
        'incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud.',
    );
  }

  getDataForTab2(): TabContent {
    return content(
      2,
      'Consectetur adipiscing elit',
      'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
        'nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui ' +
        'officia deserunt mollit anim id est laborum.',
    );
  }

  getDataForTab3(): TabContent {
    return content(
      3,
      'Sed ut perspiciatis unde omnis',
      'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
        'laudantium, totam rem aperiam. Eaque ipsa quae ab illo inventore veritatis.',
    );
  }

  getDataForTab4(): TabContent {
    return content(
      4,
      'Nemo enim ipsam voluptatem',
      'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia ' +
        'consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro ' +
        'quisquam est, qui dolorem ipsum quia dolor sit amet.',
    );
  }

  getDataForTab5(): TabContent {
    return content(
      5,
      'Ut enim ad minima veniam quis nostrum',
      'Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit ' +
        'laboriosam, nisi ut aliquid ex ea commodi consequatur. Quis autem vel eum iure.',
    );
  }

  getDataForTab6(): TabContent {
    return content(
      6,
      'At vero eos et accusamus',
      'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium ' +
        'voluptatum deleniti atque corrupti. Similique sunt in culpa qui officia deserunt ' +
        'mollitia animi, id est laborum et dolorum fuga.',
    );
  }
}
