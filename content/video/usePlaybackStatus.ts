/*
 * Turns a player's separate events into one React state value. The first readyToPlay creates the
 * status from the player's current readings; the other listeners then merge partial changes
 * through update, which drops whatever arrives before that. A change that alters no member returns
 * the old object, so React has nothing new to render.
 */
import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useState } from 'react';

/** The player's state as the tracking rules read it; times in milliseconds. */
export type NativePlaybackStatus = {
  isPlaying: boolean;
  didJustFinish: boolean;
  durationMillis: number;
  positionMillis: number;
};

function millis(seconds: number): number {
  // An unknown length (NaN) becomes 0, while Infinity passes through for live streams; 12.3456
  // seconds gives 12346.
  if (Number.isNaN(seconds)) return 0;
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : seconds;
}

/**
 * Folds the player's events into one status. Until the stream has loaded there is none: earlier
 * events describe no video yet.
 */
export function usePlaybackStatus(player: VideoPlayer): NativePlaybackStatus | undefined {
  const [status, setStatus] = useState<NativePlaybackStatus | undefined>(undefined);

  const update = (change: Partial<NativePlaybackStatus>) =>
    setStatus((current) => {
      if (!current) return current;
      // change is spread last, so the duration sourceLoad carries wins over the one read from the
      // player.
      const next = { ...current, durationMillis: millis(player.duration), ...change };
      const same = (Object.keys(next) as (keyof NativePlaybackStatus)[]).every((key) => next[key] === current[key]);
      return same ? current : next;
    });

  useEventListener(player, 'statusChange', ({ status: playerStatus }) => {
    if (playerStatus !== 'readyToPlay') return;
    setStatus(
      (current) =>
        current ?? {
          isPlaying: player.playing,
          didJustFinish: false,
          durationMillis: millis(player.duration),
          positionMillis: millis(player.currentTime),
        },
    );
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => update({ durationMillis: millis(duration) }));
  // Only a start clears didJustFinish; a pause keeps it, so a stop reported around the end cannot
  // wipe it.
  useEventListener(player, 'playingChange', ({ isPlaying }) =>
    update({ isPlaying, positionMillis: millis(player.currentTime), ...(isPlaying ? { didJustFinish: false } : {}) }),
  );
  useEventListener(player, 'timeUpdate', ({ currentTime }) => update({ positionMillis: millis(currentTime) }));
  useEventListener(player, 'playToEnd', () =>
    update({ didJustFinish: true, positionMillis: millis(player.duration) }),
  );

  return status;
}

export default usePlaybackStatus;
