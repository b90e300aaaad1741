/*
 * Lays out a promo as an image box and a body box in one container, and draws the image only when
 * an address can be built for it. The boxes are also exported and attached to Promo, so callers
 * can use them on their own.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { Box, styled } from '../../ui/kit';

const PROMO_IMAGE_WIDTH = 1200;

export const Container = styled(Box, {}, { componentName: 'PromoCardContainer' } as const);
export const ImageContainer = styled(Box, {}, { componentName: 'PromoCardImage' } as const);
export const BodyContainer = styled(Box, {}, { componentName: 'PromoCardContent' } as const);

export type PromoProps = Omit<ComponentProps<typeof Container>, 'children'> & {
  children?: ReactNode;
  image?: SanityImage | null;
  flexDirection?: 'row' | 'column';
};

/** The promo layout: the image beside the body from md on (stacked below md, or always when stacked). */
export default function Promo({ children, image, flexDirection = 'row', ...props }: PromoProps) {
  const source = image ? buildSanityImageUrl(image, { width: PROMO_IMAGE_WIDTH }) : '';
  // Remaining props are spread last, so a caller can override defaults such as width and gap.
  // flexDirection is taken out beforehand and applies only from md up. In a row, flex 2/3 against
  // 1 shares the free width 2 to 3, so 1000 splits into 400 and 600.
  return (
    <Container
      width="100%"
      gap="$2"
      flexDirection="column"
      sx={{ '@md': { gap: '$4', flexDirection } }}
      testID="promo"
      {...props}
    >
      <ImageContainer aspectRatio={4 / 3} overflow="hidden" flex={0.6666666666666666} testID="promo-image">
        {source ? <NativeImage source={{ uri: source }} alt="" resizeMode="cover" style={styles.image} /> : null}
      </ImageContainer>
      <BodyContainer overflow="hidden" flex={1} justifyContent="center" p="$4" minHeight={200} gap="$2" testID="promo-body">
        {children}
      </BodyContainer>
    </Container>
  );
}

Promo.Container = Container;
Promo.ImageContainer = ImageContainer;
Promo.BodyContainer = BodyContainer;

/**
 * Absolute positioning makes the picture fill the 4:3 box without affecting its size.
 */
const styles = StyleSheet.create({ image: { position: 'absolute', width: '100%', height: '100%' } });
