/*
 * Supplies the demo records of the segment pages and the handlers of their events. The module's
 * tables and helper functions join texts and pictures by position into new items on each call.
 * `builders` ties each theme key to the method that wraps two such item lists with a header title
 * and two button labels. The like and comment handlers change the post they receive, while item
 * and button taps only show a title in a toast.
 */
import { Injectable, inject } from '@angular/core';
import { flipCounter } from './toggle-counter';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type {
  SegmentCard,
  SegmentData,
  SegmentPost,
  SegmentProduct,
  SegmentRecord,
} from './segment.types';
import { ToastService } from './toast.service';

/**
 * The number is the file's base name: 9 gives "assets/images/background/9.jpg".
 */
const background = (n: number) => `assets/images/background/${n}.jpg`;
const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;

/** The titles the card and post pages share, page by page. */
const STORY_TITLES = [
  [
    'Pasta with tomato and basil',
    'Morning on the lake',
    'The old stone bridge',
    'Cactus plants in the sun',
    'Desert cactus garden',
  ],
  [
    'Blooming cactus flowers',
    'Cactus plants on the window sill',
    'Small cactus pots',
    'Evening by the lake',
    'A simple summer recipe',
  ],
] as const;

/**
 * Runs parallel to STORY_TITLES: 6, the first number of the second page, belongs to "Blooming
 * cactus flowers". Cards and posts map over this table, so its length sets the number of items; a
 * sixth number without a sixth title would give an item with an undefined title.
 */
const STORY_PICTURES = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 2, 1],
] as const;

const CARD_DESCRIPTION = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do...';

/**
 * One list serves both pages, read by position alone, so the first post of either page has the
 * same description.
 */
const POST_DESCRIPTIONS = [
  'Nulla facilisi morbi tempus iaculis urna id volutpat lacus laoreet.',
  'Vitae suscipit tellus mauris a diam maecenas sed enim ut sem.',
  'Pellentesque habitant morbi tristique senectus et netus et malesuada.',
  'Faucibus turpis in eu mi bibendum neque egestas congue quisque.',
  'Amet consectetur adipiscing elit duis tristique sollicitudin nibh sit.',
] as const;

/**
 * Finished display texts in post order, which is not chronological; nothing here parses or sorts
 * them.
 */
const POST_DATES = [
  ['25 January 2018', '03 May 2018', '30 July 2018', '28 April 2018', '15 November 2017'],
  ['09 May 2018', '08 July 2018', '11 September 2018', '23 July 2018', '05 June 2018'],
] as const;

/**
 * Read with the same page and position as the titles: the third card of the first page, "The old
 * stone bridge", gets "Architecture".
 */
const CARD_CATEGORIES = [
  ['Recipes', 'Summer', 'Architecture', 'Flowers', 'Flowers'],
  ['Flowers', 'Flowers', 'Flowers', 'Summer', 'Recipes'],
] as const;

/**
 * Names and prices follow the position, not the picture: 17 is the "Black Shirt" at $1.99 when it
 * comes first and the "Wool Sweater" at $3.99 when it comes fifth. There are five titles, so pass
 * at most five pictures.
 */
function products(category: string, pictures: readonly number[]): SegmentProduct[] {
  const titles = ['Black Shirt', 'Hoodies', 'Denim Jacket', 'White T-Shirt', 'Wool Sweater'];
  return pictures.map((picture, index) => ({
    id: index + 1,
    image: avatar(picture),
    title: titles[index],
    category,
    price: index === 0 ? '$1.99' : '$3.99',
  }));
}

/**
 * Ids restart at 1 on each page, so an id identifies a card only together with its page.
 */
function cards(page: 0 | 1): SegmentCard[] {
  return STORY_PICTURES[page].map((picture, index) => ({
    id: index + 1,
    image: background(picture),
    title: STORY_TITLES[page][index],
    category: CARD_CATEGORIES[page][index],
    description: CARD_DESCRIPTION,
  }));
}

/**
 * The two counters are created inside the callback, so each post owns its pair; one shared object
 * would make a single like show on all posts.
 */
function posts(page: 0 | 1): SegmentPost[] {
  return STORY_PICTURES[page].map((picture, index) => ({
    id: index + 1,
    image: background(picture),
    time: POST_DATES[page][index],
    title: STORY_TITLES[page][index],
    description: POST_DESCRIPTIONS[index],
    like: { icon: 'thumbs-up', number: '12', isActive: false },
    comment: { icon: 'ios-chatbubbles', number: '4', isActive: false },
  }));
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The segment category: three pages whose content switches between two sub-pages through a
 * segment control: products, news cards and posts with like and comment counters.
 */
@Injectable()
export class SegmentService extends CategoryService<SegmentData> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'segment';
  }

  getTitle(): string {
    return 'Segment';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Segment List', theme: 'layout1' },
      { title: 'Segment Card', theme: 'layout2' },
      { title: 'Segment Post', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, SegmentData> = {
    // The arrow functions delay the work until a theme is asked for and return a newly built
    // record on each call.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  override getEventsForTheme(): EventMap {
    // Accepts a null item and titles of other types, both of which give an empty text instead of
    // an error.
    const toastTitle = (item: { title?: unknown } | null) =>
      this.toast.presentToast(typeof item?.title === 'string' ? item.title : '');
    return {
      onItemClick: toastTitle,
      // Hands over the counter object itself, so the flip shows in the caller's post. For a null
      // item or one without the counter, the optional access passes undefined.
      onLike: (item: SegmentPost | null) => flipCounter(item?.like),
      onComment: (item: SegmentPost | null) => flipCounter(item?.comment),
      onButton: toastTitle,
    };
  }

  /**
   * Both pages use the same five product titles; the category of the items equals the label of the
   * button for their page.
   */
  getDataForLayout1(): SegmentRecord<SegmentProduct> {
    return {
      headerTitle: 'Segment List',
      segmentButton1: 'new product',
      segmentButton2: 'sale',
      page1: { background: background(9), items: products('new product', [17, 18, 19, 20, 21]) },
      page2: { background: background(8), items: products('sale', [22, 23, 19, 18, 17]) },
    };
  }

  /**
   * The page argument counts from 0 while the fields count from 1: `cards(0)` fills `page1`.
   */
  getDataForLayout2(): SegmentRecord<SegmentCard> {
    return {
      headerTitle: 'Segment Card',
      segmentButton1: 'new news',
      segmentButton2: 'old news',
      page1: { items: cards(0) },
      page2: { items: cards(1) },
    };
  }

  getDataForLayout3(): SegmentRecord<SegmentPost> {
    return {
      headerTitle: 'Segment Post',
      segmentButton1: 'new offer',
      segmentButton2: 'best offer',
      page1: { items: posts(0) },
      page2: { items: posts(1) },
    };
  }
}
