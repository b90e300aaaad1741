export { ClassedImage as default, ClassedImage, classedImageClassName } from './ClassedView';
export type { ClassedImageProps, ClassedImageVariantProps } from './ClassedView';
