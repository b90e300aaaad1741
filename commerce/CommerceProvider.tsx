/*
 * Serves one constant empty cart value through a React context; the context's default is the same
 * object, so `useCommerce` returns it with or without the provider above.
 */
import { createContext, useContext, type ReactNode } from 'react';

// Stand-in until commerce lands: no cart yet, so nothing in it.
export type CommerceValue = { cart: { numOfTotalItems: number } };

const EMPTY_COMMERCE: CommerceValue = { cart: { numOfTotalItems: 0 } };

export const CommerceContext = createContext<CommerceValue>(EMPTY_COMMERCE);

export default function CommerceProvider({ children }: { children: ReactNode }) {
  return <CommerceContext.Provider value={EMPTY_COMMERCE}>{children}</CommerceContext.Provider>;
}

export function useCommerce(): CommerceValue {
  return useContext(CommerceContext);
}
