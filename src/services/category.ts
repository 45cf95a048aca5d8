import { inject } from '@angular/core';
import { Observable, defer, take } from 'rxjs';
import { AppSettings } from './app-settings';
import { LoadingService } from './loading.service';
import { RemoteDatabase } from './remote-database';
import type { Navigator } from './navigator';

/** One row of a category list, or of the side menu; `K` narrows the theme keys it may hold. */
export interface ThemeEntry<K extends string = string> {
  /** The row text; also the title of the page the row opens. */
  title: string;
  /** The key of one layout variant (`layout1`, `subcategory`, `all`), or a category key. */
  theme: K;
  /** True on the rows that open a nested category list for the category named by `theme`. */
  listView?: boolean;
}

/**
 * A handler of a layout's event. Handlers are typed by the payload they expect; the map
 * stores them under this common type, and a layout hands each one its own payload.
 */
export type EventHandler = (payload: never) => void;

/** The handlers of a category, by event name (`onItemClick`, `onLike`, ...). */
export type EventMap = Record<string, EventHandler | undefined>;

/**
 * The builders of a service by theme key: for each key, the builder named after it
 * (`layout1: () => this.getDataForLayout1()`). Typed by the theme keys of the service's rows,
 * so a row without its builder, or a misspelt key, fails the build.
 */
export type Builders<K extends string, D> = { readonly [key in K]: () => D };

/** The one-shot result of `load`: one value, then complete; or a failure carrying `[]`. */
export type DataStream<T> = Observable<T>;

/** The record a host page keeps as `params`. */
export interface PageParams<D = unknown> {
  title: string;
  events: EventMap;
  data: D;
  theme?: string;
  /** The show flag named by `getShowItemId`, set to true. */
  [showFlag: string]: unknown;
}

/** Navigation parameters, passed by reference to the page that is opened. */
export type NavParamsRecord = Record<string, unknown>;

/** `layout1` gives `Layout1`. */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The content service of one category: its rows, the built-in demo data of each row, its
 * handlers and the parameters of the page that shows a row. A service keeps no state.
 *
 * A subclass names its id, title and rows (typed by its theme keys), writes one builder per
 * theme named after the theme key (`getDataForLayout1` for `layout1`) and lists them in
 * `builders`, and, where its pages toast or read remote data, its handlers and its
 * `placeholder`.
 */
export abstract class CategoryService<D = unknown> {
  protected readonly loading = inject(LoadingService);
  protected readonly database = inject(RemoteDatabase);

  abstract getId(): string;
  abstract getTitle(): string;
  abstract getAllThemes(): ThemeEntry[];

  /**
   * The builder of each theme key (`Builders`). Where one record serves every row, the service
   * builds it in `getDataForTheme` itself and the table is empty.
   */
  protected abstract readonly builders: Builders<string, D>;

  /** The category's handlers, the same for every theme; a new map on every call. */
  getEventsForTheme(_entry: ThemeEntry, _navigator?: Navigator): EventMap {
    return {};
  }

  /** What `data` holds in a fresh `PageParams` until the loaded data is stored there. */
  protected placeholder(): unknown {
    return [];
  }

  /** Whether `prepareParams` copies the row's theme key into the params. */
  protected readonly keepsTheme: boolean = false;

  /** Where the remote record of a row is stored; null where the category has no remote data. */
  protected remotePath(entry: ThemeEntry): string | null {
    return `${this.getId()}/${entry.theme}`;
  }

  /** The built-in demo data of a row, from the builder of its theme key; `[]` for other keys. */
  getDataForTheme(entry: ThemeEntry): D {
    const builders = this.builders;
    return Object.hasOwn(builders, entry.theme) ? builders[entry.theme]() : ([] as D);
  }

  getShowItemId(entry: ThemeEntry): string {
    return this.getId() + upperFirst(entry.theme);
  }

  prepareParams(entry: ThemeEntry, navigator: Navigator): PageParams {
    const params: PageParams = {
      title: entry.title,
      events: this.getEventsForTheme(entry, navigator),
      data: this.placeholder(),
    };
    if (this.keepsTheme) {
      params.theme = entry.theme;
    }
    params[this.getShowItemId(entry)] = true;
    return params;
  }

  /**
   * Opens the loading overlay at once and gives the stream of the row's data: the remote
   * record (its first snapshot) when remote data is on, else the built-in data, built when the
   * stream is consumed. The overlay closes just before the value or the failure is delivered.
   */
  load(entry: ThemeEntry): DataStream<D | null> {
    return loadRecord(this.loading, this.database, this.remotePath(entry), () =>
      this.getDataForTheme(entry),
    );
  }
}

/** How long a remote read may stay silent before it counts as failed for the overlay. */
export const READ_TIMEOUT_MS = 10_000;

/**
 * One record behind the loading overlay, which opens at once: the first snapshot of `path`
 * when remote data is on (and the record has a path), else the built-in record, built when the
 * stream is consumed. The overlay closes just before the record or the failure is delivered,
 * or once the read has stayed silent for `READ_TIMEOUT_MS` (see `remoteOnce`).
 */
export function loadRecord<T>(
  loading: LoadingService,
  database: RemoteDatabase,
  path: string | null,
  build: () => T,
  whenSilent?: () => T,
): DataStream<T | null> {
  loading.show();
  if (AppSettings.IS_FIREBASE_ENABLED && path !== null) {
    return remoteOnce(database.readObject<T>(path), loading, whenSilent);
  }
  return defer(() => {
    loading.hide();
    return [build()];
  });
}

/**
 * The first value of a remote read as a one-shot stream that closes the overlay before it
 * delivers; a failed read closes it too and fails with an empty list. A consumer that leaves
 * before the value arrives (its page was popped) closes the overlay as well.
 *
 * A read that stays silent for `READ_TIMEOUT_MS` (a database that is down or does not answer)
 * is a failed read for the overlay, which closes so that the app can be used; the page stays
 * as a failed read leaves it, or shows `whenSilent()` where given. An answer that still comes
 * is delivered as usual.
 */
export function remoteOnce<T>(
  read: Observable<T>,
  loading: LoadingService,
  whenSilent?: () => T,
): DataStream<T> {
  return new Observable<T>((subscriber) => {
    let settled = false;
    const settle = (): void => {
      if (!settled) {
        settled = true;
        clearTimeout(silence);
        loading.hide();
      }
    };
    const silence = setTimeout(() => {
      settle();
      if (whenSilent) {
        subscriber.next(whenSilent());
      }
    }, READ_TIMEOUT_MS);
    const subscription = read.pipe(take(1)).subscribe({
      next: (value) => {
        settle();
        subscriber.next(value);
        subscriber.complete();
      },
      error: () => {
        settle();
        subscriber.error([]);
      },
    });
    return () => {
      settle();
      subscription.unsubscribe();
    };
  });
}
