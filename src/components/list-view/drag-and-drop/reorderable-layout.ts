import { Directive } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { ListViewLayout, recordsOf } from '../list-view-layout';

/**
 * Moves the entry at `from` so that it stands at `to`, in place. Indexes that are equal, not
 * whole or outside the list change nothing. Gives whether the list changed.
 */
export function moveEntry(list: unknown[], from: number, to: number): boolean {
  const inside = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  if (from === to || !inside(from) || !inside(to)) {
    return false;
  }
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
  return true;
}

/**
 * A list whose rows are always reorderable by their drag handles. On a drop the row moves once,
 * in the record's own `items`; the list is then drawn again in the new order.
 */
@Directive()
export abstract class ReorderableLayout<D extends { items?: unknown }> extends ListViewLayout<D> {
  /** Moves the row drawn at `from` to `to`, counting the rows as they are drawn. */
  reorderItems(from: number, to: number): void {
    const record = this.data as { items?: unknown } | null;
    const items = record?.items;
    if (!record || !Array.isArray(items)) {
      return;
    }
    // The drawn rows leave out the entries of a stored list that are no records; so do the
    // indexes.
    const rows: unknown[] = recordsOf(items) === items ? items : [...recordsOf(items)];
    if (moveEntry(rows, from, to)) {
      record.items = rows;
    }
  }

  /** The drop of a dragged row. */
  protected dropped(event: Event): void {
    const { from, to, complete } = (event as ReorderEndCustomEvent).detail;
    this.reorderItems(from, to);
    // The rows follow the data when the list is drawn again: the group must not move the
    // dragged row in the page itself as well.
    void complete(false);
  }
}
