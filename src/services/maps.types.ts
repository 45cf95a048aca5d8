import type { RatingStar } from './rating-star';
import type { SocialIcons } from './social-icons';

/** Where a map is centred and what it offers; its one marker stands at the centre. */
export interface MapPosition {
  /** Latitude of the centre, in degrees. */
  lat: number;
  /** Longitude of the centre, in degrees. */
  lng: number;
  zoom: number;
  mapTypeControl: boolean;
  streetViewControl: boolean;
}

/** What every map theme carries. */
export interface MapRecord {
  map: MapPosition;
}

/** The icon-font classes and texts of the five contact rows. */
export interface MapContactRows {
  iconLoacation: string;
  iconLoacationText: string;
  iconWatch: string;
  iconWatchText: string;
  iconPhone: string;
  iconPhoneText: string;
  iconEarth: string;
  iconEarthText: string;
  iconEmail: string;
  iconEmailText: string;
}

/** A place on the map with its rating, description and contact rows. */
export interface MapPlace extends MapRecord, SocialIcons, MapContactRows {
  title: string;
  titleDescription: string;
  reviews: string;
  contentTitle: string;
  contentDescription: string;
  iconsStars: RatingStar[];
}

/** A company's about page, with the map at its end. */
export interface MapAbout extends MapRecord, SocialIcons, MapContactRows {
  title: string;
  titleDescription: string;
  contentTitle: string;
  contentDescription: string;
  titleMap: string;
}

/** Any map theme's record. */
export type MapsRecord = MapPlace | MapAbout | MapRecord;
