/*
 * Supplies the frame, titles, corner icon and outer layout that bento tiles are built from.
 * BentoCard picks a link or a plain box, sizes it for the breakpoint, and stacks picture, skrim
 * and content inside it. The frame alone sets the tile's size, since the layers in it are
 * positioned absolutely. useIsLarge is the one breakpoint test behind the sizes here, so frames
 * and titles switch together.
 */
import ArrowUpRight from 'iconoir-react-native/dist/regular/ArrowUpRight.js';
import type { ComponentProps, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Skrim } from '../../content/hero';
import { textOf } from '../../content/text/textOf';
import { Link, type CmsLink } from '../../core/links';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { Box, Text, VStack } from '../../ui/kit';
import { BREAKPOINT_ORDER, resolveColor, resolveSpace } from '../../ui/plainStyles';

const LG = BREAKPOINT_ORDER.indexOf('lg');

/** From the lg breakpoint up the tiles of a row sit side by side. */
export function useIsLarge(): boolean {
  // Compares positions, so BREAKPOINT_ORDER has to run from narrow to wide. A name that is not in
  // the list gives -1 and counts as not large.
  return BREAKPOINT_ORDER.indexOf(useBreakpoint()) >= LG;
}

/**
 * A link object without a linkType counts as no link, so such a tile is drawn as a plain box that
 * cannot be pressed.
 */
export const isLinked = (link: CmsLink | null | undefined): link is CmsLink =>
  !!link && typeof link === 'object' && !!link.linkType;

type FrameProps = Omit<ComponentProps<typeof Box>, 'children'>;

export type BentoCardProps = FrameProps & {
  colspan?: number | null;
  /**
   * Used only without a backgroundImage; with one the frame is transparent.
   */
  backgroundColor?: string;
  /** An image URL. */
  backgroundImage?: string;
  link?: CmsLink | null;
  skrim?: boolean;
  flexDirection?: 'row' | 'column';
  justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between';
  /**
   * Applies below lg only, where it defaults to 180; from lg up the height is fixed at 310.
   */
  minHeight?: number;
  children?: ReactNode;
};

/** The tile frame: a link or a plain view, its picture, the optional skrim and the content frame. */
export function BentoCard({
  colspan,
  backgroundColor,
  backgroundImage,
  link,
  skrim,
  flexDirection = 'column',
  justifyContent = 'flex-end',
  minHeight,
  children,
  ...frame
}: BentoCardProps) {
  const large = useIsLarge();
  // The CMS value may be null, zero or not a number; each of those counts as a span of 1, and so
  // does the string '2'.
  const span = typeof colspan === 'number' && colspan > 0 ? colspan : 1;
  const margin = resolveSpace(large ? '$6' : '$3') as number;
  // With a flexBasis of 0 the span alone divides the row: if 1200 is left after the gap, spans 2
  // and 1 get 800 and 400. minWidth keeps a narrow share from falling below 310. The caller's own
  // props are spread last and win over these defaults.
  const frameProps = {
    testID: 'bento-container',
    width: '100%',
    rounded: '$md',
    overflow: 'hidden',
    position: 'relative',
    backgroundColor: backgroundImage ? 'transparent' : backgroundColor,
    ...(large
      ? { height: 310, minWidth: 310, flexGrow: span, flexShrink: 1, flexBasis: 0 }
      : { minHeight: minHeight ?? 180 }),
    ...frame,
  } as const;
  // Later siblings are painted over earlier ones, so the order must stay picture, skrim, content.
  // Content adds no height to the frame, and what does not fit is cut off by overflow hidden.
  const content = (
    <>
      {backgroundImage ? (
        <Image testID="bento-image" source={{ uri: backgroundImage }} alt="" resizeMode="cover" style={styles.cover} />
      ) : null}
      {skrim ? <Skrim pointerEvents="none" style={styles.skrim} /> : null}
      <View testID="bento-content" style={[styles.content, { margin }]}>
        <View testID="bento-inner-content" style={{ flex: 1, flexDirection, justifyContent }}>
          {children}
        </View>
      </View>
    </>
  );
  if (isLinked(link)) {
    return (
      <Link link={link} flexDirection="column" alignItems="stretch" p="$0" {...(frameProps as ComponentProps<typeof Link>)}>
        {content}
      </Link>
    );
  }
  return <Box {...(frameProps as FrameProps)}>{content}</Box>;
}

/**
 * Absolutely positioned, so it takes no room beside the title, and pointerEvents "none" lets a
 * press on the arrow reach the tile's link.
 */
export function BentoCornerIcon() {
  const size = resolveSpace('$8') as number;
  return (
    <View style={styles.corner} pointerEvents="none">
      <ArrowUpRight testID="bento-arrow" width={size} height={size} color={resolveColor('$onBackgroundPrimary')} />
    </View>
  );
}

export function BentoTitleText({ children }: { children?: ReactNode }) {
  const large = useIsLarge();
  return (
    <Text size={large ? 'headlineLarge' : 'headlineMedium'} color="$onBackgroundPrimary">
      {children}
    </Text>
  );
}

/**
 * One step larger than BentoTitleText on both sides of lg.
 */
export function BentoTitleTextHeadline({ children }: { children?: ReactNode }) {
  const large = useIsLarge();
  return (
    <Text size={large ? 'headlineXlarge' : 'headlineLarge'} color="$onBackgroundPrimary">
      {children}
    </Text>
  );
}

/** The layout view: full width, its rows separated by the gap. */
export function BentoContainer({ gap, children }: { gap: string; children?: ReactNode }) {
  return (
    <Box testID="bento-box" width="100%" alignItems="center">
      <VStack width="100%" gap={gap as never}>
        {children}
      </VStack>
    </Box>
  );
}

export type BentoCardTitleProps = { title?: unknown };

/**
 * Takes any CMS value; where textOf gives null or undefined the result is an empty string, so
 * callers can test it or draw it directly.
 */
export function titleOf(value: unknown): string {
  return textOf(value) ?? '';
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 8 },
  skrim: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  content: { ...StyleSheet.absoluteFill },
  corner: { position: 'absolute', top: 0, right: 0 },
});
