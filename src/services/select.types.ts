/** One option of a select: its value and its text. */
export interface SelectOption {
  id: number;
  title: string;
}

/**
 * The value of a multiple select: the ids of the chosen options. A record may start with a
 * single id; after a choice it is always a list.
 */
export type MultipleChoice = number | number[];

/** A select with its label, its divider text, its options and the chosen value. */
export interface ChoiceRecord<V extends number | MultipleChoice = number> {
  title: string;
  header: string;
  selectedItem: V;
  items: SelectOption[];
}

/** A pair of selects, month then year, under one label. */
export interface DateRecord<V extends number | MultipleChoice = number> {
  title: string;
  header: string;
  selectedItemMonth: V;
  selectedItemYear: V;
  itemsMonth: SelectOption[];
  itemsYears: SelectOption[];
}

/** The select page's record: one member per select layout. */
export interface SelectData {
  title: string;
  layout1: ChoiceRecord;
  layout2: ChoiceRecord;
  layout3: ChoiceRecord;
  layout4: DateRecord;
  layout5: ChoiceRecord<MultipleChoice>;
  layout6: DateRecord<MultipleChoice>;
}
