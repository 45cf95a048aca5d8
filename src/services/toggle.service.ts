/*
 * Builds three sample lists of rows with an on/off state and toasts the title of a selected row. A
 * theme key selects a builder, which makes new rows from one of the constant tables, so switching
 * a row never alters the tables. The themes share one row shape: `subtitle` and `avatar` are left
 * out where a list has none.
 */
import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { textOf } from './record-fields';
import { ToastService } from './toast.service';
import type { ToggleData, ToggleRow } from './toggle.types';

/**
 * A person's position is both the row id and the avatar number, from 0 to 12. `as const` keeps
 * each pair a fixed tuple, so taking it apart yields two strings.
 */
const PEOPLE = [
  ['Olivia Bennett', 'olivia.bennett@mail.com'],
  ['Liam Carter', 'liam.carter@mail.com'],
  ['Sophia Ramirez', 'sophia.ramirez@mail.com'],
  ['Noah Fischer', 'noah.fischer@mail.com'],
  ['Emma Sullivan', 'emma.sullivan@mail.com'],
  ['Lucas Moreau', 'lucas.moreau@mail.com'],
  ['Mia Kowalski', 'mia.kowalski@mail.com'],
  ['Ethan Brooks', 'ethan.brooks@mail.com'],
  ['Ava Lindholm', 'ava.lindholm@mail.com'],
  ['Oscar Jensen', 'oscar.jensen@mail.com'],
  ['Chloe Dubois', 'chloe.dubois@mail.com'],
  ['Leo Marchetti', 'leo.marchetti@mail.com'],
  ['Isla Thompson', 'isla.thompson@mail.com'],
] as const;

/** E-mail addresses with first names, by id; the rows list ids 3 and 4 the other way round. */
const CONTACTS: Record<number, readonly [string, string]> = {
  1: ['anna.berg@mail.com', 'Anna'],
  2: ['peter.hale@mail.com', 'Peter'],
  3: ['julia.novak@mail.com', 'Julia'],
  4: ['tom.wright@mail.com', 'Tom'],
  5: ['nina.costa@mail.com', 'Nina'],
  6: ['max.keller@mail.com', 'Max'],
  7: ['sara.lund@mail.com', 'Sara'],
  8: ['david.ross@mail.com', 'David'],
  9: ['laura.vidal@mail.com', 'Laura'],
};

/**
 * The position is the row id, and `getDataForLayout3` picks the checked rows by position, so
 * reordering the names changes which ones start switched on.
 */
const COUNTRIES = [
  'France',
  'Czech Republic',
  'Andorra',
  'Costa Rica',
  'Trinidad and Tobago',
  'St. Helena',
  'Maldives',
  'Tanzania',
  'Philippines',
  'Djibouti',
  'Brunei Darussalam',
  'Uzbekistan',
  'Moldova',
];

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/** The toggle lists: people with avatars, e-mail addresses with first names, and countries. */
@Injectable()
export class ToggleService extends CategoryService<ToggleData> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'toggle';
  }

  getTitle(): string {
    return 'Toggle';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'With avatars', theme: 'layout1' },
      { title: 'Simple 2', theme: 'layout2' },
      { title: 'Simple', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, ToggleData> = {
    // The arrows keep `this` and build a list only when its theme is asked for.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  /**
   * Ids start at 0 here, so code handling a row must not take id 0 for a missing one.
   */
  getDataForLayout1(): ToggleData {
    return {
      listTitle: 'With avatars',
      items: PEOPLE.map(([title, subtitle], id) => ({
        id,
        title,
        subtitle,
        isChecked: false,
        avatar: `assets/images/avatar/${id}.jpg`,
      })),
    };
  }

  getDataForLayout2(): ToggleData {
    // This array sets the row order, with 4 ahead of 3. Each id in it needs an entry in
    // `CONTACTS`: reading `[0]` of an absent one would throw. Rows 1 and 6 start checked.
    return {
      listTitle: 'Simple 2',
      items: [1, 2, 4, 3, 5, 6, 7, 8, 9].map((id) => ({
        id,
        title: CONTACTS[id][0],
        subtitle: CONTACTS[id][1],
        isChecked: id === 1 || id === 6,
      })),
    };
  }

  getDataForLayout3(): ToggleData {
    // Positions counted from 0, so France, Trinidad and Tobago, St. Helena and Maldives start
    // switched on.
    const on = [0, 4, 5, 6];
    return {
      listTitle: 'Simple',
      items: COUNTRIES.map((title, id) => ({ id, title, isChecked: on.includes(id) })),
    };
  }

  override getEventsForTheme(): EventMap {
    return {
      // Shows the title whether the row was switched on or off, and leaves `isChecked` untouched.
      // A null row is tolerated through the optional access.
      onSelect: (row: ToggleRow | null) => this.toast.presentToast(textOf(row?.title)),
    };
  }
}
