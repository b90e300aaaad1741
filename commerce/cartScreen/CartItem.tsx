/*
 * Draws one cart line and turns presses on its controls into quantity updates on the cart context.
 * CartItem reads the line, works out the new quantity and passes handlers down to CartItemView,
 * which only renders. Plus, minus and trash share one update path, where a quantity of 0 stands
 * for removal.
 */
import MinusIcon from 'iconoir-react-native/dist/regular/Minus.js';
import PlusIcon from 'iconoir-react-native/dist/regular/Plus.js';
import TrashIcon from 'iconoir-react-native/dist/regular/Trash.js';
import type { ReactNode } from 'react';

import { Card, Loader } from '../../ui';
import { Button, HStack, Text } from '../../ui/kit';
import { resolveColor } from '../../ui/plainStyles';
import { useCart } from '../cart/CartContext';
import { CartItemProductCard } from '../CartItemProductCard';
import { Price } from '../config';
import type { CartLine } from '../types';
import { lineFigures } from './cartFigures';

/**
 * The view reports presses without amounts; the caller decides what quantity each one means.
 */
type CartItemViewProps = {
  children?: ReactNode;
  quantity?: number;
  onRemovePress: () => void;
  onAddPress: () => void;
  onSubtractPress: () => void;
};

const ICON = { width: 16, height: 16 };

/** The line card and its controls: minus, the quantity, plus; the trash at the right. */
export function CartItemView({ children, quantity, onRemovePress, onAddPress, onSubtractPress }: CartItemViewProps) {
  const color = resolveColor('$foregroundPrimary');
  return (
    <Card bg="$white" p="$2" gap="$2">
      {children}
      <HStack justifyContent="space-between" alignItems="center" w="$full">
        <HStack alignItems="center" gap="$2">
          <Button variant="outline" color="neutral" size="md" px="$2" onPress={onSubtractPress} accessibilityLabel="Decrease quantity" testID="cart-item-subtract">
            <MinusIcon {...ICON} color={color} />
          </Button>
          <Text size="labelMedium" textAlign="center" minWidth="$8" testID="cart-item-quantity">
            {String(quantity ?? 0)}
          </Text>
          <Button variant="outline" color="neutral" size="md" px="$2" onPress={onAddPress} accessibilityLabel="Increase quantity" testID="cart-item-add">
            <PlusIcon {...ICON} color={color} />
          </Button>
        </HStack>
        <Button variant="link" color="primary" size="md" onPress={onRemovePress} accessibilityLabel="Remove" testID="cart-item-remove">
          <TrashIcon {...ICON} color={color} />
        </Button>
      </HStack>
    </Card>
  );
}

/** A cart line with its quantity controls; a spinner while any cart operation runs. */
export default function CartItem({ item }: { item: CartLine }) {
  const { isLoading, updateCartItem } = useCart();
  // The loading flag belongs to the whole cart, so a change to one line replaces every line's
  // controls, and no further press can start from an outdated quantity.
  if (isLoading) return <Loader />;
  const uid = item.uid;
  // A missing or non-numeric quantity counts as 0, so plus then asks for 1.
  const quantity = typeof item.quantity === 'number' ? item.quantity : 0;
  // The cart reports a storefront's refusal itself (the cart error toast); the line keeps its old quantity.
  const update = (next: number) => {
    // The cart addresses a line by its uid, so without one a press does nothing.
    if (!uid) return;
    // The catch keeps a rejected update from surfacing as an unhandled promise rejection.
    void updateCartItem(uid, next).catch(() => undefined);
  };
  // The price shown is for one unit: three jackets at 10.00 show 10.00, not 30.00.
  const { optionsText, unitPrice } = lineFigures(item);
  return (
    <CartItemView quantity={quantity} onRemovePress={() => update(0)} onAddPress={() => update(quantity + 1)} onSubtractPress={() => update(quantity - 1)}>
      <CartItemProductCard item={item}>
        {optionsText ? (
          <Text size="labelMedium" color="$foregroundNeutral">
            {optionsText}
          </Text>
        ) : null}
        <Price money={unitPrice} size="labelMediumBold" testID="cart-item-price" />
      </CartItemProductCard>
    </CartItemView>
  );
}
