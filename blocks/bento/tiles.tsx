/*
 * Turns the CMS tiles of a bento box into cards, in two layers. The withBento functions take a raw
 * tile as value, pull out its title, picture address and link, and hand plain props to a card
 * component, which draws them inside BentoCard. The BentoBox constants pair each wrapper with its
 * card, while the title tile does both jobs in one component. Article, video and countdown tiles
 * draw nothing when their document is not an object, the same test tileIsPresent offers to callers
 * that lay out the tiles.
 */
import ArrowUpRight from 'iconoir-react-native/dist/regular/ArrowUpRight.js';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { backgroundColorToken } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import TextEditor from '../../content/coreBlocks/TextEditor';
import { buildSanityImageUrl, getResponsiveImageDimensions, type SanityImage } from '../../content/images';
import { listOf } from '../../content/portableText/listOf';
import type { PortableTextValue } from '../../content/portableText/types';
import { textOf } from '../../content/text/textOf';
import type { CmsLink } from '../../core/links';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { HStack, Text, VStack } from '../../ui/kit';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { resolveColor, resolveSpace } from '../../ui/plainStyles';
import { CountdownContext, CountdownTimer, countdownLink, useCountdownProvider, type CountdownDocument } from '../countdown';
import { contentLink } from '../contentLink';
import { BentoCard, BentoCornerIcon, BentoTitleText, BentoTitleTextHeadline, isLinked, useIsLarge } from './BentoCard';
import { formatVideoPosition } from './formatVideoPosition';

type Tile = { _type?: string; _key?: string; colspan?: number | null; link?: CmsLink | null };

export type BentoArticle = {
  _id?: string;
  _type?: string;
  title?: string;
  slug?: string;
  mainImage?: SanityImage | null;
  summary?: string;
  publishedAt?: string;
};

export type BentoVideo = {
  _id?: string;
  _type?: string;
  title?: string;
  slug?: string;
  summary?: string;
  publishedAt?: string;
  thumbnailImage?: SanityImage | null;
  /**
   * The duration is in seconds; BentoBoxVideo multiplies it by 1000 before formatting.
   */
  muxVideo?: { data?: { duration?: number | null; aspectRatio?: string | null } | null } | null;
  youtubeVideo?: unknown;
};

export type BentoArticleTile = Tile & { article?: BentoArticle | null };
export type BentoVideoTile = Tile & { video?: BentoVideo | null };
export type BentoCountdownTile = Tile & { countdown?: CountdownDocument | null };
export type BentoCtaTile = Tile & {
  backgroundColor?: string | null;
  backgroundImage?: SanityImage | null;
  body?: PortableTextValue | null;
  container?: ContainerRecord | null;
};
export type BentoTitleTile = Tile & { text?: string | null };

/**
 * Folds the breakpoint names into the three sizes the image helper is asked for: xl counts as lg,
 * and a name other than md, lg or xl, such as sm, falls to base.
 */
const breakpointForImage = (name: string): 'base' | 'md' | 'lg' =>
  name === 'lg' || name === 'xl' ? 'lg' : name === 'md' ? 'md' : 'base';

/** The picture of an article or video tile at the size its breakpoint and span ask for. */
function useTileImage(image: SanityImage | null | undefined, colspan: number | null | undefined): string {
  const breakpoint = breakpointForImage(useBreakpoint());
  // The breakpoint hook has already run, so returning here keeps the hook order the same with or
  // without a picture. The empty string stands for no picture.
  if (!image) return '';
  return buildSanityImageUrl(image, getResponsiveImageDimensions({ type: 'bento', breakpoint, colspan: colspan ?? 0 }));
}

/**
 * Arrays are ruled out as well as null, since typeof reports both as object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A tile whose referenced document is gone (deleted, unpublished) is left out of the box. */
export function tileIsPresent(tile: Tile & Record<string, unknown>): boolean {
  switch (tile._type) {
    case 'bentoBoxItemArticle':
      return isRecord(tile.article);
    case 'bentoBoxItemVideo':
      return isRecord(tile.video);
    case 'bentoBoxItemCountdown':
      return isRecord(tile.countdown);
    // Call to action and title tiles refer to no document, so they count as present, as does a
    // tile of an unknown or missing type.
    default:
      return true;
  }
}

type ArticleCardProps = { colspan?: number | null; title: string; image: string; link?: CmsLink };

export function BentoCardArticle({ colspan, title, image, link }: ArticleCardProps) {
  // An empty image string becomes undefined, so the card receives no background picture rather
  // than an empty address.
  return (
    <BentoCard colspan={colspan} backgroundColor="$backgroundPrimary" backgroundImage={image || undefined} link={link} skrim>
      <BentoCornerIcon />
      <BentoTitleText>{title}</BentoTitleText>
    </BentoCard>
  );
}

export function withBentoBoxArticleProps(Card: ComponentType<ArticleCardProps>) {
  return function BentoBoxArticle({ value }: { value?: BentoArticleTile }) {
    const article = value?.article;
    // Called before the check below because it uses a hook: hooks must run in the same order on
    // each render, even if the article later disappears. Optional chaining covers the missing
    // article.
    const image = useTileImage(article?.mainImage, value?.colspan);
    if (!isRecord(article)) return null;
    // The link is built from the article itself, not from the tile's own link field. A title that
    // yields no text becomes an empty string, so the card is still drawn.
    return <Card colspan={value?.colspan} title={textOf(article.title) ?? ''} image={image} link={contentLink(article)} />;
  };
}

type VideoCardProps = ArticleCardProps & { duration: string };

export function BentoCardVideo({ colspan, title, image, link, duration }: VideoCardProps) {
  return (
    <BentoCard colspan={colspan} backgroundColor="$backgroundPrimary" backgroundImage={image || undefined} link={link} skrim>
      {duration ? (
        <Text testID="bento-duration" size="labelMediumMedium" color="$onBackgroundPrimary" style={styles.corner}>
          {duration}
        </Text>
      ) : null}
      <BentoTitleText>{title}</BentoTitleText>
    </BentoCard>
  );
}

export function withBentoBoxVideoProps(Card: ComponentType<VideoCardProps>) {
  return function BentoBoxVideo({ value }: { value?: BentoVideoTile }) {
    const video = value?.video;
    const image = useTileImage(video?.thumbnailImage, value?.colspan);
    if (!isRecord(video)) return null;
    const seconds = video.muxVideo?.data?.duration;
    // Missing, zero and negative durations give an empty string, so no label is drawn. A value of
    // 95.5 becomes 95500 milliseconds and reads 1:35, as the formatter drops the fraction; 3725
    // reads 1:02:05.
    const duration = typeof seconds === 'number' && seconds > 0 ? formatVideoPosition(seconds * 1000) : '';
    return (
      <Card colspan={value?.colspan} title={textOf(video.title) ?? ''} image={image} link={contentLink(video)} duration={duration} />
    );
  };
}

/**
 * Width requested for the countdown logo, twice the 70 it is drawn at in styles.logo, which keeps
 * it sharp on dense screens.
 */
const LOGO_WIDTH = 140;

export function BentoCardCountdown({ colspan, countdown }: { colspan?: number | null; countdown: CountdownDocument }) {
  // The state comes from this one call and is shared through the context provider around the card;
  // CountdownTimer is given no props.
  const state = useCountdownProvider({ countdown, type: 'bento' });
  const large = useIsLarge();
  const md = state.media.md;
  const link = countdownLink(countdown);
  const logo = countdown.logoImage ? buildSanityImageUrl(countdown.logoImage, { width: LOGO_WIDTH }) : '';
  const title = textOf(countdown.title);
  const subtitle = textOf(countdown.subtitle);
  // The logo row keeps its minimum height of 20, the height of the logo style, even without a
  // logo, so the text below starts at the same place either way.
  return (
    <CountdownContext.Provider value={state}>
      <BentoCard colspan={colspan} backgroundColor="$backgroundPrimary" link={link} justifyContent="flex-start">
        <HStack justifyContent="space-between" alignItems="center" minHeight={20}>
          {logo ? (
            <Image testID="bento-countdown-logo" source={{ uri: logo }} alt={title ?? ''} resizeMode="contain" style={styles.logo} />
          ) : (
            <View />
          )}
        </HStack>
        {link ? <BentoCornerIcon /> : null}
        <VStack flex={1} justifyContent={large ? 'flex-start' : 'space-between'} mt={large ? '$8' : '$2'} gap="$2">
          <VStack gap="$1">
            {title ? (
              <Text size={md ? 'headlineLarge' : 'headlineMedium'} color="$onBackgroundPrimary">
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text size={md ? 'bodySmallMedium' : 'bodyXsmallMedium'} color="$onBackgroundPrimary">
                {subtitle}
              </Text>
            ) : null}
          </VStack>
          <CountdownTimer />
        </VStack>
      </BentoCard>
    </CountdownContext.Provider>
  );
}

export function withBentoBoxCountdownProps(Card: ComponentType<{ colspan?: number | null; countdown: CountdownDocument }>) {
  return function BentoBoxCountdown({ value }: { value?: BentoCountdownTile }) {
    // This wrapper calls no hooks itself, so it can return early; those of the countdown card run
    // only once it is mounted with a document.
    if (!isRecord(value?.countdown)) return null;
    return <Card colspan={value.colspan} countdown={value.countdown} />;
  };
}

type CtaCardProps = {
  colspan?: number | null;
  backgroundColor?: string | null;
  image: string;
  link?: CmsLink | null;
  body?: PortableTextValue | null;
  container?: ContainerRecord | null;
};

const CTA_SETTINGS = { ptType: 'nested', inline: true } as const;

export function BentoCardCta({ colspan, backgroundColor, image, link, body, container }: CtaCardProps) {
  // Only the exact value primary switches to light text and the matching arrow colour. The choice
  // is written after the spread of the tile's container, so it overrides any textColor or flex set
  // there.
  const onBackground = backgroundColor === 'primary';
  // The arrow is an icon from outside the kit, so the space token is resolved to a number before
  // it is passed as width and height.
  const arrow = resolveSpace('$16') as number;
  return (
    <OnBackgroundContext.Provider value={onBackground}>
      <BentoCard
        colspan={colspan}
        backgroundColor={backgroundColorToken(backgroundColor ?? undefined)}
        backgroundImage={image || undefined}
        link={link}
        flexDirection="row"
      >
        <View style={styles.ctaBody}>
          <TextEditor
            value={{
              body,
              container: { ...(container ?? {}), textColor: onBackground ? 'light' : 'dark', flex: '1' },
              settings: CTA_SETTINGS,
            }}
          />
        </View>
        {isLinked(link) ? (
          <ArrowUpRight
            testID="bento-cta-arrow"
            width={arrow}
            height={arrow}
            style={styles.noShrink}
            color={resolveColor(onBackground ? '$onBackgroundPrimary' : '$primary') ?? resolveColor('$foregroundPrimary')}
          />
        ) : null}
      </BentoCard>
    </OnBackgroundContext.Provider>
  );
}

export function withBentoCtaProps(Card: ComponentType<CtaCardProps>) {
  return function BentoBoxCta({ value }: { value?: BentoCtaTile }) {
    // The background is asked for at a fixed width of 1920, whatever the colspan or breakpoint. A
    // missing tile value still yields a card, with an empty image.
    const image = value?.backgroundImage ? buildSanityImageUrl(value.backgroundImage, { width: 1920 }) : '';
    return (
      <Card
        colspan={value?.colspan}
        backgroundColor={textOf(value?.backgroundColor)}
        image={image}
        link={value?.link}
        body={listOf(value?.body)}
        container={value?.container}
      />
    );
  };
}

/**
 * Built once when the module loads. Calling a wrapper during a render would give React a new
 * component type each time and remount the card, losing its state.
 */
export const BentoBoxArticle = withBentoBoxArticleProps(BentoCardArticle);
export const BentoBoxVideo = withBentoBoxVideoProps(BentoCardVideo);
export const BentoBoxCountdown = withBentoBoxCountdownProps(BentoCardCountdown);
export const BentoBoxCta = withBentoCtaProps(BentoCardCta);

/**
 * Draws its card even without text, and takes neither a link nor a picture from the tile.
 */
export function BentoBoxTitle({ value }: { value?: BentoTitleTile }) {
  const large = useIsLarge();
  return (
    <BentoCard colspan={value?.colspan} backgroundColor="$backgroundPrimary" minHeight={large ? 310 : 80}>
      <View style={styles.titleBox}>
        <BentoTitleTextHeadline>{textOf(value?.text) ?? ''}</BentoTitleTextHeadline>
      </View>
    </BentoCard>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  logo: { width: 70, height: 20 },
  ctaBody: { flex: 1 },
  noShrink: { flexShrink: 0 },
  titleBox: { flex: 1, justifyContent: 'center' },
});
