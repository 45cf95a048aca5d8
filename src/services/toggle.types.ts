/** One row of a toggle list. */
export interface ToggleRow {
  id: number;
  /** The row's main text, and the text of its toast. */
  title: string;
  subtitle?: string;
  /** Whether the toggle starts on; the toggle never writes its state back. */
  isChecked: boolean;
  /** The avatar picture (rows with avatars). */
  avatar?: string;
}

/** A toggle theme: a titled list. */
export interface ToggleData {
  listTitle: string;
  items: ToggleRow[];
}
