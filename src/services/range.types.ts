/** A number as the record gives it: a number, or its digits as text ("-200"). */
export type NumericText = number | string;

/** The two knobs of a two-knob range. */
export interface DualValue {
  lower: number;
  upper: number;
}

/** What one range control draws: its heading, its value and its bounds and ends. */
export interface RangeRecord<V extends number | DualValue = number> {
  title: string;
  /** Written by the control whenever the user moves a knob. */
  value: V;
  min?: NumericText;
  max?: NumericText;
  step?: NumericText;
  /** Named icons at the start and the end of the control. */
  iconLeft?: string;
  iconRight?: string;
  /** Labels at the start and the end of the control. */
  textLeft?: string;
  textRight?: string;
}

/** The range page's record: one member per control, drawn one below the other. */
export interface RangeData {
  layout1: RangeRecord;
  layout2: RangeRecord;
  layout3: RangeRecord;
  layout4: RangeRecord<DualValue>;
}
