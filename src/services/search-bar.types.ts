/** One row of a searchable list; only the title is searched. */
export interface SearchRow {
  id?: number;
  title: string;
  description?: string;
  price?: string;
  /** The icon-font class drawn with the row. */
  icon: string;
}

/** A search bar theme: the rows and, for the themes with a header block, its picture. */
export interface SearchBarData {
  /** The rows drawn; the search replaces this list with the rows that match. */
  items: SearchRow[];
  /** The picture of the header block that holds the field; without it neither is drawn. */
  headerImage?: string;
  toolBarTitle?: string;
  searchText?: string;
}
