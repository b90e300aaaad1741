import type { VideoPlayer, VideoView } from 'expo-video';
import type { RefObject } from 'react';

import { log } from '../../core/crashReporting';

/** On web the view hands its <video> element out as `nativeRef`; the phone's view has none. */
type WebVideoViewHandle = { nativeRef?: RefObject<HTMLVideoElement | null> };

/**
 * Starts the video; resolves false when it is refused. Browsers refuse to play without a gesture
 * (autoplay), and the player's own `play()` drops the element's promise, so the refusal would be an
 * uncaught error: on web the element is played here and its answer kept.
 */
export async function startPlayback(player: VideoPlayer, view: RefObject<VideoView | null>): Promise<boolean> {
  const video = (view.current as unknown as WebVideoViewHandle | null)?.nativeRef?.current;
  if (!video) {
    player.play();
    return true;
  }
  try {
    await video.play();
    return true;
  } catch (error) {
    log(`video: playback refused by the browser (${error instanceof Error ? error.message : String(error)})`);
    return false;
  }
}
