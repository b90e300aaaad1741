/*
 * Builds the month options in calendar order, numbering them from one, so January has the value
 * "1" and December "12".
 */
import type { SelectOption } from './forms/types';

export type MonthOption = SelectOption & { label: string; value: string };

// Values are texts, the form getMonthDaysOptions expects.
const months: readonly MonthOption[] = [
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
].map((label, index) => ({ label, value: String(index + 1) }));

export default months;
