/*
 * Supplies the sample records of three list themes whose rows carry a delete and an undo icon. A
 * theme key selects an entry of `builders`, and that builder maps one of the constant tables above
 * the class to rows, numbering them from 1 and adding the same two icon classes. Nothing is
 * cached: a builder makes new row objects on each call, so changing a row leaves the tables as
 * they were.
 */
import { Injectable } from '@angular/core';
import type { Builders, EventMap, ThemeEntry } from './category';
import { ListViewKindService } from './list-view-kind';
import type {
  SwipeButtons,
  SwipeToDismissLayout1Data,
  SwipeToDismissLayout2Data,
  SwipeToDismissLayout3Data,
  SwipeToDismissRecord,
} from './swipe-to-dismiss.types';

/**
 * Spread into the rows, so each row holds these two properties itself and no row refers to this
 * object.
 */
const BUTTONS: Readonly<SwipeButtons> = {
  iconDelate: 'icon-delete',
  iconUndo: 'icon-undo-variant',
};

/** The songs: [title, singer]. */
const SONGS: [string, string][] = [
  ['Lost in Time', 'Amelia Stone'],
  ['Paper Hearts', 'Ryan Mitchell'],
  ['Neon Skyline', 'Zoe Carter'],
  ['Back to You', 'Oscar Lindberg'],
  ['Northern Lights', 'Hannah Weiss'],
  ['Whisper', 'Mateo Alvarez'],
  ['Ocean Drive Home', 'Lily Chen'],
  ['Second Chance', 'Adam Novak'],
];

/**
 * The position of a title sets both its row id and its picture, so inserting one shifts those of
 * the titles after it.
 */
const PRODUCTS = [
  'Linen Shirt',
  'Knitted Sweater',
  'Slim Jeans',
  'Denim Jacket',
  'Polo Shirt',
  'Rain Coat',
  'Chino Shorts',
  'Hoodie',
  'Wool Scarf',
];

const FILLER = 'Lorem ipsum dolor sit amet consectetur adipiscing elit';

/** The places: [town, country, picture]; rows 2 and 7 share a picture. */
const PLACES: [string, string, number][] = [
  ['Florence', 'Italy', 7],
  ['Bruges', 'Belgium', 9],
  ['Kyoto', 'Japan', 10],
  ['Quebec', 'Canada', 11],
  ['Hallstatt', 'Austria', 12],
  ['Cusco', 'Peru', 13],
  ['Tallinn', 'Estonia', 9],
  ['Chefchaouen', 'Morocco', 15],
];

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The swipe-to-dismiss lists: songs under a header, products and places, whose rows slide
 * aside to uncover a delete and an undo button.
 */
@Injectable()
export class ListViewSwipeToDismissService extends ListViewKindService<SwipeToDismissRecord> {
  getId(): string {
    return 'swipeToDismiss';
  }

  getTitle(): string {
    return 'Swipe to dismiss';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA', theme: 'layout2' },
      { title: 'Full with image', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, SwipeToDismissRecord> = {
    // The arrows put off building until a theme is asked for and keep `this` bound to the service.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  /**
   * Takes no theme, so the three layouts share one set of handlers.
   */
  override getEventsForTheme(): EventMap {
    return this.listEvents(
      this.fixedToasts({ onLike: 'Like', onFavorite: 'Favorite', onShare: 'Share' }),
    );
  }

  /** The page holds a record until the loaded one replaces it. */
  protected override placeholder(): unknown {
    // An object rather than a list, because each record of this category is an object with `items`
    // inside.
    return {};
  }

  /**
   * Ids start at 1 but avatar files at 0: the first song has id 1 and `avatar/0.jpg`, the eighth
   * id 8 and `avatar/7.jpg`.
   */
  getDataForLayout1(): SwipeToDismissLayout1Data {
    return {
      title: 'HeaderTitle',
      description: 'HeaderSubtitle',
      shortDescription: '35:72',
      iconPlay: 'icon-play-circle-outline',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      items: SONGS.map(([title, description], index) => ({
        id: index + 1,
        title,
        description,
        shortDescription: '3:42',
        image: `assets/images/avatar/${index}.jpg`,
        ...BUTTONS,
      })),
    };
  }

  /**
   * The remainder keeps the pictures within 17 to 23 however many products there are: index 6
   * gives 23, index 7 starts again at 17, and index 8 gives 18.
   */
  getDataForLayout2(): SwipeToDismissLayout2Data {
    return {
      items: PRODUCTS.map((title, index) => ({
        id: index + 1,
        title,
        description: FILLER,
        image: `assets/images/avatar/${17 + (index % 7)}.jpg`,
        oldPrice: '$42.99',
        newPrice: '$35.99',
        ...BUTTONS,
      })),
    };
  }

  /**
   * The picture number comes from the table, not from the id: the third row has id 3 and shows
   * `10.jpg`.
   */
  getDataForLayout3(): SwipeToDismissLayout3Data {
    return {
      items: PLACES.map(([title, description, picture], index) => ({
        id: index + 1,
        title,
        description,
        image: `assets/images/background-small/${picture}.jpg`,
        ...BUTTONS,
      })),
    };
  }
}
