import type { PageName } from '../app/page-table';

/** The pages that fill the tabs. */
export type TabPageName = Extract<PageName, `TabPage${number}`>;

/** The pages a tab may show; a tab naming any other page shows nothing. */
export const TAB_PAGES: readonly TabPageName[] = [
  'TabPage1',
  'TabPage2',
  'TabPage3',
  'TabPage4',
  'TabPage5',
  'TabPage6',
];

/** The key of one tab's record. */
export type TabKey = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5' | 'tab6';

/** What a tab page shows: a picture over the whole tab, a heading and a paragraph. */
export interface TabContent {
  backgroundImage: string;
  title: string;
  description: string;
}

/** One tab of a tab bar: the page it shows, and its label or its named icon. */
export interface TabEntry {
  page: TabPageName;
  title?: string;
  icon?: string;
}
