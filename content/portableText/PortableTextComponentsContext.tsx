// Stand-in until the Portable Text core lands: the registry is empty, the provider only passes children.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export type PortableTextComponents = Record<string, ComponentType<never>>;

export const PortableTextComponentsContext = createContext<PortableTextComponents>({});

export function PortableTextComponentsProvider({ children }: { children: ReactNode }) {
  return <PortableTextComponentsContext.Provider value={{}}>{children}</PortableTextComponentsContext.Provider>;
}

export function usePortableTextComponents() {
  return useContext(PortableTextComponentsContext);
}
