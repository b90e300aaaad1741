/*
 * Records the list length at every render, since the shortened first pass is already over by the
 * time renderHook returns and its result shows only the final list.
 */
import { renderHook } from '@testing-library/react-native';

import { useFirstPass } from './useFirstPass';

// Every list the hook handed out, render by render.
function drawnLengths(initial: readonly number[]) {
  const seen: number[] = [];
  const hook = renderHook(
    ({ items }: { items: readonly number[] }) => {
      const shown = useFirstPass(items, 3);
      seen.push(shown.length);
      return shown;
    },
    { initialProps: { items: initial } },
  );
  return { seen, hook };
}

const list = (length: number) => Array.from({ length }, (_, index) => index);

describe('useFirstPass', () => {
  it('draws the first items first, then the whole list', () => {
    const items = list(8);
    const { seen, hook } = drawnLengths(items);

    expect(seen[0]).toBe(3);
    expect(hook.result.current).toBe(items);
  });

  it('draws a list no longer than the first pass whole at once', () => {
    const { seen } = drawnLengths(list(3));
    // The set ignores how often the hook rendered and checks only that no other length appeared.
    expect(new Set(seen)).toEqual(new Set([3]));
  });

  it('waits for a list that arrives later, then draws it in two passes', () => {
    const { seen, hook } = drawnLengths([]);
    // Emptied in place because the render callback keeps pushing to this same array; otherwise
    // seen[0] would be the 0 from the empty list.
    seen.length = 0;
    const items = list(6);
    hook.rerender({ items });

    expect(seen[0]).toBe(3);
    expect(hook.result.current).toBe(items);
  });

  it('draws every later list whole: a refresh never shortens the page', () => {
    const { seen, hook } = drawnLengths(list(8));
    seen.length = 0;
    hook.rerender({ items: list(10) });

    expect(seen.length).toBeGreaterThan(0);
    // Even the first render after the refresh must show all 10 items, as the short pass was used
    // up by the earlier list.
    expect(seen.every((length) => length === 10)).toBe(true);
  });
});
