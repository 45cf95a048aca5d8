/** A person's card of the first card theme: portrait, facts and three social icons. */
export interface PersonCard {
  id: number;
  /** The person's name: the card's title, and the toast of a card tap. */
  title: string;
  image: string;
  description: string;
  shortDescription: string;
  longDescription: string;
  /** Icon-font classes of the like, favourite and share icons. */
  iconLike: string;
  iconFavorite: string;
  iconShare: string;
}

export interface PersonCardsRecord {
  title: string;
  description: string;
  duration: string;
  items: PersonCard[];
}

/** A card of the second theme: a picture with a heading over it, a text and two buttons. */
export interface StoryCard {
  id: number;
  /** The heading below the picture, and the toast of a card tap. */
  title: string;
  /** The white heading over the picture. */
  titleHeader: string;
  description: string;
  image: string;
  /** The explore button's label. */
  button: string;
  shareButton: string;
}

export interface StoryCardsRecord {
  items: StoryCard[];
}

/** A card of the third theme: a picture that fills the card, two white lines over it. */
export interface ImageCard {
  id: number;
  image: string;
  /** The line over the middle of the picture, and the toast of a card tap. */
  title: string;
  subtitle: string;
}

export interface ImageCardsRecord {
  items: ImageCard[];
}

export type GoogleCardsRecord = PersonCardsRecord | StoryCardsRecord | ImageCardsRecord;
