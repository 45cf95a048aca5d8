import { Injectable, inject } from '@angular/core';
import { CategoryService, EventMap, ThemeEntry } from './category';
import type { AppearanceRecord, AppearanceRow } from './appearance-animation.types';
import { ToastService } from './toast.service';

const PEOPLE = [
  'Grace Holloway',
  'Martin Fischer',
  'Olivia Carter',
  'Daniel Novak',
  'Sophie Laurent',
  'Ethan Brooks',
  'Amelia Rossi',
  'Lucas Moreau',
  'Hannah Schmidt',
  'Noah Jensen',
  'Chloe Bennett',
  'Samuel Ortega',
  'Isabel Wright',
  'Leo Kowalski',
  'Mia Andersson',
  'Victor Almeida',
];

/** The rows that start as favourites, by id. */
const FAVOURITES = new Set([1, 3, 6, 8, 9, 10]);

/**
 * The appearance-animation lists: five themes, one per entrance animation, all drawing the
 * same sixteen people, whose rows appear one after another. A heart tap flips the row's
 * favourite mark on the record itself.
 */
@Injectable()
export class ListViewAppearanceAnimationService extends CategoryService<AppearanceRecord> {
  private readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  getId(): string {
    return 'appearanceAnimations';
  }

  getTitle(): string {
    return 'Appearance animations';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Fade in left', theme: 'layout1' },
      { title: 'Fade in right', theme: 'layout2' },
      { title: 'Fade in down', theme: 'layout3' },
      { title: 'Fade in', theme: 'layout4' },
      { title: 'Zoom in', theme: 'layout5' },
    ];
  }

  protected override remotePath(entry: ThemeEntry): string {
    return `listView/appearanceAnimations/${entry.theme}`;
  }

  /** One record serves every row (`getDataForTheme`): no builder per theme. */
  protected readonly builders = {};

  /** The one record that every theme draws; only the entrance animation tells them apart. */
  override getDataForTheme(_entry?: ThemeEntry): AppearanceRecord {
    return {
      items: PEOPLE.map((title, index) => ({
        id: index + 1,
        title,
        image: `assets/images/avatar/${index}.jpg`,
        favorite: FAVOURITES.has(index + 1),
      })),
    };
  }

  override getEventsForTheme(): EventMap {
    return {
      onItemClick: (title: string) => this.toast.presentToast(title),
      onFavorite: (row: AppearanceRow | null) => {
        if (typeof row === 'object' && row !== null) {
          row.favorite = row.favorite !== true;
        }
      },
      onFab: () => this.toast.presentToast('Fab'),
    };
  }
}
