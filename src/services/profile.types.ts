import type { ToggleCounter } from './toggle-counter';

/** One post of a profile, with its like and comment buttons. */
export interface ProfilePost {
  id: number;
  /** The post's topic, drawn in capitals above its title. */
  category: string;
  title: string;
  /** The post's picture (the grid and the second slider only). */
  backgroundCard?: string;
  like: ToggleCounter;
  comment: ToggleCounter;
}

/** The about card of the profile with the big header picture. */
export interface ProfileAbout {
  id: number;
  title: string;
  subtitle: string;
  content: string;
  iconPhone: string;
  iconMail: string;
  iconGlobe: string;
  phone: string;
  mail: string;
  globe: string;
}

/** The counters of followers, following and posts: labels and their numeric texts. */
export interface ProfileCounters {
  followers?: string;
  following?: string;
  posts?: string;
  valueFollowers?: string;
  valueFollowing?: string;
  valuePosts?: string;
}

/** One profile theme: a person, their counters and their posts (or about cards). */
export interface ProfileRecord extends ProfileCounters {
  image: string;
  title: string;
  subtitle: string;
  category: string;
  headerImage?: string;
  iconFacebook?: string;
  iconTwitter?: string;
  iconInstagram?: string;
  items: ProfilePost[] | ProfileAbout[];
}

/** A profile whose items are posts (the first four themes). */
export interface ProfilePostsRecord extends ProfileRecord {
  items: ProfilePost[];
}

/** The profile with the big header picture, whose items are about cards. */
export interface ProfileAboutRecord extends ProfileRecord {
  items: ProfileAbout[];
}
