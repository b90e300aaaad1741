import { useEffect, useState } from 'react';

import { formatRelativeDate } from '../../content/text/dates';
import { log } from '../../core/crashReporting';
import { fetchLiveNewsFeed } from './fetchLiveNewsFeed';
import { feedItemsOf } from './feedItems';
import type { FeedItemValue } from './types';

export const FEED_REFRESH_MS = 90_000;
export const FEED_DONE = 'done';
export const LOADING_TEXT = 'Loading...';

type FeedState = { feedId?: string; items: FeedItemValue[]; statusText: string };

/**
 * The items shown and the status line of one feed, fetched when it first shows and again 90 s after
 * each fetch until a fetched feed says it is done. A new feed id starts a new cycle; the block's
 * later values with the same id change nothing.
 */
export function useLiveNewsFeed(feedId: string | undefined, initialItems: unknown): Omit<FeedState, 'feedId'> {
  const [state, setState] = useState<FeedState>(() => ({ feedId, items: feedItemsOf(initialItems), statusText: '' }));
  let current = state;
  if (state.feedId !== feedId) {
    current = { feedId, items: feedItemsOf(initialItems), statusText: '' };
    setState(current);
  }

  useEffect(() => {
    if (!feedId) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = async () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      setState((previous) => ({ ...previous, statusText: LOADING_TEXT }));
      let status: unknown;
      try {
        const feed = await fetchLiveNewsFeed(feedId);
        if (!active) return;
        status = feed?.status;
        setState((previous) => ({
          ...previous,
          items: feedItemsOf(feed?.items),
          statusText: `Last updated ${formatRelativeDate(new Date()).toLowerCase()}`,
        }));
      } catch (error) {
        if (!active) return;
        log(`Live news feed refresh failed: ${error instanceof Error ? error.message : String(error)}`);
        setState((previous) => ({ ...previous, statusText: '' }));
      }
      if (status !== FEED_DONE && timer === undefined) timer = setTimeout(() => void run(), FEED_REFRESH_MS);
    };
    void run();
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [feedId]);

  return { items: current.items, statusText: current.statusText };
}
