import { Injectable } from '@angular/core';
import { EMPTY } from 'rxjs';
import { CategoryService, DataStream, PageParams, ThemeEntry } from './category';
import type { Navigator } from './navigator';

/**
 * The typography category: one page of fixed samples (headings, text sizes, buttons and
 * icons). It loads nothing, locally or remotely, and its page raises no events.
 */
@Injectable()
export class TextViewService extends CategoryService<never[]> {
  getId(): string {
    return 'textViews';
  }

  getTitle(): string {
    return 'Typo + small components';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'all' }];
  }

  /** Nothing to build: the page's content is fixed in the page. */
  protected readonly builders = {};

  override getDataForTheme(): never[] {
    return [];
  }

  /** The row's title, an empty list that is never filled and no events; no show flag. */
  override prepareParams(entry: ThemeEntry, _navigator?: Navigator): PageParams {
    return { title: entry.title, data: [], events: this.getEventsForTheme(entry) };
  }

  /** Nothing to load, and no overlay: the page's content is fixed in the page. */
  override load(): DataStream<never[] | null> {
    return EMPTY;
  }

  protected override remotePath(): null {
    return null;
  }
}
