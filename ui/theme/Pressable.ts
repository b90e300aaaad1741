/*
 * Draws a keyboard focus outline on the web, in the same colour for dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const Pressable = createStyle({
  _web: {
    ':focusVisible': {
      outlineWidth: '1px',
      outlineStyle: 'solid',
      outlineColor: '$foregroundPositive',
      _dark: { outlineColor: '$foregroundPositive' },
    },
  },
});
