/*
 * Gives button labels a light default colour and makes them unselectable.
 */
import { createStyle } from '@gluestack-style/react';

export const ButtonText = createStyle({
  color: '$textLight0',
  userSelect: 'none',
});
