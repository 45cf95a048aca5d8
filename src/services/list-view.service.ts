import { Injectable } from '@angular/core';
import { EMPTY } from 'rxjs';
import { CategoryService, DataStream, PageParams, ThemeEntry } from './category';

/**
 * The list-view sub-menu: five rows, one per kind of list, each opening that kind's own
 * category list. It has no layouts of its own, so it loads nothing and sets no show flag.
 */
@Injectable()
export class ListViewService extends CategoryService<never[]> {
  getId(): string {
    return 'listViews';
  }

  getTitle(): string {
    return 'List views';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Expandable', theme: 'expandable', listView: true },
      { title: 'Drag&Drop', theme: 'dragAndDrop', listView: true },
      { title: 'Swipe-to-dismiss', theme: 'swipeToDismiss', listView: true },
      { title: 'Appearance animations', theme: 'appearanceAnimation', listView: true },
      { title: 'Google Cards', theme: 'googleCards', listView: true },
    ];
  }

  /** Nothing to build: the rows open lists. */
  protected readonly builders = {};

  override getDataForTheme(): never[] {
    return [];
  }

  override prepareParams(entry: ThemeEntry): PageParams {
    return {
      title: entry.title,
      data: this.getDataForTheme(),
      events: this.getEventsForTheme(entry),
    };
  }

  /** Nothing to load: the rows open lists, never a page of this category. */
  override load(): DataStream<never[] | null> {
    return EMPTY;
  }
}
