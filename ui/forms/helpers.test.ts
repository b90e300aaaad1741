/*
 * Runs two form helpers over tables of inputs: one gives the day options of a month, the other
 * decides whether an opt-in stays disabled. Both tables include absent input, which has to give an
 * answer and not throw.
 */
import { disableOptin } from './disableOptin';
import { getMonthDaysOptions } from './getMonthDaysOptions';

describe('getMonthDaysOptions', () => {
  // Months are matched by their exact text, so '02' and the number 2 fall through to 31 days and
  // do not get February's 29.
  it.each([
    { name: 'February', month: '2', days: 29 },
    { name: 'April', month: '4', days: 30 },
    { name: 'June', month: '6', days: 30 },
    { name: 'September', month: '9', days: 30 },
    { name: 'November', month: '11', days: 30 },
    { name: 'January', month: '1', days: 31 },
    { name: 'December', month: '12', days: 31 },
    { name: 'no month', month: undefined, days: 31 },
    { name: 'a leading zero', month: '02', days: 31 },
    { name: 'a number', month: 2 as unknown as string, days: 31 },
  ])('$name has $days days', ({ month, days }) => {
    const options = getMonthDaysOptions(month);
    expect(options).toHaveLength(days);
    expect(options[0]).toEqual({ label: '1', value: '1' });
    // Days count from 1 and indexes from 0, so for April index 29 holds '30'.
    expect(options[days - 1]).toEqual({ label: String(days), value: String(days) });
  });
});

describe('disableOptin', () => {
  // Zero and false count as empty, just as '' does. Without a values object each listed name is
  // empty, so the answer is true; without names there is nothing to wait for, so it is false.
  it.each([
    { name: 'no list', names: undefined, values: {}, disabled: false },
    { name: 'an empty list', names: [], values: {}, disabled: false },
    { name: 'all filled', names: ['email', 'mobilePhoneNumber'], values: { email: 'a@b.c', mobilePhoneNumber: '+44 7911' }, disabled: false },
    { name: 'one absent', names: ['email', 'mobilePhoneNumber'], values: { email: 'a@b.c' }, disabled: true },
    { name: 'an empty text', names: ['email'], values: { email: '' }, disabled: true },
    { name: 'false', names: ['terms'], values: { terms: false }, disabled: true },
    { name: 'zero', names: ['age'], values: { age: 0 }, disabled: true },
    { name: 'true', names: ['terms'], values: { terms: true }, disabled: false },
    { name: 'no values at all', names: ['email'], values: undefined, disabled: true },
  ])('$name: disabled $disabled', ({ names, values, disabled }) => {
    expect(disableOptin(names, values)).toBe(disabled);
  });
});
