/** The open state a layout adds to a group the first time it is opened. */
export interface ExpandableGroup {
  show?: boolean;
}

/** One track of a musician's group. */
export interface ExpandableTrack {
  id: number;
  title: string;
  description: string;
  image: string;
  iconPlay: string;
}

/** A musician whose tracks open under their picture ("List big image"). */
export interface ExpandableMusician extends ExpandableGroup {
  id: number;
  title: string;
  description: string;
  image: string;
  iconLike: string;
  iconFavorite: string;
  iconShare: string;
  items: ExpandableTrack[];
}

/** A product whose payment choices open under its picture ("Full image with CTA"). */
export interface ExpandableProduct extends ExpandableGroup {
  id: number;
  title: string;
  backgroundImage: string;
  button: string;
  items: string[];
}

/** A heading of the city guide whose kinds of places open under it ("Centered with header"). */
export interface ExpandablePlaces extends ExpandableGroup {
  title: string;
  icon: string;
  items: string[];
}

export interface ExpandableLayout1Data {
  items: ExpandableMusician[];
}

export interface ExpandableLayout2Data {
  items: ExpandableProduct[];
}

export interface ExpandableLayout3Data {
  title: string;
  headerImage: string;
  items: ExpandablePlaces[];
}

export type ExpandableRecord =
  ExpandableLayout1Data | ExpandableLayout2Data | ExpandableLayout3Data;
