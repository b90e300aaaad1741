/*
 * Checks the time-zone list: readable labels, no duplicates, device zone included.
 */
import { getCalendars } from 'expo-localization';

import { timeZoneOptions } from './timeZoneOptions';

describe('timeZoneOptions', () => {
  it('offers zones by their names and always includes the device zone', () => {
    // COMMON_TIME_ZONES lacks this zone, so with that list only getTimeZone can supply it.
    (getCalendars as jest.Mock).mockReturnValueOnce([{ calendar: 'gregory', timeZone: 'Antarctica/Troll' }]);
    const options = timeZoneOptions();
    expect(options).toContainEqual({ label: 'Antarctica/Troll', value: 'Antarctica/Troll' });
    expect(options).toContainEqual({ label: 'America/New York', value: 'America/New_York' });
    expect(new Set(options.map((option) => option.value)).size).toBe(options.length);
  });
});
