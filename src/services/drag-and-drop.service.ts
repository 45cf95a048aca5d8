/*
 * Supplies the sample content for three reorderable lists: a playlist, an order and a list of
 * people. Short constant tables hold the texts that differ from row to row, and a builder per
 * theme expands them into full records with ids, pictures and fixed labels. The builders table
 * ties each theme key to its method, while loading and event wiring come from the inherited base
 * class. Each build makes new row objects and a new array, so reordering one record leaves the
 * constants and other records as they were.
 */
import { Injectable } from '@angular/core';
import type { Builders, EventMap, ThemeEntry } from './category';
import type {
  DragAndDropLayout1Data,
  DragAndDropLayout2Data,
  DragAndDropLayout3Data,
  DragAndDropRecord,
} from './drag-and-drop.types';
import { ListViewKindService } from './list-view-kind';

/** The playlist's tracks: [title, author]. */
const TRACKS: [string, string][] = [
  ['Blue Morning', 'Emma Lawson'],
  ['City of Lights', 'Daniel Reyes'],
  ['Hold On Tight', 'Sophie Turner'],
  ['Over the Hills Again', 'Lucas Meyer'],
  ['Summer Rain', 'Olivia Grant'],
  ['The Long Way Home Tonight', 'Noah Brennan'],
  ['Golden Hour', 'Chloe Martin'],
  ['Paper Planes Fly', 'Ethan Cole'],
  ['Midnight Train', 'Mia Novak'],
  ['Dancing in the Dark', 'Liam Foster'],
  ['Wild Heart', 'Ava Lindqvist'],
  ['Under the Same Sky', 'Jack Moreno'],
  ['Slow Motion', 'Isla Fraser'],
  ['Falling Leaves', 'Henry Walsh'],
];

/**
 * The position in this list also picks the picture in layout 2, so moving a name gives it another
 * image and id.
 */
const PRODUCTS = [
  'Denim Shirt',
  'Wool Sweater',
  'Striped T-Shirt',
  'Oxford Shirt',
  'Zip Hoodie',
  'Basic T-Shirt',
  'Pullover Hoodie',
];

/** The people: [name, town]; two town texts end with a blank. */
const PEOPLE: [string, string][] = [
  ['Anna Schmidt', 'Berlin'],
  ['Ben Harper', 'Dublin'],
  ['Clara Rossi', 'Milan '],
  ['David Kim', 'Seoul'],
  ['Elena Popescu', 'Cluj'],
  ['Felix Dubois', 'Lyon'],
  ['Greta Nilsson', 'Malmo'],
  ['Hugo Santos', 'Porto'],
  ['Ines Garcia', 'Valencia'],
  ['Jonas Weber', 'Graz'],
  ['Katja Novak', 'Ljubljana '],
  ['Leo Jansen', 'Utrecht'],
  ['Maya Cohen', 'Haifa'],
  ['Nils Berg', 'Bergen'],
  ['Olga Petrova', 'Kazan'],
  ['Pablo Ruiz', 'Seville'],
];

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The drag-and-drop lists: a playlist, an order and a list of people, each reorderable by
 * dragging its rows.
 */
@Injectable()
export class ListViewDragAndDropService extends ListViewKindService<DragAndDropRecord> {
  /**
   * Equals the key under which the category table in content-registry.ts registers this service.
   */
  getId(): string {
    return 'dragAndDrop';
  }

  getTitle(): string {
    return 'Drag and Drop';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA header', theme: 'layout2' },
      { title: 'Medium item with avatar', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, DragAndDropRecord> = {
    // The arrow functions put off building until a theme is asked for. As a subclass field, the
    // table is set only after the base constructor has finished, so that constructor could not
    // read it.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  /**
   * Takes no theme, so the same map is built for all three layouts, although only layout 2 has a
   * button text.
   */
  override getEventsForTheme(): EventMap {
    return this.listEvents(this.fixedToasts({ onProceed: 'Proceed' }));
  }

  /**
   * Ids count from 1 while pictures cycle through 0 to 6: the eighth track has index 7, so it gets
   * id 8 and picture 0.
   */
  getDataForLayout1(): DragAndDropLayout1Data {
    return {
      title: 'Playlist Name',
      description: 'Author: Emma Lawson',
      duration: '35:72',
      icon: 'icon-check',
      items: TRACKS.map(([title, author], index) => ({
        id: index + 1,
        title,
        author: `Author: ${author}`,
        image: `assets/images/avatar/${index % 7}.jpg`,
        leftIcon: 'icon-play-circle',
        rightIcon: 'icon-unfold-more',
      })),
    };
  }

  /**
   * Pictures start at 17, so the seven products use 17 to 23.
   */
  getDataForLayout2(): DragAndDropLayout2Data {
    return {
      title: 'Order No. 1',
      description: 'Will be shipped: 15.5.2016.',
      buttonText: 'PROCEED',
      headerImage: 'assets/images/background/17.jpg',
      price: '$42.99',
      items: PRODUCTS.map((title, index) => ({
        id: index + 1,
        title,
        seller: 'Seller Name',
        image: `assets/images/avatar/${index + 17}.jpg`,
        oldPrice: '$42.99',
        shipping: 'free shipping',
        newPrice: '$35.99',
      })),
    };
  }

  /**
   * Picture numbers follow the index without wrapping, 0 to 15 for the sixteen people, so a
   * further person needs a picture 16. A blank at the end of a town stays in the description.
   */
  getDataForLayout3(): DragAndDropLayout3Data {
    return {
      items: PEOPLE.map(([title, town], index) => ({
        id: index + 1,
        title,
        description: `from ${town}`,
        image: `assets/images/avatar/${index}.jpg`,
      })),
    };
  }
}
