import { useCallback, useEffect, useMemo, useRef } from 'react';

import { trackVideoEvent } from '../../core/analytics';
import { getFullPathUrl, useCurrentPath } from '../../core/links';
import { useStopwatch } from './useStopwatch';
import { buildVideoTrackingData, type PlaybackStatus } from './videoTrackingData';

export const VIDEO_MILESTONES = [25, 50, 75, 100] as const;

export type VideoTracking = {
  onPlay: (status: PlaybackStatus) => void;
  onPause: (status: PlaybackStatus) => void;
  onFullscreen: (status: PlaybackStatus) => void;
  onProgress: (status: PlaybackStatus) => void;
};

/**
 * Video analytics of one player. Milestones and the started flag live as long as the player:
 * a replay neither restarts nor repeats them.
 */
export function useVideoTracking(title: string): VideoTracking {
  const stopwatch = useStopwatch();
  const started = useRef(false);
  const lastMilestone = useRef(0);
  const url = String(getFullPathUrl(useCurrentPath()));
  // Handlers stay the same across renders; they read the latest title and address when they fire.
  const latest = useRef({ title, url });
  useEffect(() => {
    latest.current = { title, url };
  }, [title, url]);

  const send = useCallback(
    (eventName: string, status: PlaybackStatus) => {
      trackVideoEvent({
        eventName,
        video: buildVideoTrackingData({ status, secondsPlayed: stopwatch.seconds(), ...latest.current }),
      });
    },
    [stopwatch],
  );

  const onPlay = useCallback(
    (status: PlaybackStatus) => {
      if (started.current) {
        send('videoPlay', status);
      } else {
        started.current = true;
        send('videoStarted', status);
      }
      stopwatch.start();
    },
    [send, stopwatch],
  );

  const onPause = useCallback(
    (status: PlaybackStatus) => {
      send('videoPause', status);
      stopwatch.pause();
    },
    [send, stopwatch],
  );

  const onFullscreen = useCallback((status: PlaybackStatus) => send('videoControlFullScreen', status), [send]);

  // One milestone per report, lowest missing first, so a jump past several catches up over reports.
  const onProgress = useCallback(
    (status: PlaybackStatus) => {
      const percent = Math.round((status.currentTime / status.duration) * 100);
      const next = VIDEO_MILESTONES.find((milestone) => milestone <= percent && milestone > lastMilestone.current);
      if (next === undefined) return;
      lastMilestone.current = next;
      send(`videoPercent${next}`, status);
    },
    [send],
  );

  return useMemo(() => ({ onPlay, onPause, onFullscreen, onProgress }), [onPlay, onPause, onFullscreen, onProgress]);
}

export default useVideoTracking;
