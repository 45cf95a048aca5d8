import type { RatingStar } from './rating-star';
import type { SocialIcons } from './social-icons';

/** What every parallax theme has: the picture of its header. */
export interface ParallaxHeader {
  headerImage: string;
  /** Flipped by the favourite icon of the header. */
  favorite?: boolean;
}

/** One track of the playlist. */
export interface ParallaxTrack {
  id: number;
  title: string;
  /** The performer. */
  description: string;
  image: string;
  imageAlt: string;
  icon: string;
  duration: string;
}

/** The playlist ("Friends"). */
export interface ParallaxPlaylist extends ParallaxHeader, SocialIcons {
  toolBarTitle: string;
  title: string;
  items: ParallaxTrack[];
}

/** One product of the sale. */
export interface ParallaxProduct {
  id: number;
  title: string;
  image: string;
  description: string;
  oldPrice: string;
  newPrice: string;
}

/** The sale of products ("Product"). */
export interface ParallaxSale extends ParallaxHeader, SocialIcons {
  toolBarTitle: string;
  title: string;
  description: string;
  items: ParallaxProduct[];
}

/** One person of the list, with a favourite heart. */
export interface ParallaxPerson {
  id: number;
  title: string;
  image: string;
  icon: string;
  favorite: boolean;
}

/** The people list ("Basic"). */
export interface ParallaxPeople extends ParallaxHeader {
  avatar: string;
  items: ParallaxPerson[];
}

/** One labelled line of the place's details. */
export interface ParallaxInfoRow {
  id: number;
  name: string;
  value: string;
}

/** The details page of a place ("Location Details"). */
export interface ParallaxPlace extends ParallaxHeader, SocialIcons {
  title: string;
  reviews: string;
  iconButton: string;
  description: string;
  description2: string;
  description3: string;
  description4: string;
  iconsStars: RatingStar[];
  items: ParallaxInfoRow[];
}

/** Any parallax theme's record. */
export type ParallaxRecord = ParallaxPlaylist | ParallaxSale | ParallaxPeople | ParallaxPlace;
