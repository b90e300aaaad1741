import { useTheme } from '@gluestack-style/react';

import { appThemes } from './config';

/** The innermost named theme in force that the app defines; none outside every theme. */
export default function useThemeName(): string | undefined {
  const { themes } = useTheme() as { themes?: string[] };
  for (let index = (themes?.length ?? 0) - 1; index >= 0; index--) {
    const name = themes?.[index];
    if (name && Object.prototype.hasOwnProperty.call(appThemes, name)) return name;
  }
  return undefined;
}
