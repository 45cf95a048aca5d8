/** The labels, messages and logo of a login layout. */
export interface LoginData {
  username: string;
  password: string;
  register: string;
  login: string;
  skip: string;
  /** The logo's address; a record without one shows no logo. */
  logo?: string;
  errorUser: string;
  errorPassword: string;
}

/** What a login layout reports: each field once it has received input. */
export interface LoginFields {
  username?: string;
  password?: string;
}
