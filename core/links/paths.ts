import { useLocalSearchParams, usePathname } from 'expo-router';

import { WEB_URL } from '../settings';

/** App paths become absolute web addresses; anything else comes back as it was. */
export function getFullPathUrl<T>(value: T): T | string {
  if (typeof value === 'string' && value.startsWith('/')) return `${WEB_URL ?? ''}${value}`;
  return value;
}

/** The current pathname and the route's parameters, unencoded, always with the "?". */
export function useCurrentPath(): string {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${Array.isArray(value) ? value.join(',') : (value ?? '')}`)
    .join('&');
  return `${pathname}?${query}`;
}
