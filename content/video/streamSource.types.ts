import type { RefObject } from 'react';
import type { VideoSource, VideoView } from 'expo-video';

export type StreamSource = {
  /** What the player is created with: the playlist itself, or nothing when the page attaches it. */
  playerSource: (url: string) => VideoSource;
  /** Feeds the playlist to the view's video element where the platform cannot read HLS itself. */
  useStreamAttachment: (view: RefObject<VideoView | null>, url: string) => void;
};
