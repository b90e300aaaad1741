/*
 * Draws one feed item according to its _type. FeedItem finds the component in COMPONENTS and
 * frames it with FeedItemBox when BOXED lists the type, or with a plain Box otherwise. The
 * components get the raw CMS item, read its texts through textOf with a fallback, and leave out a
 * picture or player that has no source. A component that returns null still leaves its frame on
 * the page, which is why items with a deleted document are better dropped beforehand, as
 * feedItemsOf does.
 */
import { Image as NativeImage, StyleSheet } from 'react-native';

import { buildSanityImageUrl } from '../../content/images';
import StaticImage from '../../content/images/StaticImage';
import PortableText from '../../content/portableText/PortableText';
import { getBlockContentAsPlainText } from '../../content/text/readingTime';
import { textOf } from '../../content/text/textOf';
import { VideoPlayer, YouTubePlayer } from '../../content/video';
import { Link } from '../../core/links';
import { Carousel, ProductName, ProductPrice, type ProductPriceRange } from '../../commerce';
import { StampActionRenderer } from '../../loyalty';
import { JournalPage, Megaphone, Microphone, OpenNewWindow, VideoCamera } from '../../ui/icons';
import { Box, HStack, Text, VStack } from '../../ui/kit';
import palette from '../../ui/palette';
import { contentLink } from '../contentLink';
import { Promo } from '../cards';
import { Komo } from '../media';
import { reset } from '../../content/blockFrame';
import { captionAlign } from '../media/captionAlign';
import {
  FeedImageContainer,
  FeedItemBox,
  FeedItemHeader,
  FeedText,
  FeedTitle,
} from './parts';
import type { FeedItemValue, FeedProduct } from './types';

type ItemProps = { item: FeedItemValue };

/**
 * Spread into the header icons, so the different kinds share one size and accent colour.
 */
const ICON = { width: 16, height: 16, color: palette.foregroundAccent };
const AUDIO_STRIP = require('../../assets/images/audio.png') as number;

/**
 * The header shows the item's own title, while the link card below shows the title and summary of
 * the article it refers to, so the two titles can differ.
 */
export function FeedItemArticle({ item }: ItemProps) {
  const article = item.article;
  if (!article) return null;
  // Without an image the picture box still keeps its place: 150 wide at 4 / 3 gives a height of
  // 112.5.
  const image = buildSanityImageUrl(article.mainImage);
  return (
    <>
      <FeedItemHeader>
        <JournalPage {...ICON} />
        <FeedTitle>{textOf(item.title) ?? ''}</FeedTitle>
      </FeedItemHeader>
      <Link link={contentLink({ _id: article._id, _type: 'article', slug: article.slug })} tracking={{ linkTitle: textOf(article.title) ?? '' }}>
        <HStack alignItems="center" bg="$backgroundElevationBase" rounded="$2" mx="$6" overflow="hidden">
          <VStack flex={1} px="$4">
            <Text color="$foregroundPrimary" fontFamily="$headline" fontSize="$bodyLarge" fontWeight="$medium" numberOfLines={2}>
              {textOf(article.title) ?? ''} <OpenNewWindow width={14} height={14} color={palette.foregroundPrimary} />
            </Text>
            <Text color="$foregroundNeutralFaded" fontFamily="$bodyMedium" fontSize="$labelSmall" lineHeight="$bodyXsmall" numberOfLines={2}>
              {textOf(article.summary) ?? ''}
            </Text>
          </VStack>
          <Box aspectRatio={4 / 3} width={150}>
            {image ? <NativeImage source={{ uri: image }} alt="" style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          </Box>
        </HStack>
      </Link>
    </>
  );
}

export function FeedItemPhoto({ item }: ItemProps) {
  const image = item.image;
  // With no source the image container is still drawn, only empty.
  const source = buildSanityImageUrl(image);
  const caption = textOf(image?.caption);
  return (
    <>
      <FeedImageContainer>
        {source ? (
          <NativeImage source={{ uri: source }} alt={textOf(image?.altText) ?? ''} accessibilityLabel={textOf(image?.altText) ?? ''}
            style={styles.fill} resizeMode="cover" testID="feed-photo" />
        ) : null}
      </FeedImageContainer>
      {caption ? (
        <FeedText mt="$4" textAlign={captionAlign(image?.captionAlignment, 'left')}>
          {caption}
        </FeedText>
      ) : null}
    </>
  );
}

function FeedProductCard({ product }: { product: FeedProduct }) {
  // Encoded before it goes into the link, so a slug such as "a/b" becomes "a%2Fb" and stays a
  // single path segment.
  const slug = textOf(product.slug) ?? '';
  // The cast checks nothing at run time, so the price waits for the maximumPrice test below.
  const priceRange = product.priceRange as ProductPriceRange | undefined;
  return (
    <Link link={{ linkType: 'internal', internalLink: { _type: 'product', slug: encodeURIComponent(slug), _id: '' } }}
      tracking={{ linkTitle: textOf(product.name) ?? '' }}>
      <VStack alignItems="flex-start" maxWidth="$40" gap="$1">
        {product.image?.url ? (
          <NativeImage source={{ uri: product.image.url }} alt={textOf(product.image.label) ?? 'product image'}
            accessibilityLabel={textOf(product.image.label) ?? 'product image'} style={styles.product} />
        ) : null}
        <VStack flexShrink={1}>
          <ProductName size="bodyMediumBold">{textOf(product.name) ?? ''}</ProductName>
          {priceRange?.maximumPrice ? <ProductPrice priceRange={priceRange} /> : null}
        </VStack>
      </VStack>
    </Link>
  );
}

export function FeedItemProductList({ item }: ItemProps) {
  // Null and non-object entries are removed first, because keyOf and the card read properties
  // straight from each product. A value that is not an array gives an empty carousel under the
  // title.
  const products = Array.isArray(item.products) ? item.products.filter((product) => !!product && typeof product === 'object') : [];
  return (
    <>
      <Text size="headlineMedium" mb="$2">
        {textOf(item.title) ?? ''}
      </Text>
      <Carousel
        testID="feed-products"
        items={products}
        keyOf={(product, index) => product._id ?? String(index)}
        renderItem={({ item: product }) => <FeedProductCard product={product} />}
      />
    </>
  );
}

/**
 * The promo's picture is passed on even when the body is not an array; in that case the card has
 * no text.
 */
export function FeedItemPromoCard({ item }: ItemProps) {
  const card = item.promoCard;
  if (!card) return null;
  return (
    <Promo image={card.image}>
      {Array.isArray(card.body) ? <PortableText value={card.body} settings={{ inline: true }} /> : null}
    </Promo>
  );
}

/**
 * Builds by hand the value that the Komo block renderer takes, with just the card id and a reset
 * container. The Box around it sets the 16 / 9 shape and the side margins.
 */
export function FeedItemKomo({ item }: ItemProps) {
  return (
    <>
      <FeedItemHeader>
        <FeedTitle>{textOf(item.title) ?? ''}</FeedTitle>
      </FeedItemHeader>
      <Box aspectRatio={16 / 9} mx="$6">
        <Komo value={{ komo: { komoCardId: item.komoCardId }, container: { block: reset } }} />
      </Box>
    </>
  );
}

/**
 * Hands over the whole item. The never cast switches off type checking here, so a change to either
 * side's type will not surface as a compile error.
 */
export function FeedItemStampAction({ item }: ItemProps) {
  return <StampActionRenderer value={item as never} m="$0" />;
}

/**
 * The rich text is flattened to plain text, so its marks and links are not drawn, and a text that
 * is not an array counts as empty.
 */
export function FeedItemText({ item }: ItemProps) {
  // Any displayType other than 'audio', a missing one included, gets the megaphone and no strip.
  const audio = item.displayType === 'audio';
  const Icon = audio ? Microphone : Megaphone;
  return (
    <>
      {audio ? <StaticImage source={AUDIO_STRIP} alt="" style={styles.audio} testID="feed-audio" /> : null}
      <FeedItemHeader>
        <Icon {...ICON} testID={audio ? 'feed-icon-microphone' : 'feed-icon-megaphone'} />
        <FeedTitle>{textOf(item.title) ?? ''}</FeedTitle>
      </FeedItemHeader>
      <FeedText>{getBlockContentAsPlainText(Array.isArray(item.text) ? item.text : [])}</FeedText>
    </>
  );
}

/**
 * The header takes the item's title; the lines under the player take the video's own title and
 * summary.
 */
export function FeedItemVideo({ item }: ItemProps) {
  const video = item.video;
  if (!video) return null;
  // The videoType decides which id is used, with no fallback to the other: type 'mux' with only a
  // YouTube id leaves the 16 / 9 box empty. The poster is requested in the same shape, as 1066 × 9
  // / 16 = 599.625.
  const playbackId = textOf(video.muxVideo?.asset?.playbackId);
  const youtubeId = textOf(video.youtubeVideo?.videoId);
  return (
    <>
      <FeedItemHeader>
        <VideoCamera {...ICON} />
        <FeedTitle>{textOf(item.title) ?? ''}</FeedTitle>
      </FeedItemHeader>
      <Box aspectRatio={1.7777777777777777} mx="$6" mb="$2" testID="feed-video">
        {video.videoType === 'mux' && playbackId ? (
          <VideoPlayer playbackId={playbackId} title={textOf(video.title)}
            poster={buildSanityImageUrl(video.thumbnailImage, { width: 1066, height: 599.625 }) || undefined} />
        ) : video.videoType === 'youtube' && youtubeId ? (
          <YouTubePlayer videoId={youtubeId} />
        ) : null}
      </Box>
      <Text color="$onBackgroundPrimary" fontFamily="$bodyMedium" fontSize="$labelSmall" mx="$6">
        {textOf(video.title) ?? ''}
      </Text>
      <Text color="$onBackgroundPrimary" fontFamily="$bodyMedium" mx="$6">
        {textOf(video.summary) ?? ''}
      </Text>
    </>
  );
}

/**
 * Product lists, promo cards and loyalty actions are not in the set and so draw without the feed's
 * box. A kind added to COMPONENTS alone is unboxed too.
 */
const BOXED = new Set(['newsFeedItemArticle', 'newsFeedItemPhoto', 'newsFeedItemKomo', 'newsFeedItemText', 'newsFeedItemVideo']);

const COMPONENTS: Record<string, (props: ItemProps) => React.ReactNode> = {
  newsFeedItemArticle: FeedItemArticle,
  newsFeedItemPhoto: FeedItemPhoto,
  newsFeedItemProductList: FeedItemProductList,
  newsFeedItemPromoCard: FeedItemPromoCard,
  newsFeedItemKomo: FeedItemKomo,
  newsFeedItemLoyaltyAction: FeedItemStampAction,
  newsFeedItemText: FeedItemText,
  newsFeedItemVideo: FeedItemVideo,
};

/** The item's component by its kind; an unknown kind draws nothing. */
export function FeedItem({ item }: ItemProps) {
  // A missing type becomes the text 'undefined', which has no entry in COMPONENTS, so the lookup
  // needs no separate check.
  const type = String(item._type);
  const Component = COMPONENTS[type];
  if (!Component) return null;
  return BOXED.has(type) ? (
    <FeedItemBox testID={`feed-${type}`}>
      <Component item={item} />
    </FeedItemBox>
  ) : (
    <Box testID={`feed-${type}`}>
      <Component item={item} />
    </Box>
  );
}

/**
 * Components read these styles when they render, after the module has been evaluated, so the
 * constant can stand below them. The fill style takes its size from the parent, which therefore
 * has to have one.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  product: { width: 160, height: 160, borderRadius: 8 },
  audio: { width: '100%', height: 24, marginTop: -16, marginBottom: 8 },
});
