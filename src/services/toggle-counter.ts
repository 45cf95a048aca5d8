/**
 * The state of an item's like or comment button. `number` is the count as the record holds it
 * (numeric text, also after a flip); a record may lack it or, when it comes
 * from the remote database, hold anything at all.
 */
export interface ToggleCounter {
  /** A named icon, drawn in the accent colour while the counter is active. */
  icon?: string;
  number?: string;
  /** The label, where shown. */
  text?: string;
  isActive?: boolean;
}

/** The count of a counter: the whole number its `number` spells, 0 for anything else. */
export function counterValue(counter: ToggleCounter | null | undefined): number {
  const value: unknown = counter?.number;
  const count =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Math.trunc(Number(value))
      : 0;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** Whether a value is a counter record that can be flipped. */
export function isToggleCounter(value: unknown): value is ToggleCounter {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Flips a counter in place: an inactive one becomes active and counts one more, an active one
 * becomes inactive and counts one less (never below 0). Anything but a counter record is left
 * alone.
 */
export function flipCounter(counter: unknown): void {
  if (!isToggleCounter(counter)) {
    return;
  }
  const count = counterValue(counter);
  const active = counter.isActive === true;
  counter.isActive = !active;
  counter.number = String(active ? Math.max(0, count - 1) : count + 1);
}
