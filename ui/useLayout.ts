import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type Layout = { x: number; y: number; width: number; height: number };

const NO_LAYOUT: Layout = { x: 0, y: 0, width: 0, height: 0 };

/** A view's layout relative to its parent; all 0 until the first layout event (mind divisions). */
export function useLayout(): Layout & { onLayout: (event: LayoutChangeEvent) => void } {
  const [layout, setLayout] = useState(NO_LAYOUT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);
  return { ...layout, onLayout };
}

export default useLayout;
