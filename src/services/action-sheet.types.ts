/** One choice of an action sheet, as the record stores it. */
export interface SheetButton {
  text: string;
  /** "destructive" for a destructive choice, "cancel" for the one that cancels. */
  role?: 'destructive' | 'cancel';
}

/** An action sheet as the record describes it: its optional title and its choices. */
export interface SheetRecord {
  title?: string;
  subTitle?: string;
  buttons: SheetButton[];
}

/** What every action-sheet theme holds. */
export interface ActionSheetBase {
  headerTitle: string;
  /** The named icon on the sheet button. */
  shareIcon: string;
  actionSheet: SheetRecord;
}

/** A paragraph of a product's details. */
export interface ProductDescription {
  id: number;
  description: string;
}

/** The product of the "Basic" page. */
export interface SheetProduct {
  id: number;
  title: string;
  subtitle: string;
  category: string;
  /** The price badge. */
  button: string;
  description: string;
  productDescriptions: ProductDescription[];
}

export interface ActionSheetLayout1Data extends ActionSheetBase {
  headerImage: string;
  items: SheetProduct[];
}

/** A paragraph of the article. */
export interface ArticleParagraph {
  id: number;
  subtitle: string;
}

export interface ActionSheetLayout2Data extends ActionSheetBase {
  headerImage: string;
  /** The headline. */
  title: string;
  /** The byline. */
  subtitle: string;
  category: string;
  avatar: string;
  items: ArticleParagraph[];
}

/** A picture card of the "With Text Header" grid. */
export interface SheetCard {
  id: number;
  category: string;
  image: string;
  title: string;
  /** A town and a country. */
  subtitle: string;
  /** A price that no screen shows. */
  button: string;
}

export interface ActionSheetLayout3Data extends ActionSheetBase {
  items: SheetCard[];
}

export type ActionSheetData =
  ActionSheetLayout1Data | ActionSheetLayout2Data | ActionSheetLayout3Data;

/** The payload of a chosen sheet button: the button and the whole record of the page. */
export interface SheetChoice {
  button: SheetButton;
  item: unknown;
}
