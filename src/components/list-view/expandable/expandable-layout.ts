import { Directive } from '@angular/core';
import type { ExpandableGroup } from '../../../services/expandable.types';
import { ListViewLayout } from '../list-view-layout';

/**
 * An expandable list: groups whose bodies open and close under their headers. A group is open
 * while its record's `show` is true; any number of groups may be open at once.
 */
@Directive()
export abstract class ExpandableLayout<D> extends ListViewLayout<D> {
  /** Opens a closed group, closes an open one. Entries that are not records stay as they are. */
  toggleGroup(group: unknown): void {
    if (typeof group === 'object' && group !== null) {
      (group as ExpandableGroup).show = !this.isGroupShown(group);
    }
  }

  /** The texts of a list field (the rows of layouts whose rows are bare texts). */
  protected texts(value: unknown): readonly string[] {
    return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
  }

  isGroupShown(group: unknown): boolean {
    return (group as ExpandableGroup | null)?.show === true;
  }
}
