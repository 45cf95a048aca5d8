/*
 * Checks the expiry date helpers as plain functions, with fixed days passed in so that no result
 * depends on the clock.
 */
import { currentMonth, expiryYears, formatMonth, monthOf } from './expiry-date';

describe('expiry date', () => {
  // Date counts months from 0: month 0 must come out as "01", padded, and month 11 as "12".
  it.each([
    [new Date(2027, 0, 31), '2027-01'],
    [new Date(2027, 11, 1), '2027-12'],
  ])('shows the month of %s first as %s', (today, month) => {
    expect(currentMonth(today)).toBe(month);
  });

  it.each([
    ['2027-05-01T00:00:00', '2027-05'],
    ['2027-05', '2027-05'],
    [['2031-12'], '2031-12'],
    [null, ''],
    ['May', ''],
  ])('reads the picker value %j as %j', (value, month) => {
    expect(monthOf(value)).toBe(month);
  });

  // Longer tokens have to match first: were YY tried before YYYY, "YYYY" would come out as "2727".
  it.each([
    ['MM/YYYY', '05/2027'],
    ['MM/YY', '05/27'],
    ['MMM YYYY', 'May 2027'],
    ['MMMM, YYYY', 'May, 2027'],
    ['M-YYYY', '5-2027'],
  ])('writes 2027-05 in %s as %s', (format, text) => {
    expect(formatMonth('2027-05', format)).toBe(text);
  });

  it('writes nothing before a date is chosen', () => {
    expect(formatMonth('', 'MM/YYYY')).toBe('');
  });

  it('offers this year and the twenty after it', () => {
    expect(expiryYears(new Date(2026, 11, 28))).toEqual({ min: '2026-01', max: '2046-12' });
  });
});
