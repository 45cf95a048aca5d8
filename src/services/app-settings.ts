import { environment } from '../environments/environment';

/** Options of every toast; `message` holds the text of the toast shown last. */
export interface ToastSettings {
  duration: number;
  /** Kept as the text the settings have always used; the toast overlay reads it as "bottom". */
  position: string;
  message?: string;
}

/** The app's compiled-in settings. Changing one means building the app again. */
export const AppSettings = {
  IS_FIREBASE_ENABLED: environment.isFirebaseEnabled,
  SHOW_START_WIZARD: true,
  SUBSCRIBE: true,
  BUY_BUTTON: true,
  TOAST: { duration: 1000, position: 'buttom' } as ToastSettings,
  FIREBASE_CONFIG: environment.firebaseConfig,
  MAP_KEY: environment.mapKey,
};

/** Outside addresses the app links to or calls; deployment values. */
export const AppLinks = {
  STORE_URL: environment.storeUrl,
  DOCUMENTATION_URL: environment.documentationUrl,
  MAIL_CHIMP: environment.mailChimp,
};
