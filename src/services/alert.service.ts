import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import type {
  AlertCard1,
  AlertCard2,
  AlertCard3,
  AlertData,
  AlertRecord,
  DialogKind,
} from './alert.types';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { textOf } from './record-fields';
import { ToastService } from './toast.service';

/** The message of the info and the warning dialog. */
export const DIALOG_MESSAGE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.';

const picture = (n: number) => `assets/images/background/${n}.jpg`;

const COUNTS = {
  iconLike: 'thumbs-up',
  iconComment: 'ios-chatbubbles',
  numberLike: '12',
  numberCommnet: '4',
};

/**
 * The options of a dialog about a card: its header, sub-header (the card's title for the info
 * and warning dialogs, left out where the card has none), message, input and buttons. The
 * buttons only close the dialog; the subscribe dialog's address is not kept or sent.
 */
export function dialogOptions(kind: DialogKind, card: unknown): AlertOptions {
  const title = textOf((card as { title?: unknown } | null)?.title);
  const about = title === '' ? {} : { subHeader: title };
  const cancel = { text: 'Cancel', role: 'cancel' };
  switch (kind) {
    case 'info':
      return {
        header: 'DIALOG INFO',
        ...about,
        message: DIALOG_MESSAGE,
        buttons: [cancel, { text: 'Ok' }],
        cssClass: 'info-dialog',
      };
    case 'warning':
      return {
        header: 'DIALOG WARNING',
        ...about,
        message: DIALOG_MESSAGE,
        buttons: [{ text: 'Ok' }],
        cssClass: 'alert-warning',
      };
    case 'subscribe':
      return {
        header: 'DIALOG SUBSCRIBE',
        subHeader: 'Subscribe for more!',
        inputs: [{ name: 'Email', type: 'email', placeholder: 'Email', value: '' }],
        buttons: [cancel, { text: 'Ok' }],
        cssClass: 'alert-subscribe',
      };
  }
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The alert category: three card grids, each of whose cards opens the layout's dialog (info,
 * warning or newsletter). Nothing in it shows a toast: the dialogs are the whole behaviour.
 */
@Injectable()
export class AlertService extends CategoryService<AlertData> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'alert';
  }

  getTitle(): string {
    return 'Alert';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Alert Info', theme: 'layout1' },
      { title: 'Alert Warning', theme: 'layout2' },
      { title: 'Alert Subscribe', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, AlertData> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  /** No layout raises it; it is there for a layout that offers a button of its own. */
  override getEventsForTheme(): EventMap {
    return {
      onButton: (card: { title?: unknown } | null) => this.toast.presentToast(textOf(card?.title)),
    };
  }

  getDataForLayout1(): AlertRecord<AlertCard1> {
    const card = (id: number, n: number, title: string, description: string) => ({
      id,
      image: picture(n),
      title,
      description,
    });
    return {
      items: [
        card(1, 4, 'Pine Forest', 'a misty morning among the tall pines.'),
        card(2, 8, 'Green Hills', 'a sunny day over the green hills.'),
        card(3, 7, 'Rolling Waves', 'waves of colour rolling in at dusk.'),
        card(4, 6, 'Desert Dunes', 'the sun sets over the quiet dunes.'),
        card(5, 5, 'Northern Lights', 'green lights over the hills at night.'),
      ],
    };
  }

  getDataForLayout2(): AlertRecord<AlertCard2> {
    const card = (id: number, n: number, title: string) => ({
      id,
      category: 'architecture',
      image: picture(n),
      title,
      ...COUNTS,
    });
    return {
      items: [
        card(1, 14, 'Glass Tower'),
        card(2, 15, 'Vitra Design Museum'),
        card(3, 23, 'Old Town Hall'),
        card(4, 21, 'Concert House'),
        card(5, 9, 'Harbour Bridge'),
        card(6, 13, 'City Library'),
      ],
    };
  }

  getDataForLayout3(): AlertRecord<AlertCard3> {
    const card = (id: number, n: number, title: string, description: string) => ({
      id,
      image: picture(n),
      time: 'MARCH 14, 2017',
      title,
      description,
      ...COUNTS,
    });
    return {
      items: [
        card(1, 17, 'Wooden Armchair', 'A comfortable chair for the reading corner.'),
        card(2, 20, 'Desk Lamp', 'Warm light for long evenings at the desk.'),
        card(3, 15, 'Office Desk', 'A wide oak desk with room for two screens.'),
        card(4, 23, 'Floor Lamp', 'A tall lamp that lights the whole room.'),
        card(5, 11, 'Bookshelf', 'Open shelves for books and plants.'),
        card(6, 14, 'Swivel Chair', 'An office chair that turns with you.'),
      ],
    };
  }
}
