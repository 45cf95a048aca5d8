/*
 * Supplies the built-in records of three action sheet pages, the events those pages raise, and the
 * conversion of a stored sheet into overlay options. A row's theme key picks a builder, and the
 * record it returns carries its sheet under `actionSheet`. `sheetOptions` turns that sheet into
 * options whose handlers pass the chosen record to a callback. A choice that reaches
 * `onItemClickActionSheet` ends as a toast of the button's text. Since records may also come from
 * the remote database, the conversion and the events check field types at run time.
 */
import { Injectable, inject } from '@angular/core';
import type {
  ActionSheetData,
  ActionSheetLayout1Data,
  ActionSheetLayout2Data,
  ActionSheetLayout3Data,
  SheetButton,
  SheetChoice,
  SheetRecord,
} from './action-sheet.types';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { ToastService } from './toast.service';

const SHARE_ICON = 'ios-more';

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer posuere erat a ante ' +
  'venenatis dapibus posuere velit aliquet. Cras mattis consectetur purus sit amet fermentum.';

const FILLER_TWO =
  'Donec sed odio dui. Maecenas faucibus mollis interdum. Vestibulum id ligula porta felis ' +
  'euismod semper. Nullam quis risus eget urna mollis ornare vel eu leo.';

const FILLER_THREE =
  'Aenean lacinia bibendum nulla sed consectetur. Etiam porta sem malesuada magna mollis ' +
  'euismod. Curabitur blandit tempus porttitor, nulla vitae elit libero a pharetra augue.';

/** The sheet of the product and the article: no title, five choices. */
function productSheet(): SheetRecord {
  // Builds a new object on each call, so the two pages that use this sheet never share a button
  // record.
  return {
    buttons: [
      { text: 'Add to Cart', role: 'destructive' },
      { text: 'Add to Favorites' },
      { text: 'Read more info' },
      { text: 'Delete Item' },
      { text: 'Cancel', role: 'cancel' },
    ],
  };
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The action sheet category: a product page, an article and a grid of cards, each with a
 * button that opens the page's sheet of choices; a choice is reported in a toast.
 */
@Injectable()
export class ActionSheetService extends CategoryService<ActionSheetData> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'actionSheet';
  }

  getTitle(): string {
    return 'Action Sheet';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'News', theme: 'layout2' },
      { title: 'With Text Header', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, ActionSheetData> = {
    // The arrow function delays the work until the theme is asked for and keeps `this` bound to
    // the service. The keys must match those listed in `getAllThemes`.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  override getEventsForTheme(): EventMap {
    // Anything but a string becomes an empty text, so a number from a remote record is not shown
    // as a message.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      onItemClick: (item: { title?: unknown } | null) => this.toast.presentToast(text(item?.title)),
      // "Cancel" is treated like the other choices. With a null payload or no button the optional
      // chaining yields undefined, and the toast is raised with an empty text.
      onItemClickActionSheet: (choice: Partial<SheetChoice> | null) =>
        this.toast.presentToast(text(choice?.button?.text)),
    };
  }

  getDataForLayout1(): ActionSheetLayout1Data {
    return {
      headerTitle: 'Basic',
      shareIcon: SHARE_ICON,
      headerImage: 'assets/images/background/26.jpg',
      actionSheet: productSheet(),
      items: [
        {
          id: 1,
          title: 'Novum Ludum',
          subtitle: 'Magna Vita',
          category: 'nOVUM LUDUM',
          button: '$14.99',
          description: FILLER,
          productDescriptions: [
            { id: 1, description: FILLER_TWO },
            { id: 2, description: FILLER_THREE },
            { id: 3, description: FILLER },
            { id: 4, description: FILLER },
          ],
        },
      ],
    };
  }

  /**
   * Reuses the three filler texts in pairs, so the four paragraphs differ while the sheet is the
   * same as on the product page.
   */
  getDataForLayout2(): ActionSheetLayout2Data {
    return {
      headerTitle: 'News',
      shareIcon: SHARE_ICON,
      headerImage: 'assets/images/background/23.jpg',
      title: 'Certe ventus super mare novum iter per montes et flumina aperit',
      subtitle: 'by Marcus Aurelius',
      category: 'certe',
      avatar: 'assets/images/avatar/3.jpg',
      actionSheet: productSheet(),
      items: [
        { id: 1, subtitle: `${FILLER} ${FILLER_TWO}` },
        { id: 2, subtitle: `${FILLER_TWO} ${FILLER_THREE}` },
        { id: 3, subtitle: `${FILLER_THREE} ${FILLER}` },
        { id: 4, subtitle: `${FILLER} ${FILLER_THREE}` },
      ],
    };
  }

  getDataForLayout3(): ActionSheetLayout3Data {
    // `picture` is the number in the file name and is independent of `id`: the card with id 1 and
    // picture 2 gets "assets/images/background/2.jpg".
    const card = (
      id: number,
      category: string,
      picture: number,
      title: string,
      subtitle: string,
      button: string,
    ) => ({
      id,
      category,
      image: `assets/images/background/${picture}.jpg`,
      title,
      subtitle,
      button,
    });
    // Of the three built-in sheets this is the only one with a title, so only its options carry a
    // header.
    return {
      headerTitle: 'With Text Header',
      shareIcon: SHARE_ICON,
      actionSheet: {
        title: 'Choose what to do with this card?',
        buttons: [
          { text: 'Read more', role: 'destructive' },
          { text: 'Add to Favorites' },
          { text: 'Delete Card' },
          { text: 'Disable Card' },
          { text: 'Cancel', role: 'cancel' },
        ],
      },
      items: [
        card(1, 'offer optimus', 2, 'Aliquam Liberum Ride', 'Verona, Italy', '$35.99'),
        card(2, 'res pelagus', 1, 'De Aeris Aperta', 'Porto, Portugal', '$12.99'),
        card(3, 'optimus unius tortae', 0, 'Mare turtures', 'Split, Croatia', '$13.45'),
        card(4, 'Mons', 3, 'Mons Trout', 'Innsbruck, Austria', '$38.60'),
        card(5, 'Aliquam Pontem', 4, 'Aliquam Pontem', 'Prague, Czech Republic', '$40.85'),
        card(6, 'certe optimus', 5, 'Scaena Eventus Pelagus', 'Nice, France', '$56.55'),
      ],
    };
  }
}

/** A sheet's options as the framework takes them, each choice given its handler. */
export interface SheetOptions {
  /**
   * Absent, not empty, when the record has no usable title; the same holds for `subHeader`.
   */
  header?: string;
  subHeader?: string;
  buttons: (SheetButton & { handler: () => void })[];
}

/**
 * The options of the sheet a record describes: its `title` as the header, its `subTitle` as the
 * sub-header and its buttons in order, each calling `choose` with its own record (the data's,
 * not a copy). A record may
 * come from the remote database: odd entries are left out, and null means there is no sheet.
 */
export function sheetOptions(
  sheet: unknown,
  choose: (button: object) => void,
): SheetOptions | null {
  // The null test is needed as well, because `typeof null` is "object" and the destructuring below
  // would throw on it.
  if (typeof sheet !== 'object' || sheet === null) {
    return null;
  }
  // The cast promises nothing about the values: each field is typed as unknown, so the compiler
  // demands a check before it is used.
  const { title, subTitle, buttons } = sheet as Partial<Record<keyof SheetRecord, unknown>>;
  // A `buttons` value that is not an array counts as an empty list. Entries that are null or
  // primitives are dropped while the rest keep their order: [null, 3, { text: 'Ok' }] leaves one
  // choice.
  const choices = (Array.isArray(buttons) ? buttons : []).filter(
    (button): button is Partial<Record<keyof SheetButton, unknown>> =>
      typeof button === 'object' && button !== null,
  );
  // Tested after the filter, so a list made only of junk gives null as well, even if the record
  // has a title. Callers must handle null before they open anything.
  if (choices.length === 0) {
    return null;
  }
  // Spreading an empty object leaves the key out altogether, which differs from setting it to
  // undefined for code that tests with `in`.
  return {
    ...(typeof title === 'string' && title !== '' ? { header: title } : {}),
    ...(typeof subTitle === 'string' && subTitle !== '' ? { subHeader: subTitle } : {}),
    buttons: choices.map((record) => {
      // A fresh object with checked fields: a text that is no string becomes empty, and a role
      // other than the two known ones is omitted, yet the button itself remains.
      const button: SheetButton = {
        text: typeof record.text === 'string' ? record.text : '',
        ...(record.role === 'destructive' || record.role === 'cancel' ? { role: record.role } : {}),
      };
      // The handler goes on the new object and closes over the stored one, so the record stays
      // unchanged and `choose` receives the identical object, with its original text and role.
      return { ...button, handler: () => choose(record) };
    }),
  };
}
