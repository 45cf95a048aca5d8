// The like, favourite and share icons of a record: their fields, events and usual glyphs.

/** The like, favourite and share icons of a page record (icon-font classes). */
export interface SocialIcons {
  iconLike: string;
  iconFavorite: string;
  iconShare: string;
}

/** The event each icon stands for. */
export type SocialEvent = 'onLike' | 'onFavorite' | 'onShare';

/** The usual glyphs of the three icons: a thumb, a heart and the share sign. */
export const SOCIAL_GLYPHS: Readonly<SocialIcons> = {
  iconLike: 'icon-thumb-up',
  iconFavorite: 'icon-heart',
  iconShare: 'icon-share-variant',
};
