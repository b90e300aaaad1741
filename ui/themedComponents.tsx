/*
 * Creates the app's own styled components over React Native and gradient primitives. The inline
 * style is left empty, so the look comes from the theme entry found under componentName. A parent
 * offers slots in descendantStyle and a child claims one in ancestorStyle, so the slot names must
 * match on both sides.
 */
import { styled } from '@gluestack-style/react';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

// The Skrim entry supplies the gradient, so callers may leave it out.
type GradientProps = Omit<LinearGradientProps, 'colors'> & { colors?: LinearGradientProps['colors'] };
/**
 * The cast changes only the type; at run time colors must still arrive from the entry or the
 * caller.
 */
const Gradient = LinearGradient as ComponentType<GradientProps>;

// The app's own kit components; each takes only the theme entry of its name.
export const Hero = styled(View, {}, { componentName: 'Hero', descendantStyle: ['_content', '_skrim'] } as const);

export const HeroContent = styled(View, {}, { componentName: 'HeroContent', ancestorStyle: ['_content'] } as const);

/**
 * Claims the '_skrim' slot that Hero offers.
 */
export const Skrim = styled(Gradient, {}, { componentName: 'Skrim', ancestorStyle: ['_skrim'] } as const);

export const PhotoGallery = styled(
  View,
  {},
  { componentName: 'PhotoGallery', descendantStyle: ['_button', '_thumbnail'] } as const,
);

/**
 * A child of the gallery and a parent itself: it passes styles on to its icon, text and spinner.
 */
export const PhotoGalleryButton = styled(
  Pressable,
  {},
  {
    componentName: 'PhotoGalleryButton',
    ancestorStyle: ['_button'],
    descendantStyle: ['_icon', '_text', '_spinner'],
  } as const,
);

export const PhotoGalleryThumbnail = styled(
  Pressable,
  {},
  { componentName: 'PhotoGalleryThumbnail', ancestorStyle: ['_thumbnail'] } as const,
);

export const IconButton = styled(Pressable, {}, { componentName: 'IconButton' } as const);
