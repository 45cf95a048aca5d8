/** An entry of the time line with cards: caption, time and picture. */
export interface TimeLineCard {
  id: number;
  title: string;
  /** A display label in capitals, such as "TODAY AT 2:20PM"; never parsed. */
  time: string;
  image: string;
}

/** An entry of the time line with thumbnails. */
export interface TimeLineThumb {
  id: number;
  title: string;
  time: string;
  avatar: string;
}

/** An entry of the time line with comments: who wrote it, and what. */
export interface TimeLineComment {
  id: number;
  time: string;
  avatar: string;
  /** The person's full name. */
  title: string;
  /** The person's handle: "@" and the first name. */
  subtitle: string;
  description: string;
}

/** A time-line theme: its entries, in list order. */
export interface TimeLineRecord<E> {
  items: E[];
}

export type TimeLineData =
  TimeLineRecord<TimeLineCard> | TimeLineRecord<TimeLineThumb> | TimeLineRecord<TimeLineComment>;
