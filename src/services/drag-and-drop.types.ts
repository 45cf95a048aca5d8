/** A track of the playlist ("Small item + header"). */
export interface DragAndDropTrack {
  id: number;
  title: string;
  author: string;
  image: string;
  leftIcon: string;
  rightIcon: string;
}

export interface DragAndDropLayout1Data {
  title: string;
  description: string;
  duration: string;
  icon: string;
  items: DragAndDropTrack[];
}

/** A product of the order ("Products + CTA header"). */
export interface DragAndDropProduct {
  id: number;
  title: string;
  seller: string;
  image: string;
  oldPrice: string;
  shipping: string;
  newPrice: string;
}

export interface DragAndDropLayout2Data {
  title: string;
  description: string;
  buttonText: string;
  headerImage: string;
  price: string;
  items: DragAndDropProduct[];
}

/** A person of the list ("Medium item with avatar"). */
export interface DragAndDropPerson {
  id: number;
  title: string;
  description: string;
  image: string;
}

export interface DragAndDropLayout3Data {
  items: DragAndDropPerson[];
}

export type DragAndDropRecord =
  DragAndDropLayout1Data | DragAndDropLayout2Data | DragAndDropLayout3Data;
