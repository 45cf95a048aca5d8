/*
 * Supplies the three card lists, their events and their remote location to the category base
 * class. A row from `getAllThemes` carries a theme key; that key picks a builder for the built-in
 * record and also forms the last part of the remote path. The builders turn the constant tables
 * into new card objects with ids counted from 1. The event handlers are shared by the three themes
 * and do nothing but raise a toast.
 */
import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type {
  GoogleCardsRecord,
  ImageCardsRecord,
  PersonCardsRecord,
  StoryCardsRecord,
} from './google-cards.types';
import { ToastService } from './toast.service';

/**
 * The position in this list drives the rest of the card: the entry at index 1 gets id 2, portrait
 * `1.jpg` and the one differing birth year. Inserting a name shifts the portraits of those after
 * it.
 */
const PEOPLE = [
  'Emma Lindqvist',
  'Jonas Becker',
  'Clara Dubois',
  'Mateo Silva',
  'Ava Thompson',
  'Felix Hartmann',
  'Nora Kovac',
  'Oscar Nilsson',
];

/**
 * Exactly 63 characters; the spec checks the length, so an edit here needs a matching edit there.
 */
const LOREM_TEN_WORDS = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do';

/**
 * Shared by the five stories. The first part ends in a space so that the words join properly: 86
 * and 80 characters make the 166 the spec expects.
 */
const STORY_TEXT =
  'Nullam quis risus eget urna mollis ornare vel eu leo. Cum sociis natoque penatibus et ' +
  'magnis dis parturient montes, nascetur ridiculus mus. Donec sed odio dui, etiam.';

/** [heading below the picture, heading over it, background picture] */
const STORIES: [string, string, number][] = [
  ['Vestibulum id ligula', 'Aenean lacinia bibendum', 1],
  ['Maecenas faucibus mollis', 'Cras mattis consectetur purus', 2],
  ['Etiam porta sem', 'Fusce dapibus tellus', 5],
  ['Integer posuere erat a ante', 'Morbi leo risus', 3],
  ['Sed posuere consectetur', 'Donec ullamcorper nulla non metus', 1],
];

/** [line over the middle of the picture, line near its foot, background picture] */
const IMAGES: [string, string, number][] = [
  [
    'Where the mountains meet the sky',
    'Curabitur blandit tempus porttitor, nulla vitae elit libero sed.',
    0,
  ],
  [
    'Quiet mornings by the lake',
    'Aenean eu leo quam, pellentesque ornare sem lacinia quam venenatis.',
    9,
  ],
  [
    'A city that never sleeps',
    'Vivamus sagittis lacus vel augue laoreet rutrum faucibus dolor.',
    8,
  ],
  [
    'Roads that lead nowhere in particular',
    'Maecenas sed diam eget risus varius blandit sit amet non magna.',
    10,
  ],
  [
    'The colours of the autumn',
    'Donec id elit non mi porta gravida at eget metus, sed posuere arcu.',
    13,
  ],
  [
    'Light over the old town',
    'Etiam porta sem malesuada magna mollis euismod, cras mattis purus.',
    11,
  ],
  [
    'Waves along the northern coast',
    'Nulla vitae elit libero, a pharetra augue mollis interdum tellus.',
    12,
  ],
  [
    'Back where it all started',
    'Integer posuere erat a ante venenatis dapibus posuere velit aliquet.',
    0,
  ],
];

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The card lists: people's cards with social icons, picture cards with two buttons, and full
 * picture cards. Every control only toasts; nothing changes the cards.
 */
@Injectable()
export class ListViewGoogleCardsService extends CategoryService<GoogleCardsRecord> {
  private readonly toast = inject(ToastService);
  /**
   * The params prepared for a row are expected to carry its `theme`, such as `layout3`, beside the
   * show flag.
   */
  protected override readonly keepsTheme = true;

  /**
   * Show flags begin with this id, as in `googleCardsLayout3`, so changing it renames them too.
   */
  getId(): string {
    return 'googleCards';
  }

  getTitle(): string {
    return 'Google Cards';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Styled cards', theme: 'layout1' },
      { title: 'Styled cards 2', theme: 'layout2' },
      { title: 'Full image cards', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, GoogleCardsRecord> = {
    // The arrow functions keep `this` bound to the service and put off building until a theme is
    // asked for, so callers get separate card objects each time.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  /**
   * The theme key is part of the stored data's address: `layout2` reads
   * `listView/googleCards/layout2`. Renaming a key therefore also moves where its data is looked
   * up.
   */
  protected override remotePath(entry: ThemeEntry): string {
    return `listView/googleCards/${entry.theme}`;
  }

  override getEventsForTheme(): EventMap {
    return {
      // The one handler that depends on its payload: the layout has to pass the card's title, not
      // the card.
      onItemClick: (title: string) => this.toast.presentToast(title),
      onLike: () => this.toast.presentToast('onLike'),
      onFavorite: () => this.toast.presentToast('onFavorite'),
      onShare: () => this.toast.presentToast('Share'),
      onExplore: () => this.toast.presentToast('Explore'),
      onFab: () => this.toast.presentToast('Fab'),
    };
  }

  /**
   * Ids start at 1 but portrait files at 0, so the first card has id 1 and `0.jpg`, the eighth id
   * 8 and `7.jpg`.
   */
  getDataForLayout1(): PersonCardsRecord {
    return {
      title: 'PlaylistName',
      description: 'Author:Username',
      duration: '35:72',
      items: PEOPLE.map((title, index) => ({
        id: index + 1,
        title,
        image: `assets/images/avatar-small/${index}.jpg`,
        description: `Birth year: ${index === 1 ? 1980 : 1984}`,
        shortDescription: 'Country: Portugal',
        longDescription: LOREM_TEN_WORDS,
        iconLike: 'icon-thumb-up',
        iconFavorite: 'icon-heart',
        iconShare: 'icon-share-variant',
      })),
    };
  }

  /**
   * The picture number comes from the table, not the position: stories 1 and 5 both show `1.jpg`
   * yet keep different ids.
   */
  getDataForLayout2(): StoryCardsRecord {
    return {
      items: STORIES.map(([title, titleHeader, picture], index) => ({
        id: index + 1,
        title,
        titleHeader,
        description: STORY_TEXT,
        image: `assets/images/background/${picture}.jpg`,
        button: 'EXPLORE',
        shareButton: 'SHARE',
      })),
    };
  }

  /**
   * The first and last cards both use `0.jpg`; their ids, 1 and 8, tell them apart.
   */
  getDataForLayout3(): ImageCardsRecord {
    return {
      items: IMAGES.map(([title, subtitle, picture], index) => ({
        id: index + 1,
        image: `assets/images/background/${picture}.jpg`,
        title,
        subtitle,
      })),
    };
  }
}
