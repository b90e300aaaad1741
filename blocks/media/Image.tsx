import { useContext } from 'react';
import { Image as NativeImage, StyleSheet, Text, View } from 'react-native';

import { BlockContainer, imageBlockOptions, mergeContainerRecord, ptTypeVariant } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { textOf } from '../../content/text/textOf';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { plainTextStyle, resolveSpace } from '../../ui/plainStyles';
import useThemeName from '../../ui/useThemeName';
import { captionAlign } from './captionAlign';
import { getImageAspectRatio } from './getImageAspectRatio';

export type ImageBlockValue = { image?: SanityImage | null; container?: ContainerRecord | null };

/** The image block: a CMS image, contained at its stored ratio up to its largest width, and its caption. */
export default function Image({ value }: { value?: ImageBlockValue }) {
  const settings = useContext(SettingsContext);
  const breakpoint = useBreakpoint();
  // The image's own largest width holds from md upward.
  const wide = breakpoint !== 'base' && breakpoint !== 'sm';
  const theme = useThemeName();
  const image = value?.image;
  if (!image || typeof image !== 'object') return null;
  const maxWidth = typeof image.maxWidth === 'number' && image.maxWidth > 0 ? image.maxWidth : undefined;
  // Twice the largest width for dense screens; without one the builder's default width.
  const source = buildSanityImageUrl(image, maxWidth ? { width: maxWidth * 2 } : {});
  const record = mergeContainerRecord(imageBlockOptions, [ptTypeVariant(settings.ptType)], value?.container);
  const caption = textOf(image.caption);
  return (
    <BlockContainer container={record}>
      <View style={wide && maxWidth ? [styles.stack, { maxWidth }] : styles.stack}>
        <NativeImage
          testID="block-image"
          source={source ? { uri: source } : undefined}
          alt={textOf(image.altText) ?? ''}
          accessibilityLabel={textOf(image.altText) ?? ''}
          resizeMode="contain"
          style={[styles.image, { aspectRatio: getImageAspectRatio(image), maxWidth, maxHeight: maxWidth }]}
        />
        {caption ? (
          <Text style={[plainTextStyle('labelLargeMedium', { theme }), styles.caption, { textAlign: captionAlign(image.captionAlignment, 'center') }]}>
            {caption}
          </Text>
        ) : null}
      </View>
    </BlockContainer>
  );
}

// Plain views with the kit's tokens: an image block is on the first home screen.
const styles = StyleSheet.create({
  stack: { flexDirection: 'column', width: '100%', alignItems: 'center', gap: resolveSpace('$1') as number },
  image: { width: '100%', height: undefined, alignSelf: 'center' },
  caption: { width: '100%' },
});
