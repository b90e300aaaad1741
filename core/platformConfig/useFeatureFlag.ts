import { useConfigContext } from './ConfigContext';
import type { PlatformConfig } from './types';

/** Flags are a list of {name, enabled}; anything else in the CMS reads as switched off. */
export function isFeatureEnabled(config: PlatformConfig | undefined, name: string): boolean {
  const flags: unknown = config?.featureFlags;
  if (!Array.isArray(flags)) return false;
  return flags.some(
    (flag: unknown) =>
      typeof flag === 'object' &&
      flag !== null &&
      (flag as { name?: unknown }).name === name &&
      (flag as { enabled?: unknown }).enabled === true,
  );
}

export default function useFeatureFlag(name: string): boolean {
  return isFeatureEnabled(useConfigContext(), name);
}
