import { createContext, useContext } from 'react';

import type { PlatformConfig } from './types';

// Only the start-up gate provides it, so every screen below the gate sees a configuration.
const ConfigContext = createContext<PlatformConfig | undefined>(undefined);

export function useConfigContext(): PlatformConfig | undefined {
  return useContext(ConfigContext);
}

export { ConfigContext };
export default ConfigContext;
