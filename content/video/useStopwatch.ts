import { useCallback, useMemo, useRef } from 'react';

export type Stopwatch = {
  start: () => void;
  pause: () => void;
  stop: () => void;
  /** Whole seconds of all spans so far, the running one included. */
  seconds: () => number;
};

/** Play time across pauses; a ref, not state, so starting and pausing never re-render. */
export function useStopwatch(): Stopwatch {
  // spanStart 0 means not running.
  const state = useRef({ spanStart: 0, accumulated: 0 });

  const start = useCallback(() => {
    if (!state.current.spanStart) state.current.spanStart = Date.now();
  }, []);
  const pause = useCallback(() => {
    const current = state.current;
    if (!current.spanStart) return;
    current.accumulated += Date.now() - current.spanStart;
    current.spanStart = 0;
  }, []);
  const stop = useCallback(() => {
    state.current = { spanStart: 0, accumulated: 0 };
  }, []);
  const seconds = useCallback(() => {
    const { spanStart, accumulated } = state.current;
    return Math.round((accumulated + (spanStart ? Date.now() - spanStart : 0)) / 1000);
  }, []);

  return useMemo(() => ({ start, pause, stop, seconds }), [start, pause, stop, seconds]);
}

export default useStopwatch;
