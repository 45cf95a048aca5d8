/** A card of the info dialogs: picture, name and a sentence. */
export interface AlertCard1 {
  id: number;
  image: string;
  title: string;
  description: string;
}

/** The like and comment counts of a card, shown as they stand. */
export interface AlertCounts {
  /** Named icons. */
  iconLike: string;
  iconComment: string;
  numberLike: string;
  numberCommnet: string;
}

/** A card of the warning dialogs: a building with its counts. */
export interface AlertCard2 extends AlertCounts {
  id: number;
  category: string;
  image: string;
  title: string;
}

/** A card of the subscribe dialogs: a piece of furniture, its date and its counts. */
export interface AlertCard3 extends AlertCounts {
  id: number;
  image: string;
  /** A date label in capitals: "MARCH 14, 2017". */
  time: string;
  title: string;
  description: string;
}

/** An alert theme: its cards, in order. */
export interface AlertRecord<C> {
  items: C[];
}

export type AlertData = AlertRecord<AlertCard1> | AlertRecord<AlertCard2> | AlertRecord<AlertCard3>;

/** The three dialogs: about a card, a warning about it, and the newsletter form. */
export type DialogKind = 'info' | 'warning' | 'subscribe';
