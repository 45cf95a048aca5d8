/*
 * Provides three searchable lists built from small constant tables, and toasts both the typed text
 * and the title of a clicked row. The layout methods differ in how they stretch a table into rows
 * and in which header texts they set. No filtering happens here: a text change is only reported.
 */
import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { textOf } from './record-fields';
import type { SearchBarData, SearchRow } from './search-bar.types';
import { ToastService } from './toast.service';

const GROUPS = ['Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students'];

/**
 * Pairs of a title and its icon class, in the order in which layout 2 destructures them.
 */
const MEDIA: readonly (readonly [string, string])[] = [
  ['Song', 'icon-music-box'],
  ['Album', 'icon-headset'],
  ['Artist', 'icon-human-child'],
  ['Genre', 'icon-menu'],
];

/**
 * Only the place names; layout 3 appends the rest of each title.
 */
const TOURS = ['Monument', 'River', 'City', 'Park', 'Vilage', 'Lake', 'Castle', 'Beach'];

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/** The searchable lists: groups of people, music, and walking tours under a picture. */
@Injectable()
export class SearchBarService extends CategoryService<SearchBarData> {
  private readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  getId(): string {
    return 'searchBars';
  }

  getTitle(): string {
    return 'Search bars';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'Field + header', theme: 'layout2' },
      { title: 'Field + header 2', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, SearchBarData> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  getDataForLayout1(): SearchBarData {
    // The six groups are listed twice, giving 12 rows. Titles therefore repeat and the rows have
    // no id, so a title does not identify a single row.
    return {
      toolBarTitle: 'Simple',
      items: [...GROUPS, ...GROUPS].map((title) => ({
        title,
        description: '254 people',
        icon: 'icon-account-check',
      })),
    };
  }

  getDataForLayout2(): SearchBarData {
    // Two rounds of the four entries plus a second "Album" make 9 rows. The pairs are only read,
    // and the mapping below creates a separate object for each row.
    const rows = [...MEDIA, ...MEDIA, MEDIA[1]];
    return {
      toolBarTitle: 'Field + header',
      searchText: 'Search by',
      headerImage: 'assets/images/background/30.jpg',
      items: rows.map(([title, icon]) => ({ title, icon })),
    };
  }

  getDataForLayout3(): SearchBarData {
    // Sets neither `toolBarTitle` nor `searchText`. Ids are index + 1, so the eight tours run from
    // 1 to 8, the first being "Monument walk tour".
    return {
      headerImage: 'assets/images/background/9.jpg',
      items: TOURS.map((place, index) => ({
        id: index + 1,
        title: `${place} walk tour`,
        description: '3:30min walking tour',
        price: '123$',
        icon: 'icon-map-marker-radius',
      })),
    };
  }

  override getEventsForTheme(): EventMap {
    return {
      // `textOf` turns anything that is not text into an empty string, even though the parameter
      // is declared as a string.
      onTextChange: (text: string) => this.toast.presentToast(textOf(text)),
      // A null row gives an empty text instead of throwing.
      onItemClick: (row: SearchRow | null) => this.toast.presentToast(textOf(row?.title)),
    };
  }

  /**
   * Has no `items` list, so whatever draws this record must cope with a missing one.
   */
  protected override placeholder(): unknown {
    return {};
  }
}
