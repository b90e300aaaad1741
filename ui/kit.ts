// The one module screens import their UI from: the kit whole, plus the app's own components.
// eslint-disable-next-line import/export -- its Text gives way to the app's below
export * from '@gluestack-ui/themed';
// The kit's text with per-breakpoint sizes (`dynamicTextSize`) in place of the kit's own.
// eslint-disable-next-line import/export
export { Text } from './DynamicText';
export type { TextProps } from './DynamicText';

export { textSizes } from './textSizes';
export type { TextSize } from './textSizes';
export {
  Hero,
  HeroContent,
  IconButton,
  PhotoGallery,
  PhotoGalleryButton,
  PhotoGalleryThumbnail,
  Skrim,
} from './themedComponents';
