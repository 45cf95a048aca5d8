import { textOf } from '../../services/record-fields';

/**
 * The rows whose title contains `term`, letter case aside, in their order: a plain text match
 * (no pattern characters), so "(" finds a title with a bracket. The empty text keeps every
 * row. The rows themselves are kept, never copied.
 */
export function filterByTitle<R extends { title?: unknown }>(
  rows: readonly (R | null | undefined)[],
  term: string,
): R[] {
  const needle = term.toLowerCase();
  const kept: R[] = [];
  for (const row of rows) {
    if (row && textOf(row.title).toLowerCase().includes(needle)) {
      kept.push(row);
    }
  }
  return kept;
}
