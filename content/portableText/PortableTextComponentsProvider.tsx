import type { ReactNode } from 'react';

import { PortableTextComponentsContext } from './PortableTextComponentsContext';
import { registry } from './registry';

/** Mounted once near the root: every PortableText below draws through the app's registry. */
export default function PortableTextComponentsProvider({ children }: { children?: ReactNode }) {
  return <PortableTextComponentsContext.Provider value={registry}>{children}</PortableTextComponentsContext.Provider>;
}
