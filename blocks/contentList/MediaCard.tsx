/*
 * Turns a content-list item into a pressable teaser card. `mediaCardItem` runs first and adds the
 * duration and link that the raw item lacks; `MediaCard` then stacks skrim, play icon and text
 * over the picture, passing its md flag down so that the text parts agree on one size step. The
 * date line uses the duration, whereas the play icon depends on the item's type, so a video of
 * unknown length still gets its icon.
 */
import Play from 'iconoir-react-native/dist/regular/Play.js';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skrim } from '../../content/hero';
import { buildSanityImageUrl } from '../../content/images';
import { formatDate } from '../../content/text/dates';
import { textOf } from '../../content/text/textOf';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { Card } from '../../ui/Card';
import { Text, VStack } from '../../ui/kit';
import { BREAKPOINT_ORDER, resolveSpace } from '../../ui/plainStyles';
import { formatVideoPosition } from '../bento/formatVideoPosition';
import { contentLink } from '../contentLink';
import type { ContentListItem, MediaCardItem } from './types';

/**
 * The requested height follows from the aspect ratio: 800 / (16 / 9) = 450.
 */
const IMAGE_WIDTH = 800;
const MD = BREAKPOINT_ORDER.indexOf('md');

/** A content-list item with what its card needs: its video's length and its link. */
export function mediaCardItem(item: ContentListItem): MediaCardItem {
  // A missing, null, negative or NaN duration becomes 0, which the date line treats as having no
  // length to show.
  const seconds = item.muxVideo?.data?.duration;
  return { ...item, duration: typeof seconds === 'number' && seconds > 0 ? seconds : 0, link: contentLink(item) };
}

/** "1:05 // 5 JAN 2025" for a video, the date alone otherwise. */
export function mediaCardDateLine(item: Pick<MediaCardItem, 'duration' | 'publishedAt'>): string {
  const date = formatDate(item.publishedAt, 'd LLL y');
  // The duration is in seconds and is passed on in milliseconds: 65.4 becomes 65400 and reads
  // "1:05".
  return item.duration ? `${formatVideoPosition(item.duration * 1000)} // ${date}` : date;
}

/**
 * Takes no touches, so a press on the icon reaches the card beneath it.
 */
export function MediaCardIconContainer() {
  const size = resolveSpace('$10') as number;
  return (
    <View pointerEvents="none" style={styles.icon}>
      <Play testID="media-card-play" width={size} height={size} color="#FFFFFF" />
    </View>
  );
}

type PartProps = { md: boolean; children?: ReactNode };

export function MediaCardContent({ md, children }: PartProps) {
  return (
    <VStack flex={1} justifyContent="flex-end" gap="$1" p={md ? '$6' : '$4'}>
      {children}
    </VStack>
  );
}

/**
 * Serves both the date line and the summary; with `oneLine` a long text is cut with an ellipsis,
 * without it the text may wrap.
 */
export function MediaCardSubtitle({ md, oneLine = false, children }: PartProps & { oneLine?: boolean }) {
  return (
    <Text
      size={md ? 'bodyMediumMedium' : 'bodySmallMedium'}
      color="$onBackgroundPrimary"
      {...(oneLine ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}
    >
      {children}
    </Text>
  );
}

export function MediaCardTitle({ md, children }: PartProps) {
  return (
    <Text size={md ? 'titleLarge' : 'titleMedium'} color="$onBackgroundPrimary" numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

type MediaCardProps = { item: MediaCardItem; aspectRatio?: number };

/** One teaser of a content list: picture, skrim, date line, title and summary. */
export default function MediaCard({ item, aspectRatio = 16 / 9 }: MediaCardProps) {
  const md = BREAKPOINT_ORDER.indexOf(useBreakpoint()) >= MD;
  // The thumbnail is used only when there is no main image. With neither, `picture` is empty and
  // the card gets undefined as its background image, leaving the background colour.
  const image = item.mainImage ?? item.thumbnailImage;
  const picture = image ? buildSanityImageUrl(image, { width: IMAGE_WIDTH, height: IMAGE_WIDTH / aspectRatio }) : '';
  return (
    <Card testID="media-card" link={item.link} backgroundImage={picture || undefined} backgroundColor="$backgroundPrimary" style={{ aspectRatio }}>
      <Skrim pointerEvents="none" rounded="$md" />
      {item._type === 'video' ? <MediaCardIconContainer /> : null}
      <MediaCardContent md={md}>
        <MediaCardSubtitle md={md}>{mediaCardDateLine(item)}</MediaCardSubtitle>
        <MediaCardTitle md={md}>{textOf(item.title) ?? ''}</MediaCardTitle>
        <MediaCardSubtitle md={md} oneLine>
          {textOf(item.summary) ?? ''}
        </MediaCardSubtitle>
      </MediaCardContent>
    </Card>
  );
}

export { MediaCard };

/**
 * Fills the whole card to centre the icon, and `zIndex` lifts it over its siblings.
 */
const styles = StyleSheet.create({
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
