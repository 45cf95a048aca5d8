import { Directive } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { MultipleChoice, SelectOption } from '../../services/select.types';
import { Layout, listOf } from '../layout';

/** What the select layouts draw with; they share one template (`select-control.html`). */
export const SELECT_IMPORTS = [
  IonItemDivider,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
] as const;

/** The fields of a select record that hold options, and those that hold the chosen value. */
type OptionsField = 'items' | 'itemsMonth' | 'itemsYears';
type ValueField = 'selectedItem' | 'selectedItemMonth' | 'selectedItemYear';

/** A choice or date record, as far as the shared template reads it. */
export type SelectRecord = { title?: string; header?: string } & Partial<
  Record<OptionsField, SelectOption[]> & Record<ValueField, MultipleChoice>
>;

/** One select of a layout: where its options come from and where its value goes. */
export interface SelectField {
  options: OptionsField;
  value: ValueField;
  /** What a screen reader calls the select, where the row's title names more than one. */
  label?: string;
}

/** How a layout's selects offer their options. */
export interface SelectPresentation {
  interface: 'alert' | 'popover' | 'action-sheet';
  multiple: boolean;
}

/** The ids a multiple select shows as chosen: a single id counts as a list of one. */
export function chosenIds(value: unknown): number[] {
  const values = Array.isArray(value)
    ? value
    : value === null || value === undefined
      ? []
      : [value];
  return values.filter((id): id is number => typeof id === 'number');
}

/**
 * A divider with the record's `header`, then one row: the record's `title` and its selects,
 * each bound both ways to its field of the record (a choice writes the chosen id, or for a
 * multiple select the list of chosen ids, in place). The selects raise no event.
 */
@Directive()
export abstract class SelectControl extends Layout<SelectRecord> {
  protected abstract readonly selects: readonly SelectField[];
  protected abstract readonly presentation: SelectPresentation;
  /** The lists shown for each multiple select, kept while the field holds the same value. */
  private readonly shownLists = new Map<ValueField, { value: unknown; ids: number[] }>();

  /** Every option of a select: its overlay shows them all, however many. */
  protected optionsOf(select: SelectField): readonly SelectOption[] {
    return listOf(this.data?.[select.options]);
  }

  /** The select's value: the field's id, or for a multiple select its list of ids. */
  protected chosen(select: SelectField): MultipleChoice | undefined {
    const value = this.data?.[select.value];
    if (!this.presentation.multiple) {
      return value;
    }
    const shown = this.shownLists.get(select.value);
    if (shown && shown.value === value) {
      return shown.ids;
    }
    const ids = chosenIds(value);
    this.shownLists.set(select.value, { value, ids });
    return ids;
  }

  /** The user chose: the select's value goes into its field of the record. */
  protected choose(select: SelectField, value: unknown): void {
    if (!this.data) {
      return;
    }
    if (this.presentation.multiple) {
      this.data[select.value] = chosenIds(value);
    } else if (typeof value === 'number') {
      this.data[select.value] = value;
    }
  }
}
