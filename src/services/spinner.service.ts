import { Injectable } from '@angular/core';
import { Builders, CategoryService, PageParams, ThemeEntry } from './category';
import type { Navigator } from './navigator';

/** One loading indicator: its kind, which is also the base name of its drawing. */
export interface SpinnerRecord {
  icon: string;
}

/** The indicators, in the order of their slides. */
const KINDS = [
  'tail-spin',
  'oval',
  'audio',
  'bars',
  'hearts',
  'three-dots',
  'puff',
  'grid',
  'ball-triangle',
  'circles',
] as const;

/** The theme keys of the rows. */
type ThemeKey = 'all';

/**
 * The spinners: one page of ten self-animating loading indicators, one a slide. Always built
 * in, and the page reads nothing but the list.
 */
@Injectable()
export class SpinnerService extends CategoryService<SpinnerRecord[]> {
  getId(): string {
    return 'spinners';
  }

  getTitle(): string {
    return 'Spinners';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [{ title: 'All', theme: 'all' }];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, SpinnerRecord[]> = {
    all: () => this.getDataForAll(),
  };

  getDataForAll(): SpinnerRecord[] {
    return KINDS.map((icon) => ({ icon }));
  }

  /** The page draws its slides itself: it has no show flag. */
  override prepareParams(entry: ThemeEntry, _navigator?: Navigator): PageParams {
    return {
      spinner: true,
      title: entry.title,
      data: {},
      theme: entry.theme,
      events: this.getEventsForTheme(entry),
    };
  }

  protected override remotePath(): null {
    return null;
  }
}
