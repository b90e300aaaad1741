/*
 * Supplies the styled pieces a feed is laid out with. Each one spreads the caller's props after
 * its own defaults, so a caller can replace a default, the test id included. The spread is
 * shallow: passing sx replaces the whole default object with its breakpoint rules.
 */
import type { ComponentProps } from 'react';

import { Box, HStack, Text, VStack } from '../../ui/kit';

type BoxProps = ComponentProps<typeof Box>;
type TextProps = ComponentProps<typeof Text>;

export const FeedContainer = (props: ComponentProps<typeof VStack>) => (
  <VStack flex={1} alignSelf="stretch" alignItems="center" testID="feed" {...props} />
);

export const FeedStatus = (props: TextProps) => (
  <Text size="bodyMedium" color="$foregroundNeutralFaded" mb="$4" testID="feed-status" {...props} />
);

export const FeedItemContainer = (props: BoxProps) => (
  <Box width="100%" maxWidth={688} pb="$4" pl="$4" sx={{ '@lg': { pl: 110 } }} testID="feed-item" {...props} />
);

/**
 * Twelve wide from -5.5, its centre is at 0.5, which is also the middle of the one-wide line at
 * left 0.
 */
export const FeedDot = (props: BoxProps) => (
  <Box width={12} height={12} rounded={6} bg="$borderNeutral" position="absolute" left={-5.5} top={4} testID="feed-dot" {...props} />
);

/**
 * Starts at 20, four points below the dot, which ends at 4 + 12 = 16.
 */
export const FeedLine = (props: BoxProps) => (
  <Box width={1} bg="$borderNeutral" position="absolute" left={0} top={20} bottom={0} testID="feed-line" {...props} />
);

/**
 * From lg up it leaves the flow and spans 16 to 96, inside the 110 of left padding the item
 * container then has.
 */
export const FeedTimestamp = (props: TextProps) => (
  <Text
    size="bodyXsmall"
    color="$foregroundNeutral"
    fontFamily="$bodyBold"
    mb="$2"
    sx={{ '@lg': { position: 'absolute', left: 16, width: 80 } }}
    testID="feed-timestamp"
    {...props}
  />
);

export const FeedItemBox = (props: BoxProps) => <Box bg="$backgroundPrimary" rounded="$2" py="$6" {...props} />;

export const FeedItemHeader = (props: ComponentProps<typeof HStack>) => (
  <HStack alignItems="center" mb="$2" px="$6" {...props} />
);

export const FeedTitle = (props: TextProps) => (
  <Text size="headlineXsmall" color="$foregroundAccent" fontFamily="$bodyBold" ml="$1" {...props} />
);

export const FeedText = (props: TextProps) => <Text size="headlineMedium" color="$onBackgroundPrimary" px="$6" {...props} />;

export const FeedImageContainer = (props: BoxProps) => <Box aspectRatio={4 / 3} px="$6" {...props} />;
