/*
 * Draws the countdown card. Countdown builds the state once per render with useCountdownProvider
 * and puts it in CountdownContext, from which the background, logo, title, subtitle and timer read
 * what they show. The state is renewed each second, so the card renders again with each tick. The
 * parts need the provider above them: outside it the context is an empty record and they draw
 * nothing. CountdownComponent picks the outer frame, a link or a plain box.
 */
import ArrowUpRight from 'iconoir-react-native/dist/regular/ArrowUpRight.js';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { buildSanityImageUrl } from '../../content/images';
import { textOf } from '../../content/text/textOf';
import { Link, type CmsLink } from '../../core/links';
import { Box, HStack, Text, VStack } from '../../ui/kit';
import { resolveColor, resolveSpace } from '../../ui/plainStyles';
import { CountdownTimer } from './CountdownTimer';
import { CountdownContext, useCountdownContext, useCountdownProvider } from './useCountdownProvider';
import { useImageSize } from './useImageSize';
import type { CountdownDocument, CountdownType } from './types';

/**
 * Asked of the image service only; the logo's drawn size comes from a spacing token and the
 * picture's proportions.
 */
const LOGO_WIDTH = 200;
/**
 * Both the width asked of the image service and the width drawn, so a narrower card shows just
 * part of the picture.
 */
const BACKGROUND_WIDTH = 1200;

/** The button's link, when it leads somewhere. */
export function countdownLink(countdown: CountdownDocument | null | undefined): CmsLink | undefined {
  const link = countdown?.button?.link;
  // A link object without a linkType counts as no link, which leaves the card a plain box without
  // an arrow.
  return link && typeof link === 'object' && link.linkType ? link : undefined;
}

function CountdownGradient() {
  // The gradient fills the card and lets presses through to it. The hex colours step in when a
  // token does not resolve.
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[resolveColor('$foregroundPrimary') ?? '#1D3728', resolveColor('$backgroundPrimaryHighlighted') ?? '#336847']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function CountdownBackgroundImage() {
  const { countdown } = useCountdownContext();
  // Hooks must run on every render, so a missing picture becomes an empty address, for which
  // useImageSize asks nothing, instead of an earlier return.
  const uri = countdown?.backgroundImage ? buildSanityImageUrl(countdown.backgroundImage, { width: BACKGROUND_WIDTH }) : '';
  const size = useImageSize(uri);
  if (!uri || !size) return null;
  // The height follows the real proportions: a 2400 by 1200 picture has ratio 2 and is drawn 1200
  // by 600, with the overflow clipped.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <Image
        testID="countdown-background"
        source={{ uri }}
        alt=""
        style={{ width: BACKGROUND_WIDTH, height: BACKGROUND_WIDTH / (size.width / size.height) }}
      />
    </View>
  );
}

function CountdownLogo({ md }: { md: boolean }) {
  const { countdown } = useCountdownContext();
  const uri = countdown?.logoImage ? buildSanityImageUrl(countdown.logoImage, { width: LOGO_WIDTH }) : '';
  const size = useImageSize(uri);
  if (!uri || !size) return null;
  // The height is fixed by the breakpoint and the width follows it: a 200 by 100 logo is drawn
  // twice as wide as it is high.
  const height = resolveSpace(md ? '$8' : '$5') as number;
  return (
    <Image
      testID="countdown-logo"
      source={{ uri }}
      alt=""
      resizeMode="contain"
      style={{ height, width: height * (size.width / size.height) }}
    />
  );
}

export function CountdownTitle({ md }: { md: boolean }) {
  const title = textOf(useCountdownContext().countdown?.title);
  if (!title) return null;
  return (
    <Text size={md ? 'headlineLarge' : 'headlineMedium'} color="$onBackgroundPrimary">
      {title}
    </Text>
  );
}

export function CountdownSubtitle({ md }: { md: boolean }) {
  const subtitle = textOf(useCountdownContext().countdown?.subtitle);
  if (!subtitle) return null;
  return (
    <Text size={md ? 'bodySmall' : 'bodyXsmallMedium'} color="$onBackgroundPrimary">
      {subtitle}
    </Text>
  );
}

type FrameProps = Omit<ComponentProps<typeof Box>, 'children'>;

export type CountdownCardProps = FrameProps & {
  countdown: CountdownDocument;
  type?: CountdownType;
  duringText?: string;
  afterText?: string;
};

function CountdownComponent({ frame, children }: { frame: FrameProps; children: ReactNode }) {
  const { countdown } = useCountdownContext();
  const link = countdownLink(countdown);
  // The caller's frame props are spread last, so they win over these defaults.
  const frameProps = { width: '100%', backgroundColor: '$backgroundPrimary', position: 'relative', ...frame } as const;
  if (link) {
    return (
      <Link
        testID="countdown-card"
        link={link}
        flexDirection="column"
        alignItems="stretch"
        p="$0"
        {...(frameProps as ComponentProps<typeof Link>)}
      >
        {children}
      </Link>
    );
  }
  return (
    <Box testID="countdown-card" {...(frameProps as FrameProps)}>
      {children}
    </Box>
  );
}

/** The countdown card: gradient, picture, logo, title, subtitle and the live timer. */
export default function Countdown({ countdown, type = 'bento', duringText, afterText, ...frame }: CountdownCardProps) {
  // Throws for a start after the end, before anything of the card is drawn.
  const state = useCountdownProvider({ countdown, type, duringText, afterText });
  const md = state.media.md;
  // The same test as in CountdownComponent, so the arrow shows exactly when the card is a link.
  const linked = !!countdownLink(countdown);
  const arrowSize = resolveSpace(md ? '$8' : '$5') as number;
  // Text and timer sit side by side only in a content card from the md breakpoint up; a bento card
  // stacks them at any width.
  const rowBody = type === 'content' && md;
  return (
    <CountdownContext.Provider value={state}>
      <CountdownComponent frame={frame}>
        <CountdownGradient />
        <CountdownBackgroundImage />
        <VStack p="$6" gap="$4">
          <HStack justifyContent="space-between" alignItems="center">
            <CountdownLogo md={md} />
            {linked ? (
              <ArrowUpRight testID="countdown-arrow" width={arrowSize} height={arrowSize} color={resolveColor('$white')} />
            ) : null}
          </HStack>
          <Box flexDirection={rowBody ? 'row' : 'column'} gap={rowBody ? '$6' : '$4'} alignItems={rowBody ? 'center' : 'stretch'}>
            <VStack gap="$1" flex={1}>
              <CountdownTitle md={md} />
              <CountdownSubtitle md={md} />
            </VStack>
            <CountdownTimer />
          </Box>
        </VStack>
      </CountdownComponent>
    </CountdownContext.Provider>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
