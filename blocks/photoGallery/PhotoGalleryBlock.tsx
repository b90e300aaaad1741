/*
 * Places a gallery inside the page's block container and turns the container's settings into sizes
 * for the parts. The container record is merged from the block's options, the page type's variant
 * and the block's own values, and it decides the side padding and the colour of the thumbnail
 * fades. The breakpoint picks the shape of the slides.
 */
import { useContext } from 'react';

import { backgroundColorToken, BlockContainer, mergeContainerRecord, photoGalleryBlockOptions, ptTypeVariant } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { useToken } from '../../ui/kit';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { PhotoGallery } from './PhotoGallery';
import type { PhotoGalleryDocument } from './PhotoGalleryContext';

export type PhotoGalleryBlockValue = { photoGallery?: PhotoGalleryDocument | null; container?: ContainerRecord | null };

export const SLIDE_ASPECT_RATIO_SMALL = 0.6666666666666666;
export const SLIDE_ASPECT_RATIO_WIDE = 1.5008665511265165;

/**
 * Passes numbers through and converts numeric strings; anything else, such as '16px', becomes 0.
 */
const spaceToken = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** The photo gallery block: slides, caption and thumbnails of the referenced gallery. */
export default function PhotoGalleryBlock({ value }: { value?: PhotoGalleryBlockValue }) {
  const settings = useContext(SettingsContext);
  const breakpoint = useBreakpoint();
  const record = mergeContainerRecord(photoGalleryBlockOptions, [ptTypeVariant(settings.ptType)], value?.container);
  const gap = spaceToken(useToken('space', '4'));
  // The caption's top margin is -(gap - small): 16 and 4 give -12, drawing it closer to the
  // slides.
  const small = spaceToken(useToken('space', '1'));
  const sideToken = typeof record.paddingHorizontal === 'string' ? record.paddingHorizontal : '4';
  // A padding that resolves to 0 falls back to the gap. The strip's negative margin uses the same
  // value, so it reaches across the container's padding while its first thumbnail stays in line.
  const side = spaceToken(useToken('space', sideToken as never)) || gap;
  const gallery = value?.photoGallery;
  // Comes after the hooks, which have to run in the same order on each render.
  if (!gallery || typeof gallery !== 'object') return null;
  const wide = breakpoint === 'md' || breakpoint === 'lg' || breakpoint === 'xl';
  return (
    <BlockContainer container={record}>
      <PhotoGallery gallery={gallery} gap={gap}>
        <PhotoGallery.Slides aspectRatio={wide ? SLIDE_ASPECT_RATIO_WIDE : SLIDE_ASPECT_RATIO_SMALL} />
        <PhotoGallery.Caption mt={-(gap - small)} />
        <PhotoGallery.Thumbnails
          aspectRatio={1}
          marginHorizontalWidth={side}
          mx={-side}
          skrimColor={backgroundColorToken(record.backgroundColor) ?? '$backgroundPageFaded'}
        />
      </PhotoGallery>
    </BlockContainer>
  );
}
