import type { ReactNode } from 'react';

import { PortableTextComponentsContext } from './PortableTextComponentsContext';
import { baseRegistry } from './registry';
import type { PortableTextRegistry } from './types';

/**
 * Mounted once near the root with the app's full registry (assembled where the feature blocks are
 * known); without one, only the engine's own blocks draw.
 */
export default function PortableTextComponentsProvider({
  components = baseRegistry,
  children,
}: {
  components?: PortableTextRegistry;
  children?: ReactNode;
}) {
  return <PortableTextComponentsContext.Provider value={components}>{children}</PortableTextComponentsContext.Provider>;
}
