import type { ComponentProps, ReactNode } from 'react';

import { Box, Text } from '../../ui/kit';

export type ProductBadgeProps = ComponentProps<typeof Text> & { children?: ReactNode };

/** An upper-case pill over the top right corner of its parent. */
export default function ProductBadge({ children, ...props }: ProductBadgeProps) {
  return (
    <Box position="absolute" top="$4" right="$4" bg="$backgroundSecondary" rounded="$sm" px="$2" py="$1" pointerEvents="none">
      <Text size="labelMedium" textTransform="uppercase" {...props}>
        {children}
      </Text>
    </Box>
  );
}
