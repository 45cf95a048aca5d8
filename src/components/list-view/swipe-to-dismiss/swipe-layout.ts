import { Directive } from '@angular/core';
import { ListViewLayout } from '../list-view-layout';

/** Removes `entry` itself (not an equal one) from `list`; gives whether it was there. */
export function removeEntry(list: unknown, entry: unknown): boolean {
  if (!Array.isArray(list)) {
    return false;
  }
  const index = list.indexOf(entry);
  if (index < 0) {
    return false;
  }
  list.splice(index, 1);
  return true;
}

/** A list whose rows slide aside to uncover a delete and an undo button. */
@Directive()
export abstract class SwipeLayout<D> extends ListViewLayout<D> {
  /** Removes the row at once; the rows below it move up. A row no longer listed is left alone. */
  delete(row: unknown): void {
    removeEntry((this.data as { items?: unknown } | null)?.items, row);
  }
}
