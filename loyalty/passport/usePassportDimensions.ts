import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { MAX_WIDTH } from './constants';

/** Whether a window this wide shows the stamp book open beside the card. */
export function isWideWindow(width: number | undefined): boolean {
  return typeof width === 'number' && width > 2 * MAX_WIDTH;
}

/**
 * `bookDisplaysOpen` is false at the first render (the server-less first paint and the phone's
 * first frame agree on the narrow layout) and follows the window width from then on.
 */
export function usePassportDimensions(): { bookDisplaysOpen: boolean } {
  const { width } = useWindowDimensions();
  const [bookDisplaysOpen, setBookDisplaysOpen] = useState(false);
  useEffect(() => {
    // After the first render by design: that one always draws the narrow layout.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBookDisplaysOpen(isWideWindow(width));
  }, [width]);
  return { bookDisplaysOpen };
}
