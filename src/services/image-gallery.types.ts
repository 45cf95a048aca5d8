/** One picture of a gallery. */
export interface GalleryPicture {
  /** 1 to n within its category. */
  id: number;
  title: string;
  /** "assets/images/gallery/<topic>/<file>.jpg" */
  image: string;
  /** The heart; absent (an outline heart) until the first tap sets it. */
  favorite?: boolean;
}

/** One card of a category grid: a category and its pictures. */
export interface GalleryCategory {
  id: number;
  title: string;
  /** The category's first picture, drawn as the card's background. */
  image: string;
  favorite: boolean;
  items: GalleryPicture[];
  /** The page a picture tap opens; written by the sub-gallery page. */
  fullscreen?: string;
}

/** The page names a gallery's page writes into the record it shows. */
export interface GalleryPageNames {
  /** The page a category card opens. */
  subGallery?: string;
  /** The page a picture card opens. */
  fullscreen?: string;
}

/** The record of a category grid (the two category themes). */
export interface GalleryCategoryGrid extends GalleryPageNames {
  toolBarTitle: string;
  items: GalleryCategory[];
}

/** The record of a picture grid (the subcategory theme). */
export interface GalleryPictureGrid extends GalleryPageNames {
  title: string;
  items: GalleryPicture[];
}

/** What the picture grid draws: a picture-grid record, or a category record. */
export interface GalleryPictures {
  items: GalleryPicture[];
  fullscreen?: string;
}

/** What the full-screen pager draws: the pictures and the one shown first. */
export interface GallerySlides {
  items?: GalleryPicture[];
  index?: number;
}

export type ImageGalleryRecord = GalleryCategoryGrid | GalleryPictureGrid;
