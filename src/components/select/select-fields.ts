import type { SelectField } from './select-control';

/** One select of `items`, bound to `selectedItem`. */
export const CHOICE_SELECTS: readonly SelectField[] = [{ options: 'items', value: 'selectedItem' }];

/** The month select, then the year select. */
export const DATE_SELECTS: readonly SelectField[] = [
  { options: 'itemsMonth', value: 'selectedItemMonth', label: 'Month' },
  { options: 'itemsYears', value: 'selectedItemYear', label: 'Year' },
];
