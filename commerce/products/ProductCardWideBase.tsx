import type { ReactNode } from 'react';

import { Card } from '../../ui';
import { Box, HStack, VStack } from '../../ui/kit';
import ProductName from './ProductName';

/** The row card of an order or return line; a grey square stands in for the picture. */
export default function ProductCardWideBase({
  item,
  children,
  testID,
}: {
  item: { product_name?: string | null };
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Card bg="$white" p="$4" testID={testID}>
      <HStack gap="$4">
        <Box w="$20" h="$20" bg="$backgroundNeutralFaded" />
        <VStack gap="$2" flex={1}>
          <ProductName size="headlineMedium" fontStyle="italic">
            {item.product_name ?? ''}
          </ProductName>
          {children}
        </VStack>
      </HStack>
    </Card>
  );
}
