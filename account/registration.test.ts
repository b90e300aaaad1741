/*
 * Pins the rules that decide what the registration form holds and when it may be submitted. The
 * month, opt-in and completeness checks are pure functions fed plain form values, so each table
 * row is one input with its expected result. The last test runs on the real field table, so adding
 * or reordering a profile field there breaks it.
 */
import { dayAfterMonthChange, isRegistrationComplete, registrationFields, registrationOptinChoices } from './registration';
import type { CmsOptin } from './userAccountFields';

describe('dayAfterMonthChange', () => {
  // No year is known, so February counts 29 days: day 29 stays while 30 is cleared. Without a
  // month 31 is still on offer, and an empty day returns before the list is read.
  it.each([
    { name: '31 January to February', month: '2', day: '31', kept: undefined },
    { name: '30 March to February', month: '2', day: '30', kept: undefined },
    { name: '29 January to February', month: '2', day: '29', kept: '29' },
    { name: '31 May to April', month: '4', day: '31', kept: undefined },
    { name: '30 May to April', month: '4', day: '30', kept: '30' },
    { name: '31 to no month', month: undefined, day: '31', kept: '31' },
    { name: 'no day', month: '2', day: '', kept: undefined },
  ])('$name: $kept', ({ month, day, kept }) => {
    expect(dayAfterMonthChange(month, day)).toBe(kept);
  });
});

/**
 * One plain opt-in, one required, and one that counts as ticked once the phone number is filled.
 */
const OPTINS: CmsOptin[] = [
  { code: 'newsletter' },
  { code: 'terms', required: true },
  { code: 'sms', requiredFieldNames: ['mobilePhoneNumber'] },
];

const filled = { firstName: 'Nico', lastName: 'Brandt', birthMonth: '2', birthDay: '14', country: 'DE', postalCode: '10115' };

describe('registrationOptinChoices', () => {
  // An unticked code must come out as false, not be missing.
  it.each([
    { name: 'ticked with the phone number', values: { newsletter: true, terms: true, sms: true, mobilePhoneNumber: '+49 1512 3456789' }, sms: true },
    { name: 'ticked, the phone number emptied since', values: { newsletter: true, terms: true, sms: true, mobilePhoneNumber: '' }, sms: false },
    { name: 'never ticked', values: { newsletter: true, terms: true, mobilePhoneNumber: '+49 1512 3456789' }, sms: false },
  ])('$name: sms $sms, every code with a state', ({ values, sms }) => {
    expect(registrationOptinChoices(OPTINS, values)).toEqual({ newsletter: true, terms: true, sms });
  });
});

describe('isRegistrationComplete', () => {
  // With the list unknown, the opt-in check is skipped, so the unticked terms do not block.
  it.each([
    { name: 'every required field and opt-in', values: { ...filled, terms: true }, optins: OPTINS, complete: true },
    { name: 'the required opt-in unticked', values: { ...filled, terms: false }, optins: OPTINS, complete: false },
    { name: 'the opt-in list not known yet', values: filled, optins: undefined, complete: true },
    { name: 'no postal code', values: { ...filled, postalCode: '', terms: true }, optins: OPTINS, complete: false },
    { name: 'no phone number (optional)', values: { ...filled, mobilePhoneNumber: '', terms: true }, optins: OPTINS, complete: true },
  ])('$name: $complete', ({ values, optins, complete }) => {
    expect(isRegistrationComplete(values, optins)).toBe(complete);
  });
});

it('the registration form leaves out the e-mail address', () => {
  expect(registrationFields().map((field) => field.key)).toEqual([
    'firstName',
    'lastName',
    'birthMonth',
    'birthDay',
    'country',
    'timezone',
    'postalCode',
    'mobilePhoneNumber',
  ]);
});
