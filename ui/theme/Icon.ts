import { createStyle } from '@gluestack-style/react';
import { BaseIcon as stockBaseIcon, Icon as stockIcon } from '@gluestack-ui/config/build/theme/Icon';

// The stock sizes, with the on-background colour switch ahead of them.
export const BaseIcon = createStyle({
  ...stockBaseIcon.theme,
  variants: {
    onBackground: {
      true: { color: '$onBackgroundPrimary' },
      false: { color: '$foregroundPrimary' },
    },
    ...stockBaseIcon.theme.variants,
  },
});

export const Icon = stockIcon;
