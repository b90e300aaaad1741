import { Box, HStack, Image, Text, VStack } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

import { Price } from './config';
import type { CartLine } from './types';

type CartItemProductCardProps = { item: CartLine; children?: ReactNode };

/** A cart line's product row: picture, name, chosen options, price and quantity. */
export default function CartItemProductCard({ item, children }: CartItemProductCardProps) {
  const name = item.sanityProduct?.name ?? item.product?.name ?? '';
  const imageUrl = item.sanityProduct?.image?.url ?? item.product?.image?.url ?? undefined;
  const options = (item.selectedOptions ?? []).map((option) => `${option.label ?? option.code ?? ''}: ${option.value ?? ''}`);
  return (
    <HStack space="md" w="$full" testID={`cart-item-${item.product?.sku ?? item.uid}`}>
      <Box w={80} h={80} bg="$backgroundNeutralFaded">
        {imageUrl ? <Image source={{ uri: imageUrl }} alt={item.sanityProduct?.image?.label ?? name} w={80} h={80} /> : null}
      </Box>
      <VStack flex={1} space="xs">
        <Text size="bodyMediumBold">{name}</Text>
        {options.map((line) => (
          <Text key={line} size="bodySmall" color="$foregroundNeutralFaded">
            {line}
          </Text>
        ))}
        <Price money={item.prices?.price} size="bodyMedium" />
        <Text size="bodySmall">{`Qty: ${item.quantity ?? 0}`}</Text>
        {children}
      </VStack>
    </HStack>
  );
}
