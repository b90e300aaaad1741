import type { SelectOption } from '../ui/forms';
import { getTimeZone } from '../ui/location';

// For engines whose Intl cannot list its zones (Hermes on older phones).
const COMMON_TIME_ZONES = [
  'Africa/Cairo', 'Africa/Johannesburg', 'Africa/Lagos', 'Africa/Nairobi',
  'America/Anchorage', 'America/Argentina/Buenos_Aires', 'America/Bogota', 'America/Chicago',
  'America/Denver', 'America/Detroit', 'America/Halifax', 'America/Los_Angeles', 'America/Mexico_City',
  'America/New_York', 'America/Phoenix', 'America/Santiago', 'America/Sao_Paulo', 'America/Toronto',
  'America/Vancouver', 'Asia/Bangkok', 'Asia/Dubai', 'Asia/Hong_Kong', 'Asia/Jakarta', 'Asia/Kolkata',
  'Asia/Manila', 'Asia/Seoul', 'Asia/Shanghai', 'Asia/Singapore', 'Asia/Tokyo', 'Atlantic/Reykjavik',
  'Australia/Adelaide', 'Australia/Brisbane', 'Australia/Melbourne', 'Australia/Perth', 'Australia/Sydney',
  'Europe/Amsterdam', 'Europe/Athens', 'Europe/Berlin', 'Europe/Brussels', 'Europe/Dublin',
  'Europe/Helsinki', 'Europe/Istanbul', 'Europe/Lisbon', 'Europe/London', 'Europe/Madrid', 'Europe/Monaco',
  'Europe/Moscow', 'Europe/Paris', 'Europe/Rome', 'Europe/Stockholm', 'Europe/Vienna', 'Europe/Warsaw',
  'Europe/Zurich', 'Pacific/Auckland', 'Pacific/Honolulu', 'UTC',
];

function platformTimeZones(): string[] {
  const supportedValuesOf = (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf;
  try {
    const zones = supportedValuesOf?.('timeZone');
    if (zones && zones.length > 0) return zones;
  } catch {
    // an engine that has the function but not the key
  }
  return COMMON_TIME_ZONES;
}

/**
 * The time zones a "timezones" field offers, by their names as the device reports them, the
 * device's own zone always among them (registration preselects it).
 */
export function timeZoneOptions(): SelectOption[] {
  const zones = new Set(platformTimeZones());
  zones.add(getTimeZone());
  return [...zones].sort().map((zone) => ({ label: zone.replace(/_/g, ' '), value: zone }));
}
