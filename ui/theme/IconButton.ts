/*
 * Gives icon buttons a round primary background with even padding.
 */
import { createStyle } from '@gluestack-style/react';

export const IconButton = createStyle({
  bg: '$primary500',
  p: '$2',
  rounded: '$full',
});
