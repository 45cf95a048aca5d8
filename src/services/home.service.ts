import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, take } from 'rxjs';
import { AppLinks, AppSettings } from './app-settings';
import { RemoteDatabase } from './remote-database';
import { safeLink, safePicture } from './record-fields';

/** The content of the home page. */
export interface HomeRecord {
  toolbarTitle?: string;
  title?: string;
  subtitle?: string;
  subtitle2?: string;
  description?: string;
  /** The documentation page the link leads to. */
  link?: string;
  /** The picture behind the content; without it no content is drawn. */
  background?: string;
}

const TEXT_FIELDS = ['toolbarTitle', 'title', 'subtitle', 'subtitle2', 'description'] as const;

/**
 * The fields of a stored home record that may be shown: its texts, a link that is an http(s)
 * or relative address and a background that is an https or relative picture. Nothing stored
 * gives null.
 */
export function homeRecordOf(value: unknown): HomeRecord | null {
  if (value === null || typeof value !== 'object') {
    return null;
  }
  const stored = value as Record<string, unknown>;
  const record: HomeRecord = {};
  for (const field of TEXT_FIELDS) {
    if (typeof stored[field] === 'string') {
      record[field] = stored[field];
    }
  }
  const link = safeLink(stored['link']);
  if (link !== null) {
    record.link = link;
  }
  const background = safePicture(stored['background']);
  if (background !== null) {
    record.background = background;
  }
  return record;
}

/** The home page's content: built in, or the record stored at "home". */
@Injectable()
export class HomeService {
  private readonly database = inject(RemoteDatabase);

  getData(): HomeRecord {
    return {
      toolbarTitle: 'Lumetra3 UI Theme - Velmora',
      title: 'SAVE HOURS',
      subtitle: 'OF DEVELOPING',
      subtitle2: 'and make apps fast as light!',
      description: 'For better understanding how our template works please read documentation.',
      link: AppLinks.DOCUMENTATION_URL,
      background: 'assets/images/background/29.jpg',
    };
  }

  /** One record, without the loading overlay; a failed read fails with an empty list. */
  load(): Observable<HomeRecord | null> {
    if (AppSettings.IS_FIREBASE_ENABLED) {
      return new Observable<HomeRecord | null>((subscriber) =>
        this.database
          .readObject('home')
          .pipe(take(1), map(homeRecordOf))
          .subscribe({
            next: (record) => {
              subscriber.next(record);
              subscriber.complete();
            },
            error: () => subscriber.error([]),
          }),
      );
    }
    return defer(() => [this.getData()]);
  }
}
