import { Injectable, inject } from '@angular/core';
import { CategoryService, EventMap, ThemeEntry } from './category';
import type { ChoiceRecord, DateRecord, SelectData, SelectOption } from './select.types';
import { ToastService } from './toast.service';

/** The month names, January to December. */
const MONTHS = Array.from({ length: 12 }, (_, month) =>
  new Date(2000, month, 1).toLocaleString('en', { month: 'long' }),
);

/** Options of the given texts and ids, in that order. */
function options(titles: readonly string[], ids: readonly number[]): SelectOption[] {
  return titles.map((title, index) => ({ id: ids[index], title }));
}

function countries(): ChoiceRecord {
  return {
    title: 'Country',
    header: 'One touch dialog',
    selectedItem: 22,
    items: options(['Sweden', 'Italy', 'Canada', 'Brazil'], [22, 24, 23, 25]),
  };
}

function date(): DateRecord {
  const years = Array.from({ length: 9 }, (_, index) => String(2009 + index));
  return {
    title: 'Date',
    header: 'Two option select',
    selectedItemMonth: 38,
    selectedItemYear: 50,
    itemsMonth: options(
      MONTHS,
      MONTHS.map((_, index) => 38 + index),
    ),
    itemsYears: options(
      years,
      years.map((_, index) => 50 + index),
    ),
  };
}

/** The selects: single choices as a dialog, popovers and an action sheet, then multiple ones. */
@Injectable()
export class SelectService extends CategoryService<SelectData> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'select';
  }

  getTitle(): string {
    return 'Select';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Single Select', theme: 'layout1' },
      { title: 'Multi Select', theme: 'layout2' },
    ];
  }

  /** One record serves every row (`getDataForTheme`): no builder per theme. */
  protected readonly builders = {};

  override getDataForTheme(): SelectData {
    return {
      title: 'Select',
      layout1: {
        title: 'City',
        header: 'Basic dialog',
        selectedItem: 12,
        items: options(['Paris', 'Vienna', 'Lisbon', 'Prague'], [12, 14, 13, 15]),
      },
      layout2: countries(),
      layout3: {
        title: 'Address',
        header: 'With Action sheet',
        selectedItem: 31,
        items: options(
          ['Choose address', '12 Baker Street', '48 Elm Avenue', '7 Harbour Road'],
          [31, 32, 34, 33],
        ),
      },
      layout4: date(),
      layout5: countries(),
      layout6: date(),
    };
  }

  /** Shows a payload as JSON; the selects raise nothing, so no choice is ever shown. */
  override getEventsForTheme(): EventMap {
    return { onSelect: (value: unknown) => this.toast.presentToast(JSON.stringify(value) ?? '') };
  }

  /** Both rows read the one record stored under "select". */
  protected override remotePath(): string {
    return 'select';
  }
}
