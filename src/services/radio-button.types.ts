/** One row of a single-choice list. */
export interface RadioRow {
  /** The row's value in the group; unique within its list. */
  id: number;
  title: string;
  subtitle?: string;
  /** The avatar picture (rows with avatars). */
  avatar?: string;
}

/** A radio button theme: a titled list with one row chosen, found by its id. */
export interface RadioData {
  title: string;
  /** The id of the chosen row; the layout writes each choice here. */
  selectedItem: number;
  items: RadioRow[];
}
