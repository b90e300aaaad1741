/*
 * Draws a photo gallery from parts that share one current index through PhotoGalleryContext. A
 * swipe scrolls a Swiper, which reports the page it lands on to setCurrentIndex, and the caption,
 * arrows and thumbnails redraw from that index. Arrows and thumbnails do not set the index
 * themselves: they ask the Swiper through its ref to scroll, and the change comes back the same
 * way. The full-screen view has a second Swiper on the same index, so closing it has to bring the
 * inline one to the same photo.
 */
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Image as NativeImage, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skrim } from '../../content/hero';
import { buildSanityImageUrl } from '../../content/images';
import { textOf } from '../../content/text/textOf';
import colorWithAlpha from '../../ui/colorWithAlpha';
import { NavArrowLeft, NavArrowRight, Xmark } from '../../ui/icons';
import { Box, PhotoGallery as GalleryView, PhotoGalleryButton, PhotoGalleryThumbnail, Text, useToken } from '../../ui/kit';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import palette from '../../ui/palette';
import { replaceSubstrings, thumbnailLayout } from './galleryRules';
import {
  PhotoGalleryContext,
  usePhotoGalleryContext,
  usePhotoGalleryProvider,
  type GalleryPhoto,
  type PhotoGalleryDocument,
} from './PhotoGalleryContext';
import Swiper, { type SwiperHandle } from './Swiper';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
/**
 * Equal to the maxWidth that caps the slide image on screen.
 */
const SLIDE_IMAGE_WIDTH = 1200;
const THUMBNAIL_IMAGE_WIDTH = 400;
const THUMBNAIL_SCROLL_DELAY_MS = 25;

/**
 * Draws one photo uncropped. Without onPress the pressable is disabled and loses its button role,
 * as in the full-screen view, where showDescription also lays the text over the bottom of the
 * slide.
 */
function Slide({ photo, onPress, showDescription, bottomInset = 0 }: {
  photo: GalleryPhoto;
  onPress?: () => void;
  showDescription?: boolean;
  bottomInset?: number;
}) {
  const source = buildSanityImageUrl(photo.photo, { width: SLIDE_IMAGE_WIDTH });
  // A missing description leaves '-' as the image's label and draws no text over the slide.
  const description = textOf(photo.photoDescription);
  return (
    // A slide claims the touches that start on it, so the page around it does not take them.
    <View style={styles.slide} onStartShouldSetResponder={() => true}>
      <Pressable style={styles.pressable} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? 'Open full screen' : undefined} testID="gallery-slide">
        {source ? (
          <NativeImage source={{ uri: source }} alt={description ?? '-'} accessibilityLabel={description ?? '-'}
            resizeMode="contain" style={styles.slideImage} />
        ) : null}
      </Pressable>
      {showDescription && description ? (
        <Text color="$white" maxWidth={1200} px="$2" style={{ position: 'absolute', bottom: bottomInset, left: 0, right: 0 }}
          testID="gallery-fullscreen-description">
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The arrows belong to the Swiper whose ref is passed in, but their disabled state follows the
 * shared index.
 */
function NavButtons({ swiper, offset }: { swiper: React.RefObject<SwiperHandle | null>; offset: number }) {
  const { currentIndex, photos } = usePhotoGalleryContext();
  // Is -1 for an empty gallery, so index 0 counts as both first and last and both arrows are
  // disabled.
  const last = photos.length - 1;
  return (
    <>
      <PhotoGalleryButton accessibilityLabel="Previous photo" disabled={currentIndex <= 0} onPress={() => swiper.current?.goToPrev()}
        style={[styles.nav, { left: offset, opacity: currentIndex <= 0 ? 0.4 : 1 }]} testID="gallery-previous">
        <NavArrowLeft width={24} height={24} color={WHITE} />
      </PhotoGalleryButton>
      <PhotoGalleryButton accessibilityLabel="Next photo" disabled={currentIndex >= last} onPress={() => swiper.current?.goToNext()}
        style={[styles.nav, { right: offset, opacity: currentIndex >= last ? 0.4 : 1 }]} testID="gallery-next">
        <NavArrowRight width={24} height={24} color={WHITE} />
      </PhotoGalleryButton>
    </>
  );
}

/**
 * Shows the same photos in a modal. Its Swiper opens on the shared index and writes to it, so the
 * caption and thumbnails underneath already follow while the modal is open.
 */
function FullScreen({ onClose }: { onClose: () => void }) {
  const { currentIndex, setCurrentIndex, photos, fsSwiperRef } = usePhotoGalleryContext();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} presentationStyle="fullScreen">
      <OnBackgroundContext.Provider value>
        <View style={[styles.fullScreen, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
          testID="gallery-fullscreen">
          <Box flex={1} width="100%" pb="$1" sx={{ '@md': { pt: '$20', pb: '$16', px: '$10' } }}>
            <Swiper ref={fsSwiperRef} startIndex={currentIndex} onIndexChanged={setCurrentIndex} testID="gallery-fullscreen-swiper">
              {photos.map((photo, index) => (
                <Slide key={`galleryItem-${photo._key ?? index}`} photo={photo} showDescription bottomInset={insets.bottom} />
              ))}
            </Swiper>
            <NavButtons swiper={fsSwiperRef} offset={40} />
          </Box>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID="gallery-close">
            <Xmark width={28} height={28} color={WHITE} />
          </Pressable>
        </View>
      </OnBackgroundContext.Provider>
    </Modal>
  );
}

/** The slides: the current photo, swipeable, opening full screen on a press. */
export function PhotoGallerySlides(props: ComponentProps<typeof Box>) {
  const { currentIndex, setCurrentIndex, photos, swiperRef } = usePhotoGalleryContext();
  const [fullScreen, setFullScreen] = useState(false);
  // The negative offset moves the arrows out over the slide area's edges: a space of 16 gives left
  // and right values of -16.
  const offset = -(useToken('space', '4') as unknown as number);
  return (
    <Box rounded="$md" bg="$backgroundNeutralFaded" width="100%" testID="gallery-slides" {...props}>
      {/* Kept mounted under the full-screen view: a new list would start from its first layout's offset. */}
      <Swiper ref={swiperRef} startIndex={currentIndex} onIndexChanged={setCurrentIndex} testID="gallery-swiper">
        {photos.map((photo, index) => (
          <Slide key={`galleryItem-${photo._key ?? index}`} photo={photo} onPress={() => setFullScreen(true)} />
        ))}
      </Swiper>
      <NavButtons swiper={swiperRef} offset={offset} />
      {fullScreen ? (
        <FullScreen
          onClose={() => {
            // currentIndex is the latest one here, because this callback is made anew on each
            // render. The inline Swiper keeps its own page, which full-screen swipes do not touch;
            // without the goTo it would still show the photo that was pressed while the caption
            // names another.
            setFullScreen(false);
            // The photo swiped to in full screen.
            swiperRef.current?.goTo(currentIndex);
          }}
        />
      ) : null}
    </Box>
  );
}

/** The current photo's title and description, each once. */
export function PhotoGalleryCaption({ textTemplate = [':title', ':description'], delimiter = ': ', ...props }: {
  /**
   * One entry per piece of the caption. Entries that end up empty or repeat an earlier one are
   * dropped before joining, so no stray delimiter remains.
   */
  textTemplate?: string[];
  delimiter?: string;
} & ComponentProps<typeof Text>) {
  const { currentIndex, photos } = usePhotoGalleryContext();
  const photo = photos[currentIndex];
  // With title 'Grid' and description 'Cars line up' the result is 'Grid: Cars line up'; when both
  // are 'Podium' it is 'Podium'. An empty gallery has no photo at the index and gives an empty
  // caption.
  const text = replaceSubstrings(textTemplate, {
    ':title': textOf(photo?.photoTitle) ?? '',
    ':description': textOf(photo?.photoDescription) ?? '',
  }).join(delimiter);
  return (
    <Text size="labelSmallMedium" sx={{ '@md': { fontSize: '$labelMedium' } }} testID="gallery-caption" {...props}>
      {text}
    </Text>
  );
}

/** The thumbnail strip: one per photo, the current one marked and kept near the middle. */
export function PhotoGalleryThumbnails({
  aspectRatio = 4 / 3,
  marginHorizontalWidth = 16,
  gutterWidth = 16,
  skrimColor,
  thumbnailStyle,
  ...props
}: {
  /**
   * Width divided by height: a thumbnail 100 wide is 75 high at 4 / 3.
   */
  aspectRatio?: number;
  /**
   * Space before the first and after the last thumbnail, and also the width of the solid part of
   * each fade.
   */
  marginHorizontalWidth?: number;
  gutterWidth?: number;
  /**
   * A palette name, with or without a leading $. When it is left out, no fades are drawn.
   */
  skrimColor?: string;
  /**
   * Comes last in the style list, so it overrides the computed size, border and margins.
   */
  thumbnailStyle?: object;
} & ComponentProps<typeof Box>) {
  const { currentIndex, photos, galleryWidth, getScrollOffset, swiperRef } = usePhotoGalleryContext();
  const strip = useRef<ScrollView>(null);
  const { width } = thumbnailLayout(galleryWidth, marginHorizontalWidth, gutterWidth);
  // Before the first layout the gallery width is 0, and the default margins and gutter give (-32 -
  // 32) / 3, a negative width. Clamping it keeps the height from going negative too.
  const thumbnailWidth = Math.max(0, width);
  const height = thumbnailWidth / aspectRatio;

  // Runs again when the index or the measured sizes change, so a resize also recentres the strip.
  useEffect(() => {
    const timer = setTimeout(() => {
      strip.current?.scrollTo({ x: getScrollOffset(currentIndex, thumbnailWidth, galleryWidth), animated: true });
    }, THUMBNAIL_SCROLL_DELAY_MS);
    // Cancelling the pending timer means that quick index changes, such as pages passed during one
    // long scroll, end in a single strip scroll to the last of them.
    return () => clearTimeout(timer);
  }, [currentIndex, thumbnailWidth, galleryWidth, getScrollOffset]);

  const colorName = (skrimColor ?? '$backgroundNeutralFaded').replace(/^\$/, '');
  // A name the palette lacks falls back to the default background, so the fades still get a real
  // colour.
  const color = (palette as Record<string, string>)[colorName] ?? palette.backgroundNeutralFaded;
  const last = photos.length - 1;
  // Covers one edge of the strip with a solid band and then a gradient to transparent. With a
  // margin of 16 the band spans 0 to 16 and the gradient 14 to 36.4; the 2 units of overlap leave
  // no gap between them. Ignoring pointer events keeps the thumbnails underneath pressable.
  const fade = (side: 'left' | 'right') => (
    <View pointerEvents="none" style={[styles.fade, { [side]: 0, height }]} testID={`gallery-fade-${side}`}>
      <View style={{ position: 'absolute', [side]: 0, width: marginHorizontalWidth, height, backgroundColor: color }} />
      <Skrim
        gradientDirection="horizontal"
        colors={side === 'left' ? [colorWithAlpha(color, 1), colorWithAlpha(color, 0)] : [colorWithAlpha(color, 0), colorWithAlpha(color, 1)]}
        style={{ position: 'absolute', [side]: marginHorizontalWidth - 2, width: 1.4 * marginHorizontalWidth, height }}
      />
    </View>
  );
  return (
    <Box height={height} width="100%" testID="gallery-thumbnails" {...props}>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={{ height }}>
        {photos.map((photo, index) => {
          // Requests the image in the thumbnail's own shape, 400 by 300 at the default ratio, so
          // little is left for the cover mode to crop.
          const source = buildSanityImageUrl(photo.photo, { width: THUMBNAIL_IMAGE_WIDTH, height: THUMBNAIL_IMAGE_WIDTH / aspectRatio });
          return (
            <PhotoGalleryThumbnail
              key={`photoThumbnail-${photo._key ?? index}`}
              accessibilityRole="button"
              accessibilityLabel={`Photo ${index + 1}`}
              aria-selected={index === currentIndex}
              onPress={() => swiperRef.current?.goTo(index)}
              style={[
                { width: thumbnailWidth, height, borderRadius: 8, overflow: 'hidden', borderWidth: 2 },
                { borderColor: index === currentIndex ? palette.borderPrimary : 'transparent' },
                { marginLeft: index === 0 ? marginHorizontalWidth : 0, marginRight: index === last ? marginHorizontalWidth : gutterWidth },
                thumbnailStyle,
              ]}
              testID={index === currentIndex ? 'gallery-thumbnail-selected' : 'gallery-thumbnail'}
            >
              {source ? (
                <NativeImage source={{ uri: source }} alt={textOf(photo.photoDescription) ?? ''} style={styles.fill} resizeMode="cover" />
              ) : null}
            </PhotoGalleryThumbnail>
          );
        })}
      </ScrollView>
      {skrimColor && currentIndex !== 0 ? fade('left') : null}
      {skrimColor && currentIndex !== last && photos.length > 0 ? fade('right') : null}
    </Box>
  );
}

type CompoundProps = { gallery: PhotoGalleryDocument; currentSlideIndex?: number; children?: ReactNode } & ComponentProps<typeof GalleryView>;

/**
 * Holds the shared state and measures the gallery. The remaining props are spread last, so an
 * onLayout passed in replaces the measuring one, and the thumbnails then stay at width 0.
 */
function PhotoGalleryRoot({ gallery, currentSlideIndex, children, ...props }: CompoundProps) {
  const value = usePhotoGalleryProvider({ gallery, currentSlideIndex });
  return (
    <PhotoGalleryContext.Provider value={value}>
      <GalleryView alignItems="center" width="100%" onLayout={value.onGalleryLayout} testID="photo-gallery" {...props}>
        {children}
      </GalleryView>
    </PhotoGalleryContext.Provider>
  );
}

/** The compound gallery; its parts share the current photo. */
export const PhotoGallery = Object.assign(PhotoGalleryRoot, {
  Slides: PhotoGallerySlides,
  Caption: PhotoGalleryCaption,
  Thumbnails: PhotoGalleryThumbnails,
});

/**
 * The arrows' top margin of -20 is half their height of 40, which centres them on the 50% line.
 * The fade has no width of its own and shows its absolutely placed children through the visible
 * overflow.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', height: '100%' },
  pressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideImage: { width: '100%', height: '100%', maxWidth: 1200 },
  nav: { position: 'absolute', top: '50%', marginTop: -20, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  fullScreen: { flex: 1, backgroundColor: BLACK, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 12, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', top: 0, width: 0, overflow: 'visible' },
  fill: { width: '100%', height: '100%' },
});
