/*
 * Lays out a placed order in two parts: the thanks with the store's texts and the way back to the
 * shop, and a summary of what was ordered. Everything about the order comes from the cart and
 * order number passed in, while the texts come from the commerce configuration. Lists are
 * normalised before the layout, so missing data leaves out a block or prints an empty value
 * instead of failing. Amounts come from the figure helpers of the cart screen, and the address is
 * flattened here before the checkout's formatter turns it into lines.
 */
import { useRouter } from 'expo-router';

import { listOf, PortableText } from '../../../content/portableText';
import { useBreakpoint } from '../../../ui/BreakpointContext';
import { Button, ButtonText, Divider, HStack, Text, VStack } from '../../../ui/kit';
import { BREAKPOINT_ORDER } from '../../../ui/plainStyles';
import { lineFigures, summaryFigures } from '../../cartScreen/cartFigures';
import { CartItemProductCard } from '../../CartItemProductCard';
import { Price, useCommerceConfig } from '../../config';
import type { Cart, CartAddress, CheckoutAddress, Money } from '../../types';
import { formatAddress } from '../formatAddress';
import { BoxIcon } from './BoxIcon';

/**
 * The order number is passed beside the cart and printed as given, so leading zeros as in
 * "000000042" survive only while it stays a string.
 */
export type OrderConfirmationProps = { cart: Cart; orderNumber: string };

/** The shipping address as the confirmation prints it: region and country by their codes. */
export function confirmationAddress(address: CartAddress | null | undefined): CheckoutAddress {
  // Anything but an array counts as no street lines, so the two reads below give undefined and
  // then "". With ['500 Congress Ave'] the second line is "", which the formatter leaves out.
  const street = Array.isArray(address?.street) ? address.street : [];
  // The country has to be a code because the formatter picks the layout by it: US gives "Austin,
  // TX 78701", while "" falls back to name, street lines and city. The telephone is filled to
  // complete the address type, though the formatter does not print it.
  return {
    firstname: address?.firstname ?? '',
    lastname: address?.lastname ?? '',
    telephone: address?.telephone ?? '',
    street: street[0] ?? '',
    street2: street[1] ?? '',
    city: address?.city ?? '',
    region: address?.region?.code ?? '',
    postcode: address?.postcode ?? '',
    country: address?.country?.code ?? '',
  };
}

/**
 * One line of the money summary. The amount may be undefined and is handed to `Price` as it is;
 * whether a row should appear at all is decided by the caller, as for tax and duties.
 */
function SummaryRow({ label, money, bold, testID }: { label: string; money?: Money; bold?: boolean; testID: string }) {
  // Label and amount share one size, so a bold total is bold on both sides.
  const size = bold ? 'bodyLargeBold' : 'bodyMedium';
  return (
    <HStack justifyContent="space-between" alignItems="center" testID={testID}>
      <Text size={size}>{label}</Text>
      <Price money={money} size={size} />
    </HStack>
  );
}

/** What the shopper sees once the order is placed: the thanks, the store's texts, and what was ordered. */
export default function OrderConfirmation({ cart, orderNumber }: OrderConfirmationProps) {
  const router = useRouter();
  const { storeConfig } = useCommerceConfig();
  // Breakpoints are compared by their position in the order, so "lg" and those after it count as
  // wide. Wide puts the two parts side by side at 3 to 2; otherwise they are stacked and get no
  // flex share.
  const wide = BREAKPOINT_ORDER.indexOf(useBreakpoint()) >= BREAKPOINT_ORDER.indexOf('lg');
  // Both texts are turned into lists first, so the layout can test their length and draw nothing
  // for an empty one.
  const cartMessage = listOf(storeConfig?.cartMessage);
  const completedOrderBody = listOf(storeConfig?.completedOrderBody);
  // The loose comparison drops null and undefined entries alike, which `lineFigures` and the
  // product card below would otherwise receive. Without an array there are no product lines, but
  // the address, payment and totals still print.
  const lines = Array.isArray(cart.items) ? cart.items.filter((line) => line != null) : [];
  // Only the first shipping address is printed. It may be undefined here, which
  // `confirmationAddress` turns into an address of empty strings.
  const address = Array.isArray(cart.shipping_addresses) ? cart.shipping_addresses[0] : undefined;
  // Worked out once for the whole cart and shared by the rows below. Tax and duty rows depend on
  // their figure being present, so a zero amount still prints; subtotal, shipping and total have a
  // row in every case.
  const figures = summaryFigures(cart);
  return (
    <HStack flexDirection={wide ? 'row' : 'column'} gap="$6" w="$full" testID="order-confirmation">
      <VStack flex={wide ? 3 : undefined} gap="$4">
        <VStack alignItems="center" gap="$2">
          <BoxIcon width={64} height={64} color="$foregroundPrimary" />
          <Text size="headlineXlarge" textAlign="center" accessibilityRole="header">
            Order confirmed
          </Text>
          <Text size="bodyMedium" textAlign="center" testID="order-confirmation-number">
            {`Order number: ${orderNumber}`}
          </Text>
          <Text size="bodyMedium" textAlign="center" testID="order-confirmation-email">
            {`We've sent a confirmation to ${cart.email ?? ''}`}
          </Text>
        </VStack>
        {cartMessage.length > 0 ? <PortableText value={cartMessage} settings={{ inline: true }} /> : null}
        <VStack alignItems="flex-start" gap="$4">
          {completedOrderBody.length > 0 ? <PortableText value={completedOrderBody} settings={{ inline: true }} /> : null}
          <Button size="xl" variant="solid" color="primary" onPress={() => router.navigate('/shop')} testID="order-confirmation-continue">
            <ButtonText>Continue Shopping</ButtonText>
          </Button>
        </VStack>
      </VStack>
      <VStack flex={wide ? 2 : undefined} gap="$4" testID="order-summary">
        <Text size="titleLarge">Order summary</Text>
        {lines.map((line, index) => {
          // The price shown is for one piece: three jackets at $140 print $140.00, and this screen
          // adds no quantity, so the $420.00 appears only in the subtotal. The key below falls
          // back to the line's position when its uid is absent or empty.
          const { optionsText, unitPrice } = lineFigures(line);
          return (
            <CartItemProductCard key={line.uid || String(index)} item={line}>
              {optionsText ? (
                <Text size="labelMedium" color="$foregroundNeutral">
                  {optionsText}
                </Text>
              ) : null}
              <Price money={unitPrice} size="labelMediumBold" testID="order-summary-price" />
            </CartItemProductCard>
          );
        })}
        <VStack gap="$1">
          <Text size="bodyMediumBold">Shipping address</Text>
          <Text size="bodyMedium" testID="order-summary-address">
            {formatAddress(confirmationAddress(address))}
          </Text>
        </VStack>
        <VStack gap="$1">
          <Text size="bodyMediumBold">Payment</Text>
          <Text size="bodyMedium">Credit Card</Text>
        </VStack>
        <VStack gap="$2">
          <Text size="bodyMediumBold">Summary</Text>
          <SummaryRow label="Subtotal" money={figures.subtotal} testID="order-summary-subtotal" />
          {/* No method: a formatted zero, where the price summary shows "-". */}
          <SummaryRow label="Shipping" money={figures.shipping ?? undefined} testID="order-summary-shipping" />
          {figures.tax ? <SummaryRow label="Tax/VAT" money={figures.tax} testID="order-summary-tax" /> : null}
          {figures.duty ? <SummaryRow label="Import Duties" money={figures.duty} testID="order-summary-duty" /> : null}
          <Divider h={1} bg="$borderNeutralFaded" />
          <SummaryRow label="Total" money={figures.total} bold testID="order-summary-total" />
        </VStack>
      </VStack>
    </HStack>
  );
}
