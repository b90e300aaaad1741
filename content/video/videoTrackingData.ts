import type { VideoTrackingData } from '../../core/analytics';

/** What the player hands the tracking hook, in whole seconds. */
export type PlaybackStatus = { currentTime: number; duration: number };

/** Lower case, and nothing but digits, a-z and white space: "Race Day: Lap 1!" becomes "race day lap 1". */
export function cleanVideoTitle(title: string): string {
  return title.toLowerCase().replace(/[^0-9a-z\s]/g, '');
}

export function videoLength(duration: number): VideoTrackingData['videoLength'] {
  if (duration === Infinity) return 'Infinity';
  if (typeof duration === 'number' && duration > 0) return Math.round(duration);
  return undefined;
}

export function buildVideoTrackingData({
  status,
  secondsPlayed,
  title,
  url,
}: {
  status: PlaybackStatus;
  secondsPlayed: number;
  title: string;
  url: string;
}): VideoTrackingData {
  const length = videoLength(status.duration);
  const { currentTime } = status;
  const percent =
    Number.isFinite(currentTime) && currentTime > 0 && typeof length === 'number'
      ? Math.round((currentTime / length) * 100)
      : 0;
  return {
    videoTitle: cleanVideoTitle(title),
    videoAdCampaignId: '',
    videoTimePlayed: secondsPlayed,
    ...(length === undefined ? {} : { videoLength: length }),
    videoPercentWatched: percent,
    videoUrl: url,
  };
}
