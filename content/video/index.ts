import { lazyComponent } from '../../ui/lazyComponent';
import type { VideoPlayerProps } from './VideoPlayer';
import type { YouTubePlayerProps } from './YouTubePlayer';

// The players load when first drawn: only video screens and blocks draw them, and they bring
// expo-video with hls.js, and the YouTube frame.
export const VideoPlayer = lazyComponent<VideoPlayerProps>(() => import('./VideoPlayer'));
export default VideoPlayer;
export type { VideoPlayerProps, VideoStreamType } from './VideoPlayer';
export const YouTubePlayer = lazyComponent<YouTubePlayerProps>(() => import('./YouTubePlayer'));
export type { YouTubePlayerProps } from './YouTubePlayer';
export { default as VideoStructuredData } from './VideoStructuredData';
export { useVideoTracking, VIDEO_MILESTONES } from './useVideoTracking';
export type { VideoTracking } from './useVideoTracking';
export { useStopwatch } from './useStopwatch';
export type { Stopwatch } from './useStopwatch';
export { buildVideoTrackingData, cleanVideoTitle } from './videoTrackingData';
export type { PlaybackStatus } from './videoTrackingData';
export { MUX_STREAM_HOST, streamUrl } from './streamUrl';
export type { VideoTrackingData } from '../../core/analytics';
