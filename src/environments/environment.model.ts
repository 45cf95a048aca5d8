/** Connection settings of the realtime database project. */
export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** Values that belong to a deployment rather than to the code. */
export interface Environment {
  isFirebaseEnabled: boolean;
  firebaseConfig: FirebaseConfig;
  /** A local database server to use instead of the hosted one (tests and development). */
  firebaseEmulator?: { host: string; port: number };
  mapKey: { apiKey: string };
  storeUrl: string;
  documentationUrl: string;
  mailChimp: { endpoint: string; account: string; list: string };
}
