import { useContext } from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { BlockContainer, imageBlockOptions, mergeContainerRecord, ptTypeVariant } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { textOf } from '../../content/text/textOf';
import { Text, VStack } from '../../ui/kit';
import { captionAlign } from './captionAlign';
import { getImageAspectRatio } from './getImageAspectRatio';

export type ImageBlockValue = { image?: SanityImage | null; container?: ContainerRecord | null };

/** The image block: a CMS image, contained at its stored ratio up to its largest width, and its caption. */
export default function Image({ value }: { value?: ImageBlockValue }) {
  const settings = useContext(SettingsContext);
  const image = value?.image;
  if (!image || typeof image !== 'object') return null;
  const maxWidth = typeof image.maxWidth === 'number' && image.maxWidth > 0 ? image.maxWidth : undefined;
  // Twice the largest width for dense screens; without one the builder's default width.
  const source = buildSanityImageUrl(image, maxWidth ? { width: maxWidth * 2 } : {});
  const record = mergeContainerRecord(imageBlockOptions, [ptTypeVariant(settings.ptType)], value?.container);
  const caption = textOf(image.caption);
  return (
    <BlockContainer container={record}>
      <VStack width="100%" alignItems="center" gap="$1" sx={maxWidth ? { '@md': { maxWidth } } : undefined}>
        <NativeImage
          testID="block-image"
          source={source ? { uri: source } : undefined}
          alt={textOf(image.altText) ?? ''}
          accessibilityLabel={textOf(image.altText) ?? ''}
          resizeMode="contain"
          style={[styles.image, { aspectRatio: getImageAspectRatio(image), maxWidth, maxHeight: maxWidth }]}
        />
        {caption ? (
          <Text size="labelLargeMedium" width="100%" textAlign={captionAlign(image.captionAlignment, 'center')}>
            {caption}
          </Text>
        ) : null}
      </VStack>
    </BlockContainer>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: undefined, alignSelf: 'center' } });
