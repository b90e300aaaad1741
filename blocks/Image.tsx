/*
 * Draws a CMS image and its caption inside the shared block frame. The image URL is settled first,
 * and without one nothing is drawn. The frame's settings are then merged from the block's
 * defaults, the variant for the surrounding text type and the value's own container.
 */
import { useContext } from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { BlockContainer, imageBlockOptions, mergeContainerRecord, ptTypeVariant } from '../content/blockFrame';
import type { ContainerRecord } from '../content/blockFrame';
import { buildSanityImageUrl, type SanityImage } from '../content/images';
import { SettingsContext } from '../content/portableText/SettingsContext';
import { textOf } from '../content/text/textOf';
import { Text, VStack } from '../ui/kit';

export type ImageBlockValue = { image?: SanityImage | null; container?: ContainerRecord | null };

/**
 * The width asked for in the image URL, not the drawn width, which is 100% of the frame.
 */
const IMAGE_WIDTH = 1200;

// Asset ids carry the stored size ("image-<hash>-1200x675-png"); the frame keeps that ratio.
function aspectRatioOf(image: SanityImage): number {
  // The asset may be a reference (_ref) or the expanded document (_id); either id can carry the
  // size.
  const asset = image.asset as { _ref?: string; _id?: string } | null | undefined;
  const match = /-(\d+)x(\d+)-/.exec(asset?._ref ?? asset?._id ?? '');
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  // 1200x675 gives about 1.78. Without a match both numbers are NaN, every comparison with NaN is
  // false, and 16:9 is used; a zero size falls back the same way, so there is no division by zero.
  return width > 0 && height > 0 ? width / height : 16 / 9;
}

type TextAlign = 'left' | 'center' | 'right';

/**
 * Any other CMS value becomes undefined, which leaves the alignment unset.
 */
function textAlignOf(alignment: unknown): TextAlign | undefined {
  return alignment === 'left' || alignment === 'center' || alignment === 'right' ? alignment : undefined;
}

/** The image block: a CMS image at the frame's width and its optional caption. */
export default function Image({ value }: { value?: ImageBlockValue }) {
  const settings = useContext(SettingsContext);
  const image = value?.image;
  const source = image?.asset ? buildSanityImageUrl(image, { width: IMAGE_WIDTH }) : '';
  if (!source || !image) return null;
  const record = mergeContainerRecord(imageBlockOptions, [ptTypeVariant(settings.ptType)], value?.container);
  const maxWidth = typeof image.maxWidth === 'number' ? image.maxWidth : undefined;
  return (
    <BlockContainer container={record}>
      <VStack width="100%" maxWidth={maxWidth} gap="$2">
        <NativeImage
          testID="block-image"
          source={{ uri: source }}
          alt={image.altText ?? ''}
          accessibilityLabel={image.altText}
          resizeMode="cover"
          style={[styles.image, { aspectRatio: aspectRatioOf(image) }]}
        />
        {textOf(image.caption) ? (
          <Text size="bodySmall" textAlign={textAlignOf(image.captionAlignment)}>
            {textOf(image.caption)}
          </Text>
        ) : null}
      </VStack>
    </BlockContainer>
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
