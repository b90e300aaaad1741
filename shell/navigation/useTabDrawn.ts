import { useIsFocused } from 'expo-router';
import { useDeferredValue } from 'react';

/**
 * Whether a tab's stack draws now. All four tabs mount at start, but only the one on screen draws in
 * the first pass; the others follow at once in an interruptible background render, so the first
 * screen is not held up by three that nobody sees yet.
 */
export function useTabDrawn(): boolean {
  const focused = useIsFocused();
  const background = useDeferredValue(true, false);
  return focused || background;
}
