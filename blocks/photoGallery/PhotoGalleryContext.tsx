/*
 * Holds the state that the parts of one gallery share: the current index, the usable photos, the
 * measured width and the refs of both Swipers. usePhotoGalleryProvider creates it for the
 * gallery's root, and the parts read it through usePhotoGalleryContext, which throws outside a
 * gallery.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { SanityImage } from '../../content/images';
import { getScrollOffset } from './galleryRules';
import type { SwiperHandle } from './Swiper';

export type GalleryPhoto = { _key?: string; photo?: SanityImage | null; photoTitle?: string | null; photoDescription?: string | null };
export type PhotoGalleryDocument = { photos?: unknown };

export type PhotoGalleryContextValue = {
  /**
   * A position in the filtered photos below, not in the document's raw list.
   */
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  gallery: PhotoGalleryDocument;
  photos: GalleryPhoto[];
  getScrollOffset: typeof getScrollOffset;
  swiperRef: RefObject<SwiperHandle | null>;
  /**
   * Null while the full-screen view is closed.
   */
  fsSwiperRef: RefObject<SwiperHandle | null>;
  galleryWidth: number;
  onGalleryLayout: (event: LayoutChangeEvent) => void;
};

export const PhotoGalleryContext = createContext<PhotoGalleryContextValue | undefined>(undefined);

export function usePhotoGalleryContext(): PhotoGalleryContextValue {
  const value = useContext(PhotoGalleryContext);
  if (!value) throw new Error('Missing PhotoGallery');
  return value;
}

/**
 * Drops entries that are not objects, so [null, a, b] puts a at index 0; a list that is not an
 * array gives no photos.
 */
export const photosOf = (gallery: PhotoGalleryDocument | undefined): GalleryPhoto[] =>
  Array.isArray(gallery?.photos) ? gallery.photos.filter((photo): photo is GalleryPhoto => !!photo && typeof photo === 'object') : [];

export function usePhotoGalleryProvider({ currentSlideIndex, gallery }: { currentSlideIndex?: number; gallery: PhotoGalleryDocument }) {
  // The prop sets the first index only; changing it later does not move the gallery.
  const [currentIndex, setCurrentIndex] = useState(currentSlideIndex ?? 0);
  // Stays 0 until the first layout, so sizes derived from it must cope with 0.
  const [galleryWidth, setGalleryWidth] = useState(0);
  const swiperRef = useRef<SwiperHandle | null>(null);
  const fsSwiperRef = useRef<SwiperHandle | null>(null);
  const onGalleryLayout = useCallback((event: LayoutChangeEvent) => setGalleryWidth(event.nativeEvent.layout.width), []);
  const photos = useMemo(() => photosOf(gallery), [gallery]);
  // The setter, the refs and the imported function keep their identity, so they are not listed as
  // dependencies.
  return useMemo<PhotoGalleryContextValue>(
    () => ({ currentIndex, setCurrentIndex, gallery, photos, getScrollOffset, swiperRef, fsSwiperRef, galleryWidth, onGalleryLayout }),
    [currentIndex, gallery, photos, galleryWidth, onGalleryLayout],
  );
}
