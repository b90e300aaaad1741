/*
 * Checks how a stored fan record turns into the text of the settings-list rows. Each case looks up
 * a real group in the field table, shapes the fan's values into pieces, and then compares the
 * joined row. The remaining tests fix the rows shown without a user and the flags that the
 * registration form depends on.
 */
import { shapeAccountField, summariseGroup } from './shapeAccountField';
import type { AppUser } from './types';
import { userAccountFields, type FieldGroup } from './userAccountFields';

/**
 * Throws on an unknown key, so a renamed group fails by name instead of as an undefined read.
 */
const group = (key: string): FieldGroup => {
  const found = userAccountFields.fieldGroups.find((candidate) => candidate.key === key);
  if (!found) throw new Error(`no group ${key}`);
  return found;
};

const fan = (members: Partial<AppUser>): AppUser => ({ userId: 'u1', accessToken: 't', optins: [], ...members });

describe('shapeAccountField and the settings-list rows', () => {
  // Empty fields add no piece, so a lone last name has no leading blank. Month '13' matches no
  // name but is still a value: it adds an empty piece, and joining '' with '7' gives ' 7'. The
  // number 12 becomes '12' first, hence December.
  it.each([
    { name: 'first and last name', group: 'name', user: { firstName: 'Mara', lastName: 'Quill' }, pieces: ['Mara', 'Quill'], row: 'Mara Quill' },
    { name: 'only the last name', group: 'name', user: { lastName: 'Quill' }, pieces: ['Quill'], row: 'Quill' },
    { name: 'no name at all', group: 'name', user: {}, pieces: [], row: 'name' },
    { name: 'an empty first name', group: 'name', user: { firstName: '', lastName: 'Quill' }, pieces: ['Quill'], row: 'Quill' },
    { name: 'month and day', group: 'birthday', user: { birthMonth: '3', birthDay: '7' }, pieces: ['March', '7'], row: 'March 7' },
    { name: 'a day without a month', group: 'birthday', user: { birthDay: '7' }, pieces: ['7'], row: '7' },
    { name: 'a month that matches none', group: 'birthday', user: { birthMonth: '13', birthDay: '7' }, pieces: ['', '7'], row: ' 7' },
    { name: 'a month stored as a number', group: 'birthday', user: { birthMonth: 12 as unknown as string }, pieces: ['December'], row: 'December' },
    { name: 'the country code, not its name', group: 'country', user: { country: 'GB' }, pieces: ['GB'], row: 'GB' },
    { name: 'the stored time-zone name', group: 'timezone', user: { timezone: 'Europe/London' }, pieces: ['Europe/London'], row: 'Europe/London' },
    { name: 'no phone number: the placeholder', group: 'mobilePhoneNumber', user: {}, pieces: ['Add a Phone Number'], row: 'Add a Phone Number' },
    { name: 'a phone number', group: 'mobilePhoneNumber', user: { mobilePhoneNumber: '+44 7700900123' }, pieces: ['+44 7700900123'], row: '+44 7700900123' },
    { name: 'no postal code: the title (no placeholder)', group: 'postalCode', user: {}, pieces: [], row: 'postal code' },
    { name: 'a value that is not text', group: 'postalCode', user: { postalCode: { code: 'X' } as unknown as string }, pieces: [], row: 'postal code' },
    { name: 'the opt-in group, whatever the fan holds', group: 'notificationSettings', user: { firstName: 'Mara' }, pieces: [], row: 'Notification Settings' },
  ])('$name', ({ group: key, user, pieces, row }) => {
    const fieldGroup = group(key);
    expect(shapeAccountField({ key, fields: fieldGroup.fields, user: fan(user) })).toEqual(pieces);
    // With no pieces the row falls back to the group's title, which is why empty cases expect text
    // here.
    expect(summariseGroup(fieldGroup, fan(user))).toBe(row);
  });

  it('without a user every group shows its placeholders or its title', () => {
    // Rows follow table order. The phone field alone has a placeholder; the opt-in group has no
    // fields, so its title shows.
    expect(userAccountFields.fieldGroups.map((fieldGroup) => summariseGroup(fieldGroup))).toEqual([
      'name',
      'email',
      'birthday',
      'country',
      'time zone',
      'postal code',
      'Add a Phone Number',
      'Notification Settings',
    ]);
  });
});

describe('userAccountFields', () => {
  it('leaves only the e-mail out of registration, and requires what the forms demand', () => {
    const fields = userAccountFields.fieldGroups.flatMap((fieldGroup) => fieldGroup.fields ?? []);
    expect(fields.filter((field) => field.hideForReg).map((field) => field.key)).toEqual(['emailAddress']);
    // isRegistrationComplete reads these same flags, so a field added here also blocks signing up
    // while empty.
    expect(fields.filter((field) => field.required).map((field) => field.key)).toEqual([
      'firstName',
      'lastName',
      'birthMonth',
      'birthDay',
      'country',
      'postalCode',
    ]);
  });
});
