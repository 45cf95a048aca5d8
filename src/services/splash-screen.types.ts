/** The content of a splash screen. */
export interface SplashScreenRecord {
  /** Milliseconds from the start of the timer to the return to the list. */
  duration: number;
  backgroundImage: string;
  logo: string;
  /** The heading under the logo; only the third layout draws it. */
  title: string;
}
