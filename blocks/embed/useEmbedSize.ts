import { useCallback, useMemo, useState } from 'react';

import { readDataSize, readSizeMessage, type EmbedSize } from './embedRules';
import { murmurHash } from './murmurHash';

type SizeState = { html: string; size: EmbedSize; loading: boolean };

const START: EmbedSize = { width: '100%', height: 0 };

/** An embed's id, size and loading flag; the data attributes apply each time the HTML changes. */
export function useEmbedSize(html: string) {
  const id = useMemo(() => murmurHash(html), [html]);
  const initial = useCallback(
    (previous: EmbedSize): SizeState => {
      const data = readDataSize(html);
      return {
        html,
        size: { width: data.width ?? previous.width, height: data.height ?? previous.height },
        loading: data.height === undefined,
      };
    },
    [html],
  );
  const [state, setState] = useState<SizeState>(() => initial(START));
  // A new HTML text takes its attributes during the render that brings it, not one frame later.
  let current = state;
  if (state.html !== html) {
    current = initial(state.size);
    setState(current);
  }

  /** Takes a page's message when it is this embed's report; `secret` is the phone's extra check. */
  const onMessage = useCallback(
    (data: unknown, secret?: string) => {
      const size = readSizeMessage(data, id, secret);
      if (size) setState((now) => ({ ...now, size, loading: false }));
    },
    [id],
  );
  const onLoaded = useCallback(() => setState((now) => (now.loading ? { ...now, loading: false } : now)), []);
  return { id, size: current.size, loading: current.loading, onMessage, onLoaded };
}
