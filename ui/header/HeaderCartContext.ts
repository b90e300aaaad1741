import { createContext, useContext } from 'react';

/** Items in the fan's cart, for the header's cart link; the shop fills it in above the header. */
export const HeaderCartContext = createContext(0);

export function useHeaderCartCount(): number {
  return useContext(HeaderCartContext);
}
