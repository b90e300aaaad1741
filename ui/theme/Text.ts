/*
 * Holds the base look of text and the switches that alter it, with the sizes taken from textSizes.
 */
import { createStyle } from '@gluestack-style/react';

import { textSizes } from '../textSizes';

/**
 * underline and strikeThrough both set textDecorationLine, so one would replace the other; the
 * compound entry writes both lines for that pair. A size may undo a base value: headlineLarge ends
 * up with no fontWeight.
 */
export const Text = createStyle({
  color: '$foregroundPrimary',
  fontWeight: '$regular',
  fontFamily: '$bodyRegular',
  fontStyle: 'normal',
  letterSpacing: '$md',
  _dark: { color: '$textDark200' },
  variants: {
    isTruncated: {
      true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } },
    },
    smooth: {
      true: {
        _web: {
          '-webkit-font-smoothing': 'antialiased',
          '-moz-osx-font-smoothing': 'grayscale',
        },
      },
    },
    underline: { true: { textDecorationLine: 'underline' } },
    strikeThrough: { true: { textDecorationLine: 'line-through' } },
    sub: { true: { fontSize: '$xs', lineHeight: '$xs' } },
    italic: { true: { fontStyle: 'italic' } },
    highlight: { true: { bg: '$yellow500' } },
    size: textSizes,
  },
  compoundVariants: [
    { underline: true, strikeThrough: true, value: { textDecorationLine: 'underline line-through' } },
  ],
  defaultProps: { size: 'bodyMedium', smooth: true },
});
