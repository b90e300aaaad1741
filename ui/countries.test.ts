/*
 * Checks the country and month lists and the functions that work out a country and time zone for
 * the device. The list tests read the data directly and compare it with the calling codes through
 * each row's value. The location tests queue one-time answers on the mocked expo-localization
 * functions, or change the globals window, navigator and Platform.OS. Those globals are shared by
 * the tests that follow, so each change is undone afterwards.
 */
import { getCalendars, getLocales } from 'expo-localization';

import countries, { findCountry } from './countries';
import { callingCodeOf } from './forms/phoneNumbers';
import { Platform } from 'react-native';

import { getCountry, getFullLocation, getTimeZone, regionOfLanguageTag } from './location';
import months from './months';

describe('countries', () => {
  it('has 241 rows with unique values, in alphabetical order of label', () => {
    expect(countries).toHaveLength(241);
    expect(new Set(countries.map((row) => row.value)).size).toBe(241);
    const labels = countries.map((row) => row.label);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Naming the 'en' locale keeps the order independent of the machine's language.
    expect([...labels].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(labels);
  });

  it.each([
    { name: 'first row', value: 'AF', row: { label: 'Afghanistan', code: '+93', currency: 'AFN' } },
    { name: 'last row', value: 'ZW', row: { label: 'Zimbabwe', code: '+263', currency: 'ZWL' } },
    { name: 'Monaco under its own name', value: 'MC', row: { label: 'Monaco', code: '+377', currency: 'EUR' } },
    { name: 'no blank after +1', value: 'AG', row: { label: 'Antigua and Barbuda', code: '+1268', currency: 'XCD' } },
    { name: 'Kazakhstan', value: 'KZ', row: { label: 'Kazakhstan', code: '+7 7', currency: 'KZT' } },
    { name: 'Antarctica', value: 'AQ', row: { label: 'Antarctica', code: '+672', currency: 'USD' } },
    { name: 'an older currency', value: 'HR', row: { label: 'Croatia', code: '+385', currency: 'HRK' } },
    { name: 'Kosovo', value: 'XK', row: { label: 'Kosovo', code: '+383', currency: 'EUR' } },
    { name: 'a qualified label', value: 'VI', row: { label: 'Virgin Islands (U.S)', code: '+1 340', currency: 'USD' } },
  ])('$name', ({ value, row }) => {
    // Compares the whole row, so an additional field with a value would fail here too.
    expect(findCountry(value)).toEqual({ value, ...row });
  });

  // An empty or undefined value is a permitted question with no answer, not an error.
  it.each(['SS', 'BQ', 'CW', '', undefined])('finds no row for %p', (value) => {
    expect(findCountry(value)).toBeUndefined();
  });

  it('never fails to give a calling code answer for a row', () => {
    const unknown = countries.filter((row) => callingCodeOf(row.value) === undefined).map((row) => row.value);
    // Some listed places have no calling code and must answer undefined instead of throwing.
    // arrayContaining lets further places be unknown as well. A known code comes without the plus
    // sign that the rows' own code carries.
    expect(unknown).toEqual(expect.arrayContaining(['AQ', 'PN', 'GS']));
    expect(callingCodeOf('GB')).toBe('44');
  });
});

describe('months', () => {
  it('has the twelve months in order with their numbers as text', () => {
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ label: 'January', value: '1' });
    expect(months[11]).toEqual({ label: 'December', value: '12' });
    expect(months.map((month) => month.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });
});

describe('device location', () => {
  const locales = getLocales as jest.Mock;
  const calendars = getCalendars as jest.Mock;
  // mockClear forgets the recorded calls, which the not.toHaveBeenCalled checks below depend on.
  // It does not drop unused one-time answers, so a test must use up all it queues.
  afterEach(() => {
    locales.mockClear();
    calendars.mockClear();
  });

  // Country and zone fall back separately: a device with no region but the zone Europe/Paris gives
  // US together with Europe/Paris.
  it.each([
    { name: 'a device in Britain', region: 'GB', zone: 'Europe/London', expected: { country: 'GB', timezone: 'Europe/London' } },
    { name: 'no region', region: null, zone: 'Europe/Paris', expected: { country: 'US', timezone: 'Europe/Paris' } },
    { name: 'no zone', region: 'DE', zone: null, expected: { country: 'DE', timezone: 'America/Detroit' } },
    { name: 'nothing reported', region: undefined, zone: undefined, expected: { country: 'US', timezone: 'America/Detroit' } },
  ])('$name', ({ region, zone, expected }) => {
    // Undefined stands for an empty list and null for an entry without a region, two different
    // shapes that must both lead to the default.
    locales.mockReturnValueOnce(region === undefined ? [] : [{ regionCode: region }]);
    calendars.mockReturnValueOnce(zone === undefined ? [] : [{ timeZone: zone }]);
    expect(getFullLocation()).toEqual(expected);
  });

  it('reads the device afresh at every call', () => {
    // Two different answers in a row: a remembered first result would give FR twice.
    locales.mockReturnValueOnce([{ regionCode: 'FR' }]).mockReturnValueOnce([{ regionCode: 'IT' }]);
    expect(getCountry()).toBe('FR');
    expect(getCountry()).toBe('IT');
  });

  it('answers the defaults without a window (server rendering)', () => {
    const saved = globalThis.window;
    // @ts-expect-error: the server-rendering case
    delete globalThis.window;
    // The finally block restores window even when an expectation throws, so one failure does not
    // spread to later tests.
    try {
      expect(getCountry()).toBe('US');
      expect(getTimeZone()).toBe('America/Detroit');
      expect(locales).not.toHaveBeenCalled();
    } finally {
      globalThis.window = saved;
    }
  });

  describe('in a browser', () => {
    // Keeps the property's descriptor instead of its value, so an accessor is put back as an
    // accessor. It is undefined when there was no such property, and then the clean-up deletes the
    // test's one.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must be configurable, or the next test could neither redefine the property nor remove it.
    const useTags = (languages: string[]) =>
      Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = 'ios';
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });

    // Only the first tag counts: "fr" before "en-CA" gives the default US, not CA. A lower-case
    // region is raised to capitals, a script part such as "Hant" is passed over, and an invalid
    // tag also ends in the default.
    it.each([
      { tags: ['en-GB', 'fr-FR'], expected: 'GB' },
      { tags: ['pt-br'], expected: 'BR' },
      { tags: ['fr', 'en-CA'], expected: 'US' },
      { tags: ['zh-Hant-TW'], expected: 'TW' },
      { tags: ['not a tag'], expected: 'US' },
    ])('reads the region of the first language tag: $tags', ({ tags, expected }) => {
      useTags(tags);
      expect(getCountry()).toBe(expected);
      // The library's reading formats numbers for every tag; the country needs none of that.
      expect(locales).not.toHaveBeenCalled();
    });
  });

  // This function reports undefined when a tag has no region; the US default belongs to
  // getCountry. Regions may be numeric, as in "es-419".
  it.each([
    ['en-GB', 'GB'],
    ['es-419', '419'],
    ['de', undefined],
    ['', undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('the region of %p is %p', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});
