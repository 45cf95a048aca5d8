/** The icon-font classes of a row's two buttons behind its trailing edge. */
export interface SwipeButtons {
  iconDelate: string;
  iconUndo: string;
}

/** A song row ("Small item + header"). */
export interface SwipeSong extends SwipeButtons {
  id: number;
  title: string;
  description: string;
  shortDescription: string;
  image: string;
}

export interface SwipeToDismissLayout1Data {
  title: string;
  description: string;
  shortDescription: string;
  iconPlay: string;
  iconLike: string;
  iconFavorite: string;
  iconShare: string;
  items: SwipeSong[];
}

/** A product row ("Products + CTA"). */
export interface SwipeProduct extends SwipeButtons {
  id: number;
  title: string;
  description: string;
  image: string;
  oldPrice: string;
  newPrice: string;
}

export interface SwipeToDismissLayout2Data {
  items: SwipeProduct[];
}

/** A place row ("Full with image"). */
export interface SwipePlace extends SwipeButtons {
  id: number;
  title: string;
  description: string;
  image: string;
}

export interface SwipeToDismissLayout3Data {
  items: SwipePlace[];
}

export type SwipeToDismissRecord =
  SwipeToDismissLayout1Data | SwipeToDismissLayout2Data | SwipeToDismissLayout3Data;
