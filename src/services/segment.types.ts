import type { ToggleCounter } from './toggle-counter';

/** A product row of the segment list. */
export interface SegmentProduct {
  id: number;
  /** The thumbnail at the row's start. */
  image: string;
  title: string;
  category: string;
  /** The price as shown, with its currency sign: "$3.99". */
  price: string;
}

/** A news card: picture on top, then category, title and description. */
export interface SegmentCard {
  id: number;
  image: string;
  title: string;
  category: string;
  description: string;
}

/** A post with its date and its like and comment counters. */
export interface SegmentPost {
  id: number;
  image: string;
  /** The date as shown: "25 January 2018". */
  time: string;
  title: string;
  description: string;
  like: ToggleCounter;
  comment: ToggleCounter;
}

/** One of the two pages the segment control switches between. */
export interface SegmentPage<I> {
  items: I[];
  /** The picture strip above the list (the product list only). */
  background?: string;
}

/** A segment theme: its bar's title, the labels of its two buttons and their two pages. */
export interface SegmentRecord<I> {
  headerTitle: string;
  segmentButton1: string;
  segmentButton2: string;
  page1: SegmentPage<I>;
  page2: SegmentPage<I>;
}

export type SegmentData =
  SegmentRecord<SegmentProduct> | SegmentRecord<SegmentCard> | SegmentRecord<SegmentPost>;
