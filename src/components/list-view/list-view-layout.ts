import { Directive } from '@angular/core';
import { Layout, listOf } from '../layout';
import { isRecord } from './records';

/**
 * The entries of a stored list that are records; empty places, texts, numbers and lists are
 * left out. The list itself is given back where every entry is a record.
 */
export function recordsOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  const entries = listOf(value);
  return entries.every((entry) => isRecord(entry))
    ? entries
    : entries.filter((entry) => isRecord(entry));
}

/** A layout of the list views, whose rows and groups are records of a stored list. */
@Directive()
export abstract class ListViewLayout<D> extends Layout<D> {
  /** The rows (or groups) of a list field that can be drawn. */
  protected records<T>(value: readonly T[] | null | undefined): readonly T[] {
    return recordsOf(value);
  }
}
