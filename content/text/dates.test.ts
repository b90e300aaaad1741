/*
 * Checks the date helpers against fixed texts: a formatter that upper-cases its result, a relative
 * formatter that depends on the current day, and the first-letter helper the relative one uses.
 * Unreadable input is expected to give an empty string, not an exception or a 1970 date. The
 * relative cases run on a frozen clock; the others don't depend on the current time.
 */
import { capitalize, formatDate, formatRelativeDate } from './dates';

// Texts without a zone are device time, like the day boundaries the helpers test against.
const NOW = '2025-06-14T15:00:00';

describe('formatDate', () => {
  // An undefined pattern triggers the default parameter, so those rows exercise 'h:mmaaa // PP'.
  // The library writes "3:05pm // Jan 5, 2025" and the helper upper-cases it afterwards, which is
  // why JAN is in capitals even with 'dd MMM yyyy'. In the last row format throws, and the catch
  // turns that into "".
  it.each([
    { name: 'the default pattern', value: '2025-01-05T15:05:00', pattern: undefined, expected: '3:05PM // JAN 5, 2025' },
    { name: 'a morning time', value: '2025-06-14T09:30:00', pattern: undefined, expected: '9:30AM // JUN 14, 2025' },
    { name: 'midnight', value: '2025-03-02T00:00:00', pattern: undefined, expected: '12:00AM // MAR 2, 2025' },
    { name: 'a day-month-year pattern', value: '2025-01-05T15:05:00', pattern: 'dd MMM yyyy', expected: '05 JAN 2025' },
    { name: 'a Date object', value: new Date(2025, 0, 5, 15, 5), pattern: undefined, expected: '3:05PM // JAN 5, 2025' },
    { name: 'a text that is not a date', value: 'next Tuesday', pattern: undefined, expected: '' },
    { name: 'an absent date, not 1970', value: undefined, pattern: undefined, expected: '' },
    { name: 'null, not 1970', value: null, pattern: undefined, expected: '' },
    { name: 'an empty text', value: '', pattern: undefined, expected: '' },
    { name: 'a pattern the library refuses', value: '2025-01-05T15:05:00', pattern: 'dd j', expected: '' },
  ])('$name', ({ value, pattern, expected }) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });
});

describe('formatRelativeDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Both the day checks and the distance read the current time, so without a fixed clock these
    // expectations would change from run to run.
    jest.setSystemTime(new Date(NOW));
  });
  afterEach(() => jest.useRealTimers());

  // The calendar day decides the branch, not the elapsed hours: 00:00:00 today and 23:59:59
  // yesterday are both about 15 hours back, yet one gives a distance and the other "Yesterday".
  // The distance carries no sign, so 18:00 reads the same as a time three hours earlier.
  it.each([
    { name: 'two hours ago today', value: '2025-06-14T13:00:00', expected: 'About 2 hours ago' },
    { name: 'a few seconds ago', value: '2025-06-14T14:59:40', expected: 'Less than a minute ago' },
    { name: 'ten minutes ago', value: '2025-06-14T14:50:00', expected: '10 minutes ago' },
    { name: 'the first minute of today', value: '2025-06-14T00:00:00', expected: 'About 15 hours ago' },
    { name: 'later today, which still reads "ago"', value: '2025-06-14T18:00:00', expected: 'About 3 hours ago' },
    { name: 'the last minute of yesterday', value: '2025-06-13T23:59:59', expected: 'Yesterday' },
    { name: 'early yesterday', value: '2025-06-13T00:00:00', expected: 'Yesterday' },
    { name: 'two days ago', value: '2025-06-12T15:00:00', expected: '12 Jun 2025' },
    { name: 'a day in early January', value: '2025-01-05T15:05:00', expected: '05 Jan 2025' },
    { name: 'tomorrow', value: '2025-06-15T09:00:00', expected: '15 Jun 2025' },
    { name: 'a text that is not a date', value: 'soon', expected: '' },
    { name: 'an absent date', value: undefined, expected: '' },
  ])('$name', ({ value, expected }) => {
    expect(formatRelativeDate(value)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    { name: 'an empty text', value: '', expected: '' },
    { name: 'an absent text', value: undefined, expected: '' },
    { name: 'a distance in words', value: 'less than a minute', expected: 'Less than a minute' },
    { name: 'a text already capitalised', value: 'Yesterday', expected: 'Yesterday' },
    { name: 'one letter', value: 'a', expected: 'A' },
  ])('$name', ({ value, expected }) => {
    expect(capitalize(value)).toBe(expected);
  });
});
