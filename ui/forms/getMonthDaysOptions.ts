import type { SelectOption } from './types';

type DayOption = SelectOption & { label: string; value: string };

// Built once; shorter months answer with its first entries. February always has 29: no year is known.
const allDays: readonly DayOption[] = Array.from({ length: 31 }, (_, index) => {
  const day = String(index + 1);
  return { label: day, value: day };
});

const THIRTY_DAY_MONTHS = ['4', '6', '9', '11'];

/** Day options for a month given as text ("1" to "12"); 31 days for anything else. */
export function getMonthDaysOptions(month?: string | null): readonly DayOption[] {
  if (month === '2') return allDays.slice(0, 29);
  if (typeof month === 'string' && THIRTY_DAY_MONTHS.includes(month)) return allDays.slice(0, 30);
  return allDays;
}

export default getMonthDaysOptions;
