// One module per function: the package root would bring all of the library.
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';

/** What the date helpers take: CMS date-time texts mostly, or anything `new Date` reads. */
export type DateInput = Date | string | number | null | undefined;

export const DEFAULT_DATE_PATTERN = 'h:mmaaa // PP';
export const DAY_MONTH_YEAR_PATTERN = 'dd MMM yyyy';

/** A readable date, or null: an absent value would otherwise read as 1 January 1970. */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  // CMS data of another type (an object, a list) is no date, and may not even convert to text.
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The date in `pattern` as the date library writes it; "" when there is no readable date. */
export function formatDatePattern(value: DateInput, pattern: string): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
}

/** "3:05PM // JAN 5, 2025" with the default pattern; "" for anything unreadable. */
export function formatDate(value: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  return formatDatePattern(value, pattern).toUpperCase();
}

export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "About 3 hours ago" today (later today too), "Yesterday", else "05 Jan 2025"; "" when unreadable. */
export function formatRelativeDate(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    if (isToday(date)) return `${capitalize(formatDistance(date, Date.now()))} ago`;
    if (isYesterday(date)) return 'Yesterday';
    return format(date, DAY_MONTH_YEAR_PATTERN);
  } catch {
    return '';
  }
}
