const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The display format of an expiry date where the labels name none. */
export const DEFAULT_DATE_FORMAT = 'MM/YYYY';

/** The range of the expiry date picker: January of this year to December twenty years on. */
export function expiryYears(today: Date): { min: string; max: string } {
  const year = today.getFullYear();
  return { min: `${year}-01`, max: `${year + 20}-12` };
}

/** The year and month of a day ("2027-05"), as a date picker shows it without a value. */
export function currentMonth(today: Date): string {
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
}

/** The year and month ("2027-05") of a date picker's value; "" for no value. */
export function monthOf(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^\d{4}-\d{2}/.test(text) ? text.slice(0, 7) : '';
}

/**
 * A year and month written in a display format of the tokens YYYY, YY, MMMM, MMM, MM and M:
 * "2027-05" in "MMM YYYY" gives "May 2027". Other characters stand as they are.
 */
export function formatMonth(month: string, format: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  if (!match) {
    return '';
  }
  const [, year, number] = match;
  const index = Number(number) - 1;
  const tokens: Record<string, string> = {
    YYYY: year,
    YY: year.slice(2),
    MMMM: MONTHS[index] ?? '',
    MMM: (MONTHS[index] ?? '').slice(0, 3),
    MM: number,
    M: String(index + 1),
  };
  return format.replace(/YYYY|YY|MMMM|MMM|MM|M/g, (token) => tokens[token]);
}
