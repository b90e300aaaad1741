/*
 * Rebuilds three stock entries, spreading each stock theme first so that the value written after
 * it wins.
 */
import { createStyle } from '@gluestack-style/react';
import {
  Accordion as stockAccordion,
  AccordionIcon as stockAccordionIcon,
  AvatarFallbackText as stockAvatarFallbackText,
} from './stockEntries';

// Stock entries with one value changed.
export const Accordion = createStyle({
  ...stockAccordion.theme,
  defaultProps: { ...(stockAccordion.theme as { defaultProps?: object }).defaultProps, size: 'sm' },
});

/**
 * Unlike defaultProps above, props is replaced whole, so size is its only key.
 */
export const AccordionIcon = createStyle({
  ...stockAccordionIcon.theme,
  props: { size: 'xl' },
});

export const AvatarFallbackText = createStyle({
  ...stockAvatarFallbackText.theme,
  fontWeight: '$semiBold',
});
