/** One comment of a comment page. */
export interface CommentItem {
  id: number;
  /** The author's avatar. */
  image: string;
  /** The author's name. */
  title: string;
  /** When it was written, already formatted for display. */
  time: string;
  description: string;
}

/** A page of comments: its header title, the count line and the comments in order. */
export interface CommentPage {
  headerTitle: string;
  /** The count line, shown as it stands (it is not counted from `items`). */
  allComments: string;
  items: CommentItem[];
}
