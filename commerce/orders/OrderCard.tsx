/*
 * Draws a history entry as a pressable card with text on the left and a status pill on the right.
 * OrderCard puts its order in a context, and the small text parts read it from there instead of
 * taking it as a prop. HistoryCard and StatusPill know nothing of that context, which lets return
 * cards use them too.
 */
import { HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { useRouter } from 'expo-router';
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';

import { Card } from '../../ui';
import { Price } from '../config';
import { linesOf, placedSummary } from './orderText';
import type { CustomerOrder } from './types';

type TextProps = ComponentProps<typeof Text>;

/** The order a card's parts describe. */
export const OrderContext = createContext<CustomerOrder | undefined>(undefined);

/**
 * Caller props are spread after the default size and so override it, but the text written between
 * the tags wins over any children passed in. Outside a provider the number is left blank.
 */
export function OrderNumber(props: TextProps) {
  const order = useContext(OrderContext);
  return <Text size="bodyMediumBold" {...props}>{`Order ${order?.number ?? ''}`}</Text>;
}

/**
 * Counts order lines, not units: a single line with quantity 3 still reads "1 item".
 */
export function OrderSummary(props: TextProps) {
  const order = useContext(OrderContext);
  return (
    <Text size="bodySmall" color="$foregroundNeutralFaded" {...props}>
      {placedSummary(linesOf(order).length, order?.order_date)}
    </Text>
  );
}

export function OrderTotal(props: TextProps) {
  const order = useContext(OrderContext);
  return <Price money={order?.total?.grand_total} size="bodyMedium" {...props} />;
}

/**
 * Upper-cases for display only, so "Processing" reads "PROCESSING" while the order keeps its own
 * spelling. A null or absent status gives an empty pill.
 */
export function StatusPill({ status, ...props }: TextProps & { status?: string | null }) {
  return (
    <Text size="labelSmall" bg="$backgroundSecondary" px="$2" py="$1" rounded="$full" {...props}>
      {(status ?? '').toUpperCase()}
    </Text>
  );
}

export function OrderBadge(props: TextProps) {
  const order = useContext(OrderContext);
  return <StatusPill status={order?.status} {...props} />;
}

/** A pressable white card: a text column and a status pill, leading to `path`. */
export function HistoryCard({ path, label, testID, children, pill }: { path: string; label: string; testID: string; children: ReactNode; pill: ReactNode }) {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(path)} accessibilityRole="link" accessibilityLabel={label} testID={testID} w="$full">
      <Card backgroundColor="$white" borderWidth={1} borderColor="$borderNeutralFaded" p="$4">
        <HStack justifyContent="space-between" alignItems="flex-start" space="md">
          <VStack flex={1} space="xs">
            {children}
          </VStack>
          {pill}
        </HStack>
      </Card>
    </Pressable>
  );
}

/**
 * The pill is passed as a prop but is rendered inside the provider, so OrderBadge finds the order
 * just as the children do.
 */
export default function OrderCard({ order }: { order: CustomerOrder }) {
  return (
    <OrderContext.Provider value={order}>
      <HistoryCard path={`/account/orders/${order.number}`} label={`Order ${order.number}`} testID={`order-card-${order.number}`} pill={<OrderBadge />}>
        <OrderNumber />
        <OrderSummary />
        <OrderTotal />
      </HistoryCard>
    </OrderContext.Provider>
  );
}
