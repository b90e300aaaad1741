/*
 * Draws a block's title as a header, passing a base and an md size to useDynamicTextSize and
 * applying the resulting sx.
 */
import type { ReactNode } from 'react';

import { Text } from '../../ui/kit';
import useDynamicTextSize from '../../ui/useDynamicTextSize';

const TITLE_SIZES = { base: 'headlineMedium', md: 'headlineXlarge' } as const;

export default function ContainerTitle({ children }: { children?: ReactNode }) {
  const sx = useDynamicTextSize(TITLE_SIZES);
  return (
    <Text size="headlineMedium" sx={sx} accessibilityRole="header" testID="container-title">
      {children}
    </Text>
  );
}

