/*
 * Styles a gallery, its round overlay button and its thumbnails.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Has no look of its own: it only names the two slots that the entries below claim through
 * ancestorStyle.
 */
export const PhotoGallery = createStyle({}, { descendantStyle: ['_button', '_thumbnail'] });

export const PhotoGalleryButton = createStyle(
  {
    'w': '$9',
    'h': '$9',
    'justifyContent': 'center',
    'alignItems': 'center',
    'position': 'absolute',
    'rounded': '$full',
    'backgroundColor': '$brandAccent',
    'shadowColor': '#000000',
    'shadowOffset': { width: 0, height: 15 },
    'shadowRadius': 25,
    'shadowOpacity': 0.07,
    'elevation': 10,
    '_icon': { color: '$foregroundPrimary' },
    '@base': { display: 'none' },
    '@md': { display: 'flex' },
    ':disabled': { backgroundColor: '$backgroundDisabledFaded', opacity: 0.6 },
  },
  { ancestorStyle: ['_button'], descendantStyle: ['_icon', '_text', '_spinner'] },
);

/**
 * The border keeps its width while unchecked, only transparent, so checking a thumbnail does not
 * shift its layout.
 */
export const PhotoGalleryThumbnail = createStyle(
  {
    borderWidth: '$4',
    borderColor: '$transparent',
    rounded: '$md',
    overflow: 'hidden',
    position: 'relative',
    maxWidth: '$28',
    maxHeight: '$28',
    ':checked': { borderColor: '$borderPrimary' },
  },
  { ancestorStyle: ['_thumbnail'] },
);
