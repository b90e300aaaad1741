import { createContext, useContext } from 'react';

import type { PortableTextRegistry } from './types';

// An empty registry outside the provider: every block then renders through the library defaults.
export const PortableTextComponentsContext = createContext<PortableTextRegistry>({});

export function usePortableTextComponents(): PortableTextRegistry {
  return useContext(PortableTextComponentsContext);
}

export default PortableTextComponentsContext;
