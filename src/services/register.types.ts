/** The labels, messages and pictures of a register layout; each theme has its own. */
export interface RegisterData {
  username: string;
  password: string;
  email: string;
  country: string;
  city: string;
  errorUser: string;
  errorPassword: string;
  errorEmail: string;
  errorCountry: string;
  errorCity: string;
  /** The logo's address; a record without one shows no logo. */
  logo?: string;
  /** Layout 1: the form's title and the Register button's text. */
  register?: string;
  /** Layout 1: the Skip button's text. */
  skip?: string;
  /** Layout 2: the Register button's text. */
  submit?: string;
  /** Layout 2: the icon-font classes of the icons before the fields. */
  iconAccount?: string;
  iconLock?: string;
  iconEmail?: string;
  iconWeb?: string;
  iconCity?: string;
}

/** What a register layout reports: each field once it has received input, in this order. */
export interface RegisterFields {
  username?: string;
  password?: string;
  country?: string;
  city?: string;
  email?: string;
}
