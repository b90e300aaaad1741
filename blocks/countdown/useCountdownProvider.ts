import { createContext, useContext, useEffect, useState } from 'react';

import { useBreakpoint } from '../../ui/BreakpointContext';
import { BREAKPOINT_ORDER } from '../../ui/plainStyles';
import { getDHMS } from './getDHMS';
import type { CountdownDocument, CountdownMedia, CountdownState, CountdownType } from './types';

export const DEFAULT_DURING_TEXT = 'In progress';
export const DEFAULT_AFTER_TEXT = 'Event completed';
export const START_AFTER_END = 'Start time cannot be greater than end time';
export const TICK_MS = 1000;

export const CountdownContext = createContext<CountdownState | Record<string, never>>({});

/** The nearest countdown state; an empty record outside any countdown. */
export function useCountdownContext(): Partial<CountdownState> {
  return useContext(CountdownContext);
}

/** A CMS time as epoch milliseconds; absent or unreadable is no time at all. */
function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}

export type CountdownPhase = Pick<CountdownState, 'dhms' | 'isBefore' | 'isAfter' | 'isDuring'>;

/**
 * Where `now` stands against the document's times. Without a start it is never before; without an
 * end the end is the start. Throws for a start after the end.
 */
export function countdownPhase(countdown: CountdownDocument, now: number): CountdownPhase {
  const start = timeOf(countdown.startTimeTarget);
  const end = timeOf(countdown.endTimeTarget) ?? start;
  if (start !== undefined && end !== undefined && start > end) throw new Error(START_AFTER_END);
  const isBefore = start !== undefined && now < start;
  const isAfter = end !== undefined && now > end;
  return {
    isBefore,
    isAfter,
    isDuring: !isBefore && !isAfter,
    dhms: isBefore && start !== undefined ? getDHMS((start - now) / 1000) : getDHMS(0),
  };
}

const MD_INDEX = BREAKPOINT_ORDER.indexOf('md');
const LG_INDEX = BREAKPOINT_ORDER.indexOf('lg');

export function useCountdownMedia(): CountdownMedia {
  const index = BREAKPOINT_ORDER.indexOf(useBreakpoint());
  return { md: index >= MD_INDEX, lg: index >= LG_INDEX };
}

// The phase is read from the wall clock at each tick, never counted down, so a late tick cannot drift.
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export type CountdownProviderInput = {
  countdown: CountdownDocument;
  duringText?: string;
  afterText?: string;
  type?: CountdownType;
};

/** The state of one shown countdown, renewed every second while it is shown. */
export function useCountdownProvider({
  countdown,
  duringText = DEFAULT_DURING_TEXT,
  afterText = DEFAULT_AFTER_TEXT,
  type = 'bento',
}: CountdownProviderInput): CountdownState {
  const now = useNow();
  const media = useCountdownMedia();
  return { countdown, ...countdownPhase(countdown, now), media, type, duringText, afterText };
}
