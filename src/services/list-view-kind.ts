import { inject } from '@angular/core';
import { CategoryService, EventMap, ThemeEntry } from './category';
import { ToastService } from './toast.service';

/** What a tap hands a toast: the text itself, anything else as text ("" for nothing). */
export function toastText(payload: unknown): string {
  return payload === null || payload === undefined ? '' : String(payload);
}

/**
 * The content service of one kind of list of the list-view sub-menu. Its remote records sit
 * under "listView/<id>/<theme>", its params keep the theme key, and its rows toast their title
 * when tapped and the add button "Fab".
 */
export abstract class ListViewKindService<D> extends CategoryService<D> {
  protected readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  protected override remotePath(entry: ThemeEntry): string {
    return `listView/${this.getId()}/${entry.theme}`;
  }

  /** The handlers every kind has, with the kind's own ones added. */
  protected listEvents(own: EventMap = {}): EventMap {
    return {
      onItemClick: (title: unknown) => this.toast.presentToast(toastText(title)),
      ...own,
      onFab: () => this.toast.presentToast('Fab'),
    };
  }

  /** Handlers that show a fixed text whatever they are given, by event name. */
  protected fixedToasts(texts: Record<string, string>): EventMap {
    return Object.fromEntries(
      Object.entries(texts).map(([name, text]) => [name, () => this.toast.presentToast(text)]),
    );
  }
}
