import PlaySolid from 'iconoir-react-native/dist/solid/Play.js';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { useToken } from '../../ui/kit';
import { lockPortrait, unlockAllOrientations } from './orientation';
import { startPlayback } from './startPlayback';
import { playerSource, useStreamAttachment } from './streamSource';
import { streamUrl } from './streamUrl';
import { usePlaybackStatus } from './usePlaybackStatus';
import { useVideoTracking } from './useVideoTracking';
import type { PlaybackStatus } from './videoTrackingData';

export type VideoStreamType = 'on-demand' | 'live';

export type VideoPlayerProps = {
  playbackId: string;
  title?: string;
  autoPlay?: boolean;
  /** Image address shown until the video first plays. */
  poster?: string;
  /** CSS ratio text, "16/9" unless told. */
  aspectRatio?: string;
  /** Handed over by callers; the player shows none of these. */
  streamType?: VideoStreamType;
  caption?: string;
  accentColor?: string;
};

// Position updates drive the milestones; a quarter second is fine-grained enough for 25 % steps.
const TIME_UPDATE_INTERVAL_S = 0.25;

function ratio(text: string): number {
  const [width, height] = text.split('/').map((part) => Number(part.trim()));
  return width && height ? width / height : 16 / 9;
}

function seconds(status: { positionMillis: number; durationMillis: number }, atEnd = false): PlaybackStatus {
  const duration = Math.round(status.durationMillis / 1000);
  return { currentTime: atEnd ? duration : Math.round(status.positionMillis / 1000), duration };
}

/** A Mux stream in the platform's video view, with a play overlay and viewing analytics. */
export default function VideoPlayer({ playbackId, title, autoPlay = false, poster, aspectRatio = '16/9' }: VideoPlayerProps) {
  const url = streamUrl(playbackId);
  const player = useVideoPlayer(playerSource(url), (created) => {
    created.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
  });
  const viewRef = useRef<VideoView>(null);
  useStreamAttachment(viewRef, url);

  // A refused autoplay leaves the poster and the play button for the viewer's press.
  useEffect(() => {
    if (autoPlay) void startPlayback(player, viewRef);
  }, [player, autoPlay]);

  const [showOverlay, setShowOverlay] = useState(true);
  const [hasPlayed, setHasPlayed] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const iconColor: string = useToken('colors', 'onBackgroundPrimary');

  const tracking = useVideoTracking(title || playbackId || '');
  const status = usePlaybackStatus(player);
  const isPlaying = status?.isPlaying ?? false;
  const didJustFinish = status?.didJustFinish ?? false;
  const duration = status?.durationMillis ?? 0;
  const position = status?.positionMillis ?? 0;

  // Once played, the poster stays away, paused or not.
  if (isPlaying && !hasPlayed) setHasPlayed(true);

  useEffect(() => {
    if (duration && position) tracking.onProgress(seconds({ positionMillis: position, durationMillis: duration }));
  }, [duration, position, tracking]);

  useEffect(() => {
    if (didJustFinish && duration) tracking.onProgress(seconds({ positionMillis: duration, durationMillis: duration }, true));
  }, [didJustFinish, duration, tracking]);

  // A change of the playing flag is only judged once the position has moved: a start reported at
  // position 0 is kept pending, not swallowed, so it goes out with the first position update.
  const wasPlaying = useRef(false);
  useEffect(() => {
    if (!duration || !position) return;
    if (isPlaying !== wasPlaying.current) {
      const current = seconds({ positionMillis: position, durationMillis: duration });
      if (isPlaying) tracking.onPlay(current);
      else tracking.onPause(current);
    }
    wasPlaying.current = isPlaying;
  }, [isPlaying, duration, position, tracking]);

  const wasFullscreen = useRef(false);
  useEffect(() => {
    if (fullscreen && !wasFullscreen.current && duration && position) {
      tracking.onFullscreen(seconds({ positionMillis: position, durationMillis: duration }));
    }
    wasFullscreen.current = fullscreen;
  }, [fullscreen, duration, position, tracking]);

  const onFullscreenEnter = () => {
    setFullscreen(true);
    void unlockAllOrientations();
  };
  const onFullscreenExit = () => {
    setFullscreen(false);
    void lockPortrait();
  };

  const onPressOverlay = () => {
    setShowOverlay(false);
    void startPlayback(player, viewRef).then((started) => {
      if (!started) setShowOverlay(true);
    });
  };

  return (
    <View testID="video-player">
      <VideoView
        ref={viewRef}
        testID="video-view"
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        style={[styles.video, { aspectRatio: ratio(aspectRatio) }]}
      />
      {poster && !hasPlayed ? (
        <Image testID="video-poster" source={{ uri: poster }} resizeMode="cover" style={styles.poster} />
      ) : null}
      {showOverlay ? (
        <Pressable
          testID="video-play-overlay"
          accessibilityRole="button"
          accessibilityLabel={title ? `Play ${title}` : 'Play video'}
          onPress={onPressOverlay}
          style={styles.overlay}
        >
          <PlaySolid color={iconColor} width={64} height={64} />
        </Pressable>
      ) : null}
    </View>
  );
}

const FULL: DimensionValue = '100%';

const styles = StyleSheet.create({
  video: { width: FULL, backgroundColor: 'black' },
  // The press goes through to the controls or the overlay below.
  poster: { position: 'absolute', top: 0, left: 0, width: FULL, aspectRatio: 16 / 9, pointerEvents: 'none' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

