/*
 * Supplies the sample content for three lists whose groups open and close: musicians with tracks,
 * products with payment choices, and a city guide. Constant tables are expanded into full records
 * by one builder per theme, with a helper that assembles each musician. Group objects are made
 * anew on every build, so the open state a layout adds to one record does not appear in the next.
 * Loading is inherited, with a log step wrapped around the stream when remote data is on.
 */
import { Injectable } from '@angular/core';
import { defer } from 'rxjs';
import { AppSettings } from './app-settings';
import type { Builders, DataStream, EventMap, ThemeEntry } from './category';
import type {
  ExpandableLayout1Data,
  ExpandableLayout2Data,
  ExpandableLayout3Data,
  ExpandableMusician,
  ExpandableRecord,
} from './expandable.types';
import { ListViewKindService } from './list-view-kind';

/**
 * Shown as the description of every track, whoever the musician is.
 */
const LABEL = 'Northbound Records, 2016';

/** Musicians: [name, role, picture, track pictures, track titles]. */
const MUSICIANS: [string, string, number, number[], string[]][] = [
  [
    'Grace Holloway',
    'SINGER',
    15,
    [10, 11, 12, 13],
    ['Silver Lining', 'Paper Moon', 'Run to the River', 'Halfway Home'],
  ],
  [
    'Marco Bellini',
    'BASSO',
    2,
    [14, 15, 14, 13, 12, 11],
    ['Low Tide', 'Deep Blue Hour', 'Walking Line', 'Basement Sessions', 'Night Shift', 'Undertow'],
  ],
  [
    'Owen Carter',
    'GUITARIST',
    3,
    [11, 12, 13, 14, 15],
    ['Six Strings', 'Open Road', 'Electric Dust', 'Slow Burn', 'Feedback Loop'],
  ],
  [
    'Lena Fischer',
    'SINGER',
    4,
    [0, 1, 2, 3],
    ['Glass Houses', 'Wildflower', 'Echoes of You', 'Morning Light'],
  ],
  [
    'Sam Okafor',
    'DRUMMER',
    5,
    [14, 15, 6, 7],
    ['Heartbeat', 'Backbeat Boulevard', 'Thunder Roll', 'Tempo'],
  ],
  [
    'Nina Kowalski',
    'DRUMMER',
    3,
    [14, 15, 6, 7],
    ['Snare Rush', 'Big Drum Parade', 'Offbeat', 'Cymbal Rain'],
  ],
  [
    'Theo Martins',
    'DRUMMER',
    4,
    [14, 15, 6, 7],
    ['Steady Hands', 'Fill the Silence', 'Rimshot', 'Last Count'],
  ],
];

const PRODUCTS = [
  'Lorem Vestis',
  'Aurea Calceus',
  'Nova Tunica',
  'Magna Sella',
  'Lux Horologium',
  'Terra Pallium',
  'Vita Sacculus',
];

/**
 * Each product gets its own copy of this list, so changing one product's choices leaves the others
 * alone.
 */
const PAYMENTS = ['PAY WITH PAYPAL', 'PAY WITH VISA CARD', 'PAY WITH MAESTRO CARD'];

/**
 * Used by two groups of the city guide, each with its own copy.
 */
const WHERE_TO_GO = ['Museums', 'Monuments', 'Parks', 'Old Town'];

/**
 * Ids count from 1, so id 1 reads entry 0; an id outside the table makes the destructuring throw.
 * The track pictures set the number of rows, and titles are matched by position, so both lists of
 * an entry must be equally long: a missing title would come out as undefined.
 */
function musician(id: number): ExpandableMusician {
  const [title, description, picture, tracks, songs] = MUSICIANS[id - 1];
  return {
    id,
    title,
    description,
    image: `assets/images/avatar/${picture}.jpg`,
    iconLike: 'icon-thumb-up',
    iconFavorite: 'icon-heart',
    iconShare: 'icon-share-variant',
    items: tracks.map((track, index) => ({
      id: index + 1,
      title: songs[index],
      description: LABEL,
      image: `assets/images/avatar/${track}.jpg`,
      iconPlay: 'icon-play-circle',
    })),
  };
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The expandable lists: groups whose bodies of rows open and close under their headers. The
 * open state (`show`) is added to a group by the layout that opens it.
 */
@Injectable()
export class ListViewExpandableService extends ListViewKindService<ExpandableRecord> {
  /**
   * Equals this service's key in the category table of content-registry.ts.
   */
  getId(): string {
    return 'expandable';
  }

  getTitle(): string {
    return 'Expandable';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'List big image', theme: 'layout1' },
      { title: 'Full image with CTA', theme: 'layout2' },
      { title: 'Centered with header', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, ExpandableRecord> = {
    // Each entry calls its builder only when invoked, so no record is built when the service is
    // created.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  /**
   * The three keys go through the inherited toast helper first, and its result becomes the list's
   * event map, the same one for every theme.
   */
  override getEventsForTheme(): EventMap {
    return this.listEvents(
      this.fixedToasts({ onLike: 'Like', onFavorite: 'Favorite', onShare: 'Share' }),
    );
  }

  /** As every category loads; with remote data on, the theme key also goes to the debug log. */
  override load(entry: ThemeEntry): DataStream<ExpandableRecord | null> {
    // The base class is asked for its stream at once in both cases; only the logging waits.
    const stream = super.load(entry);
    if (!AppSettings.IS_FIREBASE_ENABLED) {
      return stream;
    }
    // The function given to defer runs at each subscription, so the key is logged when someone
    // subscribes rather than when load is called, and once per subscriber. All of them are handed
    // the same stream.
    return defer(() => {
      console.debug(entry.theme);
      return stream;
    });
  }

  getDataForLayout1(): ExpandableLayout1Data {
    // Only the index is used here; the helper takes the 1 off again to find the entry.
    return { items: MUSICIANS.map((_, index) => musician(index + 1)) };
  }

  getDataForLayout2(): ExpandableLayout2Data {
    // Backgrounds start at 22, so the seven products use 22 to 28, and an added product needs the
    // next picture.
    return {
      items: PRODUCTS.map((title, index) => ({
        id: index + 1,
        title,
        backgroundImage: `assets/images/background/${22 + index}.jpg`,
        button: 'BUY',
        items: [...PAYMENTS],
      })),
    };
  }

  /**
   * These groups have no id, and the title "Where to go" stands both first and last, so a group
   * can be told apart by its position but not by its title.
   */
  getDataForLayout3(): ExpandableLayout3Data {
    return {
      title: 'Lisbon',
      headerImage: 'assets/images/background-small/10.jpg',
      items: [
        { title: 'Where to go', icon: 'icon-map-marker-radius', items: [...WHERE_TO_GO] },
        {
          title: 'Where to sleep',
          icon: 'icon-hotel',
          items: ['Hotels', 'Hostels', 'Apartments', 'Guest Houses'],
        },
        {
          title: 'Where to eat',
          icon: 'icon-silverware-variant',
          items: ['Restaurants', 'Bistros', 'Street Food', 'Bakeries'],
        },
        {
          title: 'Where to drink',
          icon: 'icon-martini',
          items: ['Bars', 'Pubs', 'Wine Bars', 'Rooftops'],
        },
        { title: 'Where to go', icon: 'icon-map-marker-radius', items: [...WHERE_TO_GO] },
      ],
    };
  }
}
