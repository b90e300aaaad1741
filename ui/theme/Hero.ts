/*
 * Styles a full-width, clipping box that hands padding to its content descendant.
 */
import { createStyle } from '@gluestack-style/react';

export const Hero = createStyle(
  {
    w: '$full',
    overflow: 'hidden',
    _content: { paddingHorizontal: '$4', paddingBottom: '$6' },
  },
  { descendantStyle: ['_content', '_skrim'] },
);
