import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * The first `count` items of `items` on the screen's first draw, all of them in a second render
 * React does right after, while the first frame shows; from then on always all of them, so a
 * refresh never draws a shortened list.
 */
export function useFirstPass<T>(items: readonly T[], count: number): readonly T[] {
  const [drawn, setDrawn] = useState(false);
  const pending = !drawn && items.length > count;
  useEffect(() => {
    if (pending) startTransition(() => setDrawn(true));
  }, [pending]);
  return useMemo(() => (pending ? items.slice(0, count) : items), [items, count, pending]);
}
