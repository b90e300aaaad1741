/*
 * Shows an order line with minus and plus buttons and tells the parent how many units are chosen.
 * The card owns the count; the parent receives each new value but cannot set it.
 */
import { Button, ButtonIcon, HStack, Text } from '@gluestack-ui/themed';
import Minus from 'iconoir-react-native/dist/regular/Minus.js';
import Plus from 'iconoir-react-native/dist/regular/Plus.js';
import { useState } from 'react';

import { Card } from '../../ui';
import { Price } from '../config';
import ProductCardWideBase from '../products/ProductCardWideBase';
import type { OrderLine } from './types';

type ProductCardReturnProps = { item: OrderLine; maxQuantity: number; onUpdateQuantity: (count: number) => void };

/** An order line with a stepper from 0 to `maxQuantity`; the count is the card's own. */
export default function ProductCardReturn({ item, maxQuantity, onUpdateQuantity }: ProductCardReturnProps) {
  const [count, setCount] = useState(0);
  // Reports the new total, not the change. With maxQuantity 2, presses on plus report 1, then 2; a
  // third computes 3 and returns before either the state or the parent is touched. With
  // maxQuantity 0 neither button does anything from the start.
  const step = (by: 1 | -1) => {
    const next = count + by;
    if (next < 0 || next > maxQuantity) return;
    setCount(next);
    // Passes next because count still holds the old value until the next render.
    onUpdateQuantity(next);
  };
  const id = item.id ?? '';
  return (
    <Card backgroundColor="$white" p="$2" gap="$2" testID={`return-line-${id}`}>
      <ProductCardWideBase item={item}>
        <Price money={item.product_sale_price} size="bodyMedium" />
      </ProductCardWideBase>
      <HStack justifyContent="flex-end" alignItems="center" space="md" px="$2" pb="$2">
        <Button variant="outline" size="sm" w={36} h={36} p="$0" onPress={() => step(-1)} accessibilityLabel="Fewer" testID={`return-line-${id}-minus`}>
          <ButtonIcon as={Minus} />
        </Button>
        <Text size="bodyMediumBold" testID={`return-line-${id}-count`}>
          {String(count)}
        </Text>
        <Button variant="outline" size="sm" w={36} h={36} p="$0" onPress={() => step(1)} accessibilityLabel="More" testID={`return-line-${id}-plus`}>
          <ButtonIcon as={Plus} />
        </Button>
      </HStack>
    </Card>
  );
}
