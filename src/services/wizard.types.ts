/** One slide of a slide wizard. Layouts read only the fields they draw. */
export interface WizardSlide {
  /** Icon-font class drawn large above the title ("icon-star-outline"). */
  iconSlider?: string;
  title?: string;
  description?: string;
  /** Relative (or https) address of the slide's background picture. */
  backgroundImage?: string;
}

/** The record a slide wizard draws: its button labels and its slides, in order. */
export interface WizardData {
  btnPrev?: string;
  btnNext?: string;
  btnFinish?: string;
  btnSkip?: string;
  items?: WizardSlide[];
}
