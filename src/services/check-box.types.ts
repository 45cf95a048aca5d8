/** One row of a check box list. */
export interface CheckBoxRow {
  id: number;
  /** The row's label, and the text of its toast. */
  title: string;
  /** The icon-font class drawn before the title (boxed rows only). */
  icon?: string;
  /** Whether the row's box starts ticked; the box never writes its state back. */
  favorite: boolean;
  /** The avatar picture (rows with avatars); absent elsewhere. */
  image?: string;
}

/** A check box theme: a bare list of rows. */
export type CheckBoxData = CheckBoxRow[];
