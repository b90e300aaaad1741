/*
 * Shows the promo-code field and the cart's money lines. The amounts come ready from
 * summaryFigures, so nothing is added up here. Applying or removing a coupon goes through the cart
 * context, and new figures appear when the context delivers a changed cart. The typed code and the
 * refusal message live only in the promo field's own state.
 */
import TrashIcon from 'iconoir-react-native/dist/regular/Trash.js';
import { useState, type ComponentProps } from 'react';

import { Input } from '../../ui';
import { Box, Button, ButtonText, Divider, HStack, Pressable, Text, VStack } from '../../ui/kit';
import { resolveColor } from '../../ui/plainStyles';
import { useCart } from '../cart/CartContext';
import { Price } from '../config';
import type { Money } from '../types';
import { storefrontMessageOf, summaryFigures } from './cartFigures';

/**
 * A given text wins over the money, even an empty one, since only undefined selects the price.
 */
function MoneyLine({ label, money, text, testID }: { label: string; money?: Money; text?: string; testID: string }) {
  return (
    <HStack justifyContent="space-between" alignItems="center" testID={testID}>
      <Text size="labelMediumBold" flex={1}>
        {label}
      </Text>
      {text !== undefined ? <Text size="labelMedium">{text}</Text> : <Price money={money} size="labelMedium" />}
    </HStack>
  );
}

/** The promo-code field; a refused code keeps the text and shows the storefront's message below. */
export function PromoInput() {
  const { applyCouponCode, isLoading } = useCart();
  // Kept apart from the cart, so a cart that changes while the field stays mounted does not wipe
  // what was typed.
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The old message goes before the request starts, so a retry never shows the previous refusal
  // while it waits. The code is sent as typed, spaces included.
  const apply = () => {
    setMessage(undefined);
    // Success and failure are both handled in one then, so no rejection is left unhandled. An
    // error that carries no storefront message, such as a network failure, sets undefined: the
    // text stays and no message appears.
    applyCouponCode(code).then(
      () => setCode(''),
      (error: unknown) => setMessage(storefrontMessageOf(error)),
    );
  };
  return (
    <VStack gap="$1">
      <HStack gap="$2" alignItems="center">
        <Input
          flex={1}
          h={40}
          value={code}
          onChange={(text) => {
            setCode(text);
            // A message speaks of the code that was sent, so it goes as soon as the text is
            // edited.
            setMessage(undefined);
          }}
          placeholder="Enter code"
          isDisabled={isLoading}
          accessibilityLabel="Promo code"
          testID="promo-code-input"
        />
        <Button variant="outline" color="primary" onPress={apply} isDisabled={!code || isLoading} testID="promo-code-apply">
          <ButtonText>Apply</ButtonText>
        </Button>
      </HStack>
      {message ? (
        <Text size="labelMedium" color="$foregroundCritical" testID="promo-code-message" accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
    </VStack>
  );
}

/** The money lines under a cart: promo code, subtotal, shipping, taxes, discounts and the total. */
export default function PriceSummary(props: ComponentProps<typeof VStack>) {
  const { cart, removeCouponCode } = useCart();
  // Absent figures differ by line: shipping falls back to "-", while tax and duty lose their line.
  // A tax of 0.00 is still a money object and therefore keeps its line.
  const figures = summaryFigures(cart);
  const critical = resolveColor('$foregroundCritical');
  // Shared by all discount lines: the removal names no discount, so each trash button does the
  // same thing.
  const remove = () => {
    // The cart error toast tells of a storefront refusal; the discount lines stay as they were.
    void removeCouponCode().catch(() => undefined);
  };
  // The caller's props are spread last, so they can add a margin, as the cart page does, or
  // replace the gap and test ID.
  return (
    <VStack gap="$3" testID="price-summary" {...props}>
      <Text size="labelMediumBold">Promo code</Text>
      <PromoInput />
      <Divider h={1} bg="$borderNeutralFaded" />
      <MoneyLine label="Subtotal" money={figures.subtotal} testID="summary-subtotal" />
      <MoneyLine
        label="Shipping"
        money={figures.shipping ?? undefined}
        text={figures.shipping ? undefined : '-'}
        testID="summary-shipping"
      />
      {figures.tax ? <MoneyLine label="Tax/VAT" money={figures.tax} testID="summary-tax" /> : null}
      {figures.duty ? <MoneyLine label="Import Duties" money={figures.duty} testID="summary-duty" /> : null}
      {figures.discounts.length > 0 ? (
        <VStack gap="$2">
          <Divider h={1} bg="$borderNeutralFaded" />
          {figures.discounts.map((discount, index) => (
            <HStack key={`${discount.label}-${index}`} alignItems="center" gap="$2" testID="summary-discount">
              <Text size="labelMediumBold" color="$foregroundCritical" flex={1}>
                {discount.label}
              </Text>
              <Price money={discount.amount} size="labelMedium" color="$foregroundCritical" />
              <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel="Remove promo code" testID="summary-discount-remove">
                <Box>
                  <TrashIcon width={16} height={16} color={critical} />
                </Box>
              </Pressable>
            </HStack>
          ))}
        </VStack>
      ) : null}
      <Divider h={1} bg="$borderNeutralFaded" />
      <MoneyLine label="Total" money={figures.total} testID="summary-total" />
    </VStack>
  );
}
