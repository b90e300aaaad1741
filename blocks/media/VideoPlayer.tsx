/*
 * Shows one video with an optional caption inside the shared block frame. The video type decides
 * which player is used and which id field is read. The frame and the caption do not depend on the
 * player, so they are drawn even when no player can be.
 */
import { useContext } from 'react';

import { BlockContainer, mergeContainerRecord, ptTypeVariant, videoPlayerBlockOptions } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { textOf } from '../../content/text/textOf';
import { VideoPlayer as HlsPlayer, YouTubePlayer } from '../../content/video';
import { Text, VStack } from '../../ui/kit';
import { captionAlign } from './captionAlign';

/**
 * Only the id that belongs to videoType is read; ids left in the fields of other types have no
 * effect.
 */
export type VideoBlockValue = {
  videoType?: string | null;
  muxVideo?: { asset?: { playbackId?: string | null } | null } | null;
  liveMuxVideoPlaybackId?: string | null;
  youtubeVideo?: { videoId?: string | null } | null;
  caption?: string | null;
  captionAlignment?: string | null;
  title?: string | null;
  container?: ContainerRecord | null;
};

/**
 * Gives null when the chosen type has no id, so a player is not mounted without a source.
 */
function Player({ value }: { value: VideoBlockValue }) {
  const title = textOf(value.title);
  switch (value.videoType) {
    case 'mux': {
      const playbackId = textOf(value.muxVideo?.asset?.playbackId);
      return playbackId ? <HlsPlayer playbackId={playbackId} title={title} /> : null;
    }
    // A live stream has its own id field and, unlike an on-demand video, starts playing by itself.
    case 'live-mux': {
      const playbackId = textOf(value.liveMuxVideoPlaybackId);
      return playbackId ? <HlsPlayer playbackId={playbackId} title={title} autoPlay streamType="live" /> : null;
    }
    // The title is not passed on here; only the Mux player takes it.
    case 'youtube': {
      const videoId = textOf(value.youtubeVideo?.videoId);
      return videoId ? <YouTubePlayer videoId={videoId} /> : null;
    }
    // A missing or unknown type ends here, and the block shows at most its caption.
    default:
      return null;
  }
}

/** The video block: the Mux (on demand or live) or YouTube player by its type, and its caption. */
export default function VideoPlayer({ value }: { value?: VideoBlockValue }) {
  const settings = useContext(SettingsContext);
  // Must come after useContext, since a hook may not be skipped on some renders.
  if (!value) return null;
  const record = mergeContainerRecord(videoPlayerBlockOptions, [ptTypeVariant(settings.ptType)], value.container);
  const caption = textOf(value.caption);
  return (
    <BlockContainer container={record} flex={1}>
      <VStack width="100%" gap="$1" testID="block-video">
        <Player value={value} />
        {caption ? (
          <Text size="labelLargeMedium" textAlign={captionAlign(value.captionAlignment, 'left')}>
            {caption}
          </Text>
        ) : null}
      </VStack>
    </BlockContainer>
  );
}
