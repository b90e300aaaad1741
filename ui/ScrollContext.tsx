import { createContext, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useSearchParams } from '../core/links';

export type ScrollContextValue = {
  /** Scrolls the nearest page scroll view, animated, to a mounted view inside it. */
  scrollToView: (view: View) => void;
};

// Outside any page scroll view there is nothing to scroll.
export const ScrollContext = createContext<ScrollContextValue>({ scrollToView: () => undefined });

export function useScrollContext(): ScrollContextValue {
  return useContext(ScrollContext);
}

const firstText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export type ScrollReferenceProps = { id?: string | null };

/** An invisible 1 x 1 anchor; the page scrolls to it when the route's "scrollto" names its id. */
export function ScrollReference({ id }: ScrollReferenceProps) {
  const ref = useRef<View>(null);
  const scrollto = firstText(useSearchParams<{ scrollto?: string | string[] }>().scrollto);
  const { scrollToView } = useScrollContext();

  // Only on a change: naming the key it already holds again scrolls nowhere.
  useEffect(() => {
    if (ref.current && id && scrollto && id === scrollto) scrollToView(ref.current);
  }, [id, scrollto, scrollToView]);

  return <View ref={ref} collapsable={false} style={{ width: 1, height: 1, opacity: 1, backgroundColor: 'transparent' }} />;
}

export default ScrollContext;
