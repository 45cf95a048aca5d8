/** The time between two rows of a cascade, in milliseconds. */
export const ROW_GAP_MS = 200;

/**
 * Adds rows one after another: row i after `gap` × i ms, the first at the next turn of the
 * event loop. Starting again, or cancelling, drops every row still pending, so no row of an
 * earlier start is ever added after it.
 */
export class RowCascade<T> {
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly gap = ROW_GAP_MS) {}

  /** Cancels what is pending, then hands each row (each record once) to `add`, in order. */
  start(rows: readonly T[], add: (row: T) => void): void {
    this.cancel();
    this.timers = [...new Set(rows)].map((row, i) => setTimeout(() => add(row), this.gap * i));
  }

  /** Drops the rows still pending. */
  cancel(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}
