import type { DualValue } from '../../services/range.types';

/** A number of a record, also where the record gives it as text ("-200"); else `fallback`. */
export function numberOf(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** The lowest and highest value of a control, and the distance between neighbouring values. */
export interface RangeBounds {
  min: number;
  max: number;
  step: number;
}

/** The control's own bounds, where its record sets none. */
export const DEFAULT_BOUNDS: Readonly<RangeBounds> = { min: 0, max: 100, step: 1 };

/** Bounds read from a record's fields; bounds that leave no room, or no step, keep the defaults. */
export function boundsOf(fields: { min?: unknown; max?: unknown; step?: unknown }): RangeBounds {
  const min = numberOf(fields.min, DEFAULT_BOUNDS.min);
  const max = numberOf(fields.max, DEFAULT_BOUNDS.max);
  const step = numberOf(fields.step, DEFAULT_BOUNDS.step);
  return {
    ...(max > min ? { min, max } : DEFAULT_BOUNDS),
    step: step > 0 ? step : DEFAULT_BOUNDS.step,
  };
}

/** Where the knob of a one-knob control stands: the value, read as a number, within the bounds. */
export function knobOf(value: unknown, { min, max }: RangeBounds): number {
  return Math.min(max, Math.max(min, numberOf(value, min)));
}

/** Where the two knobs stand: each within the bounds, the lower one first. */
export function knobsOf(value: unknown, bounds: RangeBounds): DualValue {
  const pair = typeof value === 'object' && value !== null ? (value as Partial<DualValue>) : {};
  const lower = knobOf(pair.lower ?? bounds.min, bounds);
  const upper = knobOf(pair.upper ?? bounds.max, bounds);
  return { lower: Math.min(lower, upper), upper: Math.max(lower, upper) };
}
