/*
 * Builds three single-choice lists from constant tables and shows a toast with the title of a
 * selected row. Each layout method takes its ids from `rowIds` and pairs them with the table by
 * index, so `selectedItem` refers to an id and not to a position in the list.
 */
import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type { RadioData, RadioRow } from './radio-button.types';
import { textOf } from './record-fields';
import { ToastService } from './toast.service';

/**
 * Row ids come from the position in this list, so reordering it changes which country
 * `selectedItem` points at.
 */
const COUNTRIES = [
  'Norway',
  'Ireland',
  'Slovak Republic',
  'Canada',
  'Portugal',
  'Japan',
  'Chile',
  'Iceland',
  'Kenya',
  'New Zealand',
  'Austria',
  'Uruguay',
  'Vietnam',
];

/**
 * `as const` types each entry as a pair, which lets the mapping destructure a title and a subtitle
 * that are both known to be text.
 */
const PEOPLE = [
  ['Amelia Foster', 'amelia.foster@mail.com'],
  ['Benjamin Hart', 'benjamin.hart@mail.com'],
  ['Charlotte Reyes', 'charlotte.reyes@mail.com'],
  ['Daniel Novak', 'daniel.novak@mail.com'],
  ['Evelyn Park', 'evelyn.park@mail.com'],
  ['Felix Andersson', 'felix.andersson@mail.com'],
  ['Georgia Mills', 'georgia.mills@mail.com'],
  ['Henry Castillo', 'henry.castillo@mail.com'],
  ['Ivy Nakamura', 'ivy.nakamura@mail.com'],
  ['Jack Dempsey', 'jack.dempsey@mail.com'],
] as const;

const TOWNS = [
  ['Springfield', 'United States'],
  ['Fairview', 'Canada'],
  ['Boonville', 'Mexico'],
  ['Riverside', 'Australia'],
  ['Greenville', 'South Africa'],
  ['Milton', 'New Zealand'],
  ['Clinton', 'Ireland'],
  ['Salem', 'India'],
  ['Newport', 'Wales'],
  ['Ashland', 'Scotland'],
  ['Madison', 'England'],
  ['Franklin', 'Jamaica'],
  ['Georgetown', 'Guyana'],
] as const;

/** The ids of a list in row order: 1, 2, 4, 3, then 5 upwards. */
function rowIds(count: number): number[] {
  // The short table covers indexes 0 to 3; past its end the lookup is undefined and `??` falls
  // back to index + 1. A count of 5 gives 1, 2, 4, 3, 5. Ids stay unique for every count, but with
  // exactly 3 rows they would be 1, 2, 4.
  return Array.from({ length: count }, (_, index) => [1, 2, 4, 3][index] ?? index + 1);
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/** The single-choice lists: countries, people with avatars, and towns with their country. */
@Injectable()
export class RadioButtonService extends CategoryService<RadioData> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'radioButton';
  }

  getTitle(): string {
    return 'Radio Button';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With avatars', theme: 'layout2' },
      { title: 'Simple 2', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, RadioData> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  getDataForLayout1(): RadioData {
    // Sized from the same table that is mapped below, so every index has an id. The selected id 3
    // belongs to index 3, which is Canada, not to the third row.
    const ids = rowIds(COUNTRIES.length);
    return {
      title: 'Your country',
      selectedItem: 3,
      items: COUNTRIES.map((title, index) => ({ id: ids[index], title })),
    };
  }

  getDataForLayout2(): RadioData {
    // The selected id 4 sits at index 2, so the third person is chosen. Avatars are numbered by
    // index instead: that same row has id 4 but uses "2.jpg".
    const ids = rowIds(PEOPLE.length);
    return {
      title: 'Following',
      selectedItem: 4,
      items: PEOPLE.map(([title, subtitle], index) => ({
        id: ids[index],
        title,
        subtitle,
        avatar: `assets/images/avatar/${index}.jpg`,
      })),
    };
  }

  getDataForLayout3(): RadioData {
    // Id 4 is again at index 2, so the list starts with Boonville chosen.
    const ids = rowIds(TOWNS.length);
    return {
      title: 'Loctions',
      selectedItem: 4,
      items: TOWNS.map(([title, subtitle], index) => ({ id: ids[index], title, subtitle })),
    };
  }

  override getEventsForTheme(): EventMap {
    return {
      // A null row or a title that is not text gives an empty toast text.
      onSelect: (row: RadioRow | null) => this.toast.presentToast(textOf(row?.title)),
    };
  }
}
