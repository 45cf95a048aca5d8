/*
 * Supplies the fixed demo content of four scrolling pages and the reactions to taps on them. A
 * row's `theme` key from `getAllThemes` matches a key in `builders`, whose function calls the
 * `getDataForLayout` method that assembles the record from the constants above the class. Records
 * are built anew on every call, so changing one leaves the next one untouched. The event handlers
 * are the same for the four themes: they report through the toast service, and the favourite
 * handler also changes the record passed to it.
 */
import { Injectable, inject } from '@angular/core';
import { type RatingStar, fontStars } from './rating-star';
import { SOCIAL_GLYPHS } from './social-icons';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type {
  ParallaxPeople,
  ParallaxPlace,
  ParallaxPlaylist,
  ParallaxRecord,
  ParallaxSale,
} from './parallax.types';
import { ToastService } from './toast.service';

/** Songs and their performers, one track each. */
const TRACKS: readonly (readonly [title: string, performer: string])[] = [
  ['Summer Nights Again', 'Olivia Carter'],
  ['Paper Planes', 'Marcus Reed'],
  ['Lights Over The Harbour', 'Sofia Lindqvist'],
  ['Slow Motion', 'Daniel Ortiz'],
  ['Golden Hour Drive', 'Hannah Brooks'],
  ['Echoes', 'Noah Fischer'],
  ['City Of Glass', 'Amelia Novak'],
  ['Morning Coffee', 'Ethan Walsh'],
  ['Run To The Hills', 'Chloe Martin'],
  ['Blue Horizon', 'Lucas Moreau'],
  ['Under The Same Sky', 'Grace Kim'],
  ['Northern Lights', 'Samuel Price'],
];

/** The avatars of tracks 9 to 12; the first eight show avatars 0 to 7. */
const LATE_TRACK_AVATARS = [1, 2, 0, 3];

/**
 * `getDataForLayout2` walks this list with a literal 6, so the two must change together: a seventh
 * name would never appear, and with five names some products would get an undefined title.
 */
const PRODUCTS = ['Denim Jacket', 'Sneakers', 'Wool Scarf', 'Leather Boots', 'T-Shirt', 'Hoodie'];

const PRODUCT_BLURB = 'Lorem ipsum dolor sit amet consectetur';

/**
 * A name's position also picks its picture, from `avatar/0.jpg` for the first to `avatar/15.jpg`
 * for the sixteenth. Reordering the names therefore gives people other faces, and an added name
 * needs a picture with the next number.
 */
const PEOPLE = [
  'Emma Johnson',
  'Liam Anderson',
  'Ava Thompson',
  'Oliver Martinez',
  'Isabella Clark',
  'Elijah Lewis',
  'Mia Robinson',
  'James Walker',
  'Charlotte Hall',
  'Benjamin Young',
  'Harper King',
  'Henry Wright',
  'Evelyn Scott',
  'Alexander Green',
  'Abigail Baker',
  'Michael Adams',
];

const PLACE_SENTENCE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor ' +
  'incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud.';

const PLACE_PARAGRAPH =
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
  'nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia ' +
  'deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit ' +
  'voluptatem accusantium laudantium a.';

const PLACE_LONG_PARAGRAPH =
  'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia ' +
  'consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam ' +
  'est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit, sed quia non ' +
  'numquam eius modi tempora incidunt ut labore et dolore magnam aliquam quaerat voluptatem. ' +
  'Ut enim ad minima veniam, quis nostrum exercitationem ullam corpor suscipit.';

/** A record's favourite flag, flipped; a record without one counts as not a favourite. */
/** Five stars, the first four lit: a lit star is drawn full, an unlit one as an outline. */
function placeStars(): RatingStar[] {
  // Both glyphs are stored in every star, so relighting the row only has to change `isActive`. The
  // 4 is a count, whereas `rateStars` takes the index of the last lit star: the same row there is
  // k = 3.
  return fontStars(5, 4, 'icon-star', 'icon-star-outline');
}

/**
 * Changes the caller's object in place and returns nothing. Only the boolean `true` turns into
 * false; any other value, even the text "true", becomes true. Null and non-objects are ignored.
 */
function flipFavorite(record: unknown): void {
  if (typeof record === 'object' && record !== null) {
    const item = record as { favorite?: unknown };
    item.favorite = item.favorite !== true;
  }
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3' | 'layout4';

/**
 * The parallax category: four pages whose header picture rises at half the scroll speed, over a
 * playlist, a sale, a list of people with hearts, and a place with its rating and details.
 */
@Injectable()
export class ParallaxService extends CategoryService<ParallaxRecord> {
  private readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  getId(): string {
    return 'parallax';
  }

  getTitle(): string {
    return 'Parallax';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Friends', theme: 'layout1' },
      { title: 'Product', theme: 'layout2' },
      { title: 'Basic', theme: 'layout3' },
      { title: 'Location Details', theme: 'layout4' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, ParallaxRecord> = {
    // The arrow functions keep `this` and delay the work until a theme is asked for.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
    layout4: () => this.getDataForLayout4(),
  };

  /**
   * Has none of a record's fields, so whatever draws it must cope with `headerImage` and `items`
   * being undefined.
   */
  protected override placeholder(): unknown {
    return {};
  }

  override getEventsForTheme(): EventMap {
    return {
      onLike: () => this.toast.presentToast('Like'),
      onFavorite: (record: unknown) => {
        // Flips the very object the event carried, so anyone holding that record sees the new
        // flag. The toast text is the same whether the flag went on or off.
        flipFavorite(record);
        this.toast.presentToast('Favorite');
      },
      onShare: () => this.toast.presentToast('Share'),
      onFab: () => this.toast.presentToast('Fab'),
      // The index counts from zero, so 3 shows "Rates 4". A missing or non-numeric index becomes
      // NaN, falls back to 0 and shows "Rates 1".
      onRates: (index: unknown) => this.toast.presentToast(`Rates ${(Number(index) || 0) + 1}`),
      // A null item or one without a title gives an empty toast text instead of throwing.
      onItemClick: (item: { title?: unknown } | null) =>
        this.toast.presentToast(String(item?.title ?? '')),
    };
  }

  /**
   * The ninth track (i = 8) takes entry 0 of `LATE_TRACK_AVATARS` and shows `avatar/1.jpg`. A
   * thirteenth track would need a fifth entry there, or its address would end in `undefined.jpg`.
   */
  getDataForLayout1(): ParallaxPlaylist {
    return {
      headerImage: 'assets/images/background/14.jpg',
      toolBarTitle: 'Parallax-title',
      title: 'Playlist Name',
      ...SOCIAL_GLYPHS,
      items: TRACKS.map(([title, description], i) => ({
        id: i + 1,
        title,
        description,
        image: `assets/images/avatar/${i < 8 ? i : LATE_TRACK_AVATARS[i - 8]}.jpg`,
        imageAlt: 'avatar',
        icon: 'icon-cloud-download',
        duration: '3:42',
      })),
    };
  }

  /**
   * Twelve products come from six names, each used twice under its own id: i = 7 gives id 8,
   * "Sneakers" and `avatar/1.jpg`.
   */
  getDataForLayout2(): ParallaxSale {
    return {
      headerImage: 'assets/images/background/7.jpg',
      toolBarTitle: 'Product',
      title: 'Super discount',
      description: '50% OFF',
      ...SOCIAL_GLYPHS,
      items: Array.from({ length: 12 }, (_, i) => ({
        id: i + 1,
        title: PRODUCTS[i % 6],
        image: `assets/images/avatar/${i % 6}.jpg`,
        description: PRODUCT_BLURB,
        oldPrice: '$42.99',
        newPrice: '$35.99',
      })),
    };
  }

  getDataForLayout3(): ParallaxPeople {
    return {
      headerImage: 'assets/images/background/2.jpg',
      avatar: 'assets/images/avatar/0.jpg',
      items: PEOPLE.map((title, i) => ({
        id: i + 1,
        title,
        image: `assets/images/avatar/${i}.jpg`,
        icon: 'icon-heart-outline',
        favorite: false,
      })),
    };
  }

  /**
   * `iconFavorite` must stay after the spread of `SOCIAL_GLYPHS`, since the later property wins.
   * The text in `reviews` and the lit stars are set separately, so a new rating means changing
   * both.
   */
  getDataForLayout4(): ParallaxPlace {
    return {
      headerImage: 'assets/images/background/15.jpg',
      title: 'Blue Olive',
      ...SOCIAL_GLYPHS,
      // A comment glyph stands in the favourite's place on this page.
      iconFavorite: 'icon-comment',
      reviews: '4.12 (78 reviews)',
      iconButton: 'icon-walk',
      description: PLACE_SENTENCE,
      description2: PLACE_SENTENCE,
      description3: PLACE_PARAGRAPH,
      description4: PLACE_LONG_PARAGRAPH,
      iconsStars: placeStars(),
      items: [
        { id: 1, name: 'ADDRESS:', value: '221 Harbour Street, Portland, United States' },
        { id: 2, name: 'PHONE:', value: '+1 (555) 014-2387' },
        { id: 3, name: 'WEB:', value: 'www.blueolive-demo.com' },
        { id: 4, name: 'MAIL:', value: 'hello@blueolive-demo.com' },
        { id: 5, name: 'WORKING HOURS:', value: '7:00 to 23:00 every day' },
      ],
    };
  }
}
