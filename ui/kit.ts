// The one module screens import their UI from: the kit whole, plus the app's own components.
export * from '@gluestack-ui/themed';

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
