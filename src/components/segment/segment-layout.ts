import { Directive, signal } from '@angular/core';
import type { SegmentPage, SegmentRecord } from '../../services/segment.types';
import { Layout } from '../layout';

/** The value of a segment button: the first or the second sub-page. */
export type SegmentChoice = 'Page1' | 'Page2';

/**
 * A segment layout: its own bar with a control of two buttons, and the content of the sub-page
 * whose button is selected. Every layout opens on the first sub-page; new data keeps the
 * choice. Only the shown sub-page is drawn; the other keeps its records (and their counters).
 */
@Directive()
export abstract class SegmentLayout<I> extends Layout<SegmentRecord<I>> {
  readonly selectedItem = signal<SegmentChoice>('Page1');

  isEnabled(value: SegmentChoice): boolean {
    return this.selectedItem() === value;
  }

  /** The selected sub-page's record, or null while there is none. */
  protected get current(): SegmentPage<I> | null {
    const page = this.isEnabled('Page2') ? this.data?.page2 : this.data?.page1;
    return typeof page === 'object' && page !== null ? page : null;
  }
}
