import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type { CheckBoxData, CheckBoxRow } from './check-box.types';
import { textOf } from './record-fields';
import { ToastService } from './toast.service';

const MEDIA = ['Song', 'Album', 'Artist', 'Song', 'Album', 'Artist'];
const PEOPLE = [
  'Grace Holloway',
  'Marcus Whitfield',
  'Elena Petrova',
  'Samuel Okafor',
  'Hannah Lindqvist',
  'Diego Navarro',
];

/** Six rows of the given titles; the rows whose number is listed start ticked. */
function rows(
  titles: readonly string[],
  ticked: readonly number[],
  extra: (id: number) => Partial<CheckBoxRow> = () => ({}),
): CheckBoxData {
  return titles.map((title, index) => {
    const id = index + 1;
    return { id, title, favorite: ticked.includes(id), ...extra(id) };
  });
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/** The check box lists: plain rows, rows with avatars and boxed rows with an icon. */
@Injectable()
export class CheckBoxService extends CategoryService<CheckBoxData> {
  private readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  getId(): string {
    return 'checkBoxes';
  }

  getTitle(): string {
    return 'Check Boxes';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With Avatar', theme: 'layout2' },
      { title: 'Simple 2', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, CheckBoxData> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  getDataForLayout1(): CheckBoxData {
    return rows(MEDIA, [4]);
  }

  getDataForLayout2(): CheckBoxData {
    return rows(PEOPLE, [1, 6], (id) => ({ image: `assets/images/avatar/${id}.jpg` }));
  }

  getDataForLayout3(): CheckBoxData {
    return rows(MEDIA, [1, 4], () => ({ icon: 'icon-music-box' }));
  }

  override getEventsForTheme(): EventMap {
    return {
      onButton: (row: CheckBoxRow | null) => this.toast.presentToast(textOf(row?.title)),
    };
  }
}
