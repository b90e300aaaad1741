/*
 * Turns the kit's text into a page title: headlineLarge by default, headlineXlarge from the md
 * breakpoint, with extra letter spacing and a level-1 heading role.
 */
import { styled } from '@gluestack-style/react';
import { Text } from '@gluestack-ui/themed';

import { textSizes } from './textSizes';

/** The level-1 title of a page. */
export const PageHeading = styled(
  Text,
  {
    ...textSizes.headlineLarge,
    'letterSpacing': '$xs',
    '@md': textSizes.headlineXlarge,
    'props': { 'accessibilityRole': 'header', 'aria-level': 1 },
  },
  { componentName: 'PageHeading' } as const,
);

export default PageHeading;
