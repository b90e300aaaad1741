/*
 * Shows one order picked out of the customer's order history by the number in the route. The
 * screen decides between error, loading and detail, and the detail part lays out the lines,
 * address, payment and totals from helpers that turn the order into text and rows. Its return
 * button leads either to an outside returns portal or to the in-app return form, depending on a
 * feature flag and a configured address.
 */
import { Button, ButtonIcon, ButtonText, Divider, HStack, Text, VStack } from '@gluestack-ui/themed';
import { useRouter } from 'expo-router';
import ArrowRight from 'iconoir-react-native/dist/regular/ArrowRight.js';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { recordError } from '../../core/crashReporting';
import { useFeatureFlag } from '../../core/platformConfig';
import { ZIGZAG_BASE_URL } from '../../core/settings';
import { PageHeading } from '../../ui';
import { Price } from '../config';
import { Loading, OrdersError, OrdersPage, OrdersTrail } from './OrdersPage';
import { addressLine, isReturnable, linesOf, ordersOf, paymentName, placedText, returnsPortalUrl, summaryRows, type SummaryRow } from './orderText';
import ProductCardOrderHistory from './ProductCardOrderHistory';
import type { CustomerOrder } from './types';
import useCustomerOrders from './useCustomerOrders';

/**
 * Name of the feature flag that, together with a configured portal address, sends returns to the
 * outside portal.
 */
export const ZIGZAG_FLAG = 'commerce::zigZag';

/**
 * One label and amount of the totals. The label is also part of the test ID and the key in the
 * list, so the labels within a summary have to differ.
 */
function Row({ row }: { row: SummaryRow }) {
  const size = row.bold ? 'bodyMediumBold' : 'bodyMedium';
  return (
    <HStack justifyContent="space-between" testID={`order-summary-${row.label}`}>
      <Text size={size}>{row.label}</Text>
      <Price money={row.amount} size={size} />
    </HStack>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack space="xs">
      <Text size="bodyMediumBold">{title}</Text>
      {children}
    </VStack>
  );
}

/**
 * Drawn only when the order has been found, so it needs no handling for a missing one. Single
 * fields such as the date, total or postcode may still be absent and are passed on as they are.
 */
function OrderDetail({ order, orderNumber }: { order: CustomerOrder; orderNumber: string }) {
  const router = useRouter();
  const zigZag = useFeatureFlag(ZIGZAG_FLAG);
  // The grand total comes apart from the other rows because it is drawn after the divider.
  const summary = summaryRows(order.total);

  // Both conditions are needed for the portal: with the flag on but no base address, or with the
  // flag off, the press opens the in-app form for this order number.
  const startReturn = () => {
    // Without the portal's address the in-app request still works.
    if (zigZag && ZIGZAG_BASE_URL) {
      // openURL answers with a promise that nothing awaits, so a rejection has to be caught here
      // or it would go unhandled. Values that are not an Error are wrapped, which gives the
      // recorder an Error in each case.
      Linking.openURL(returnsPortalUrl(ZIGZAG_BASE_URL, orderNumber, order.shipping_address?.postcode)).catch((error: unknown) =>
        recordError(error instanceof Error ? error : new Error(String(error)), 'Could not open the returns portal'),
      );
      // Leaves without waiting for the portal to open, so the in-app form is not pushed as well.
      return;
    }
    router.push(`/account/new-return/${orderNumber}`);
  };

  // The two columns are stacked by default and stand side by side from the large breakpoint on,
  // where the second one is 310 wide.
  return (
    <VStack space="xl" $lg-flexDirection="row" testID="order-detail">
      <VStack flex={1} space="md">
        <PageHeading>Order details</PageHeading>
        <Text>{`Order number: ${orderNumber}`}</Text>
        <Text>{placedText(order.order_date)}</Text>
        {linesOf(order).map((line, index) => (
          <ProductCardOrderHistory key={line.id ?? `line-${index}`} item={line} />
        ))}
      </VStack>
      <VStack space="lg" $lg-width={310}>
        {isReturnable(order) ? (
          <Button variant="outline" onPress={startReturn} testID="order-start-return">
            <ButtonText>Start a return</ButtonText>
            <ButtonIcon as={ArrowRight} ml="$2" />
          </Button>
        ) : null}
        <Section title="Shipping address">
          <Text testID="order-address">{addressLine(order.shipping_address)}</Text>
        </Section>
        <Section title="Payment">
          <Text testID="order-payment">{paymentName(order)}</Text>
        </Section>
        <Section title="Summary">
          {summary.rows.map((row) => (
            <Row key={row.label} row={row} />
          ))}
          <Divider my="$2" />
          <Row row={summary.total} />
        </Section>
      </VStack>
    </VStack>
  );
}

/** One order of the customer's: lines, address, payment, totals and the way to return items. */
export default function AccountOrderDetailScreen({ params }: { params: { orderNumber: string } }) {
  // Reads the whole history through the same hook as the return form, and there is no separate
  // request for a single order.
  const { data, isError, refetch } = useCustomerOrders();
  // Runs before the checks below, so the data may still be undefined here. The match is on the
  // order number the customer sees, not on the id.
  const order = ordersOf(data).find((candidate) => candidate.number === params.orderNumber);
  // An error counts only while there is no data, so a failed refetch leaves a loaded order on
  // screen.
  if (isError && !data) return <OrdersError reason="Failed to fetch customer orders" retry={refetch} />;
  // Data without a match means the number is not in the history. While data is still undefined
  // neither check applies, and the page below shows its loading state.
  if (data && !order) return <OrdersError reason={`No order ${params.orderNumber}`} retry={refetch} />;
  return (
    <OrdersPage testID="order-detail-screen">
      <OrdersTrail href="/account/orders" back="Orders & returns" current="Order details" />
      {order ? <OrderDetail order={order} orderNumber={params.orderNumber} /> : <Loading />}
    </OrdersPage>
  );
}
