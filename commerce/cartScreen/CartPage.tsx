/*
 * Lays out the cart page from the cart context: the lines, the price summary and the buttons to
 * the shop and the checkout. Until a first cart arrives it shows only the heading and a spinner.
 * Once there is a cart, later loading leaves the page in place and each line handles its own
 * spinner.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';

import { Loader } from '../../ui';
import { Box, Button, ButtonText, HStack, Text, VStack } from '../../ui/kit';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { BREAKPOINT_ORDER } from '../../ui/plainStyles';
import { useCart } from '../cart/CartContext';
import { Price } from '../config';
import CartItem from './CartItem';
import PriceSummary from './PriceSummary';

/** The cart's lines beside the price summary and the ways on. */
export default function CartPage() {
  const { cart, isLoading } = useCart();
  const router = useRouter();
  // Breakpoints are compared by their position in the order list, so "lg" and those after it get
  // two columns in a 3 to 2 ratio; the rest stack.
  const wide = BREAKPOINT_ORDER.indexOf(useBreakpoint()) >= BREAKPOINT_ORDER.indexOf('lg');
  // Null entries are dropped here, so the empty text, the checkout button and the list agree on
  // what counts as a line.
  const lines = Array.isArray(cart?.items) ? cart.items.filter((line) => line != null) : [];
  const heading = (
    <Text size="titleLarge" accessibilityRole="header">
      Cart
    </Text>
  );
  // Both conditions matter: with no cart and nothing loading, the page falls through to the empty
  // cart instead of spinning forever.
  if (!cart && isLoading) {
    return (
      <VStack w="$full" gap="$4">
        {heading}
        <Loader />
      </VStack>
    );
  }
  return (
    <VStack w="$full" gap="$4">
      {heading}
      <HStack flexDirection={wide ? 'row' : 'column'} gap="$6" w="$full">
        <VStack flex={wide ? 3 : undefined} gap="$2" testID="cart-lines">
          {lines.length === 0 ? <Text size="bodyMedium">Your cart is empty</Text> : null}
          {lines.map((line, index) => (
            <Fragment key={line.uid || String(index)}>
              {index > 0 ? <Box h={1} bg="$backgroundElevationBase" /> : null}
              <CartItem item={line} />
            </Fragment>
          ))}
        </VStack>
        <VStack flex={wide ? 2 : undefined} gap="$3">
          <PriceSummary mb="$4" />
          <Button variant="outline" color="primary" size="xl" onPress={() => router.navigate('/shop')} testID="cart-continue-shopping">
            <ButtonText>Continue shopping</ButtonText>
          </Button>
          <Button size="xl" isDisabled={lines.length === 0} onPress={() => router.navigate('/shop/checkout')} testID="cart-checkout">
            <ButtonText>Checkout</ButtonText>
            {lines.length > 0 ? (
              <>
                <ButtonText> </ButtonText>
                <Price money={cart?.prices?.grand_total} color="$onBackgroundPrimary" />
              </>
            ) : null}
          </Button>
        </VStack>
      </HStack>
    </VStack>
  );
}
