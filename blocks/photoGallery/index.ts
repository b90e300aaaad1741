export { default as PhotoGalleryBlock } from './PhotoGalleryBlock';
export type { PhotoGalleryBlockValue } from './PhotoGalleryBlock';
export { PhotoGallery, PhotoGalleryCaption, PhotoGallerySlides, PhotoGalleryThumbnails } from './PhotoGallery';
export { PhotoGalleryContext, usePhotoGalleryContext, usePhotoGalleryProvider } from './PhotoGalleryContext';
export type { GalleryPhoto, PhotoGalleryContextValue, PhotoGalleryDocument } from './PhotoGalleryContext';
export { getScrollOffset, replaceSubstrings, thumbnailLayout } from './galleryRules';
