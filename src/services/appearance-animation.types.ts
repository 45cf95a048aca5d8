/** One row of the appearance-animation lists: a person with a favourite mark. */
export interface AppearanceRow {
  /** The row's place in the list, from 1. */
  id: number;
  /** The person's full name: the row's heading, and the toast of a row tap. */
  title: string;
  /** The avatar's address. */
  image: string;
  /** Drawn as a full heart when true, an outline when false; flipped by `onFavorite`. */
  favorite: boolean;
}

/** The record of every appearance-animation theme. */
export interface AppearanceRecord {
  items: AppearanceRow[];
}
