import { createContext, useContext } from 'react';

import type { RenderSettings } from './types';

// Outside any PortableText there is nothing to report: an empty record.
export const SettingsContext = createContext<Partial<RenderSettings>>({});

export function useRenderSettings(): Partial<RenderSettings> {
  return useContext(SettingsContext);
}

export default SettingsContext;
