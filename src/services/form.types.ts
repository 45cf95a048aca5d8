import type { RatingStar } from './rating-star';

/** Theme `layout1`: a comment with name and title. */
export interface FormLayout1Data {
  yourName: string;
  title: string;
  description: string;
  button: string;
}

/** Theme `layout2`: a review with a star rating. */
export interface FormLayout2Data {
  title: string;
  rateTitle: string;
  descriptionPlaceholder: string;
  btnSubmit: string;
  iconsStars: RatingStar[];
}

/** Theme `layout3`: a postal address. */
export interface FormLayout3Data {
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  zipCode: string;
  button: string;
}

/** Theme `layout4`: a review with a star rating and a picture. */
export interface FormLayout4Data extends FormLayout2Data {
  btnAddPhotoOrVideo: string;
}

export type FormData = FormLayout1Data | FormLayout2Data | FormLayout3Data | FormLayout4Data;

/** What layout 1 submits: each field once it has received input. */
export interface CommentForm {
  name?: string;
  title?: string;
  description?: string;
}

/** What layout 2 submits. */
export interface ReviewForm {
  description?: string;
}

/** What layout 3 submits; the zip code is kept as the digits typed. */
export interface AddressForm {
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  zipCode?: string;
}

/**
 * Layout 4's own record: the text, the rating (the stars lit: those of the data until a star is
 * tapped, then the tapped star's number counted from 1) and the picture's address.
 */
export interface PictureReview {
  description: string;
  stars: number;
  imageUrl: string;
}
