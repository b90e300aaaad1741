/*
 * Lists the customer's orders or returns, one view at a time, from a single fetched record. The
 * record decides the title and whether the switch appears, while local state decides which list is
 * drawn. Until data arrives, the loading text stands in the list's place under the trail and
 * heading; an error without data replaces the whole page.
 */
import { HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';

import { PageHeading } from '../../ui';
import OrderCard from './OrderCard';
import { Loading, OrdersError, OrdersPage, OrdersTrail } from './OrdersPage';
import { hasReturns, ordersOf, ordersTitle, returnsOf } from './orderText';
import ReturnCard from './ReturnCard';
import useCustomerOrders from './useCustomerOrders';

type View = 'orders' | 'returns';

/**
 * Acts as one tab of the pair. It holds no state: the parent passes the current view, and a press
 * on the label already shown reports nothing.
 */
function SwitchLabel({ view, shown, onPress }: { view: View; shown: View; onPress: (view: View) => void }) {
  const active = view === shown;
  return (
    <Pressable
      onPress={() => (active ? undefined : onPress(view))}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={`orders-switch-${view}`}
      px="$4"
      py="$2"
      rounded="$md"
      bg={active ? '$backgroundNeutralFaded' : 'transparent'}
    >
      <Text size="labelMediumMedium">{view === 'orders' ? 'Orders' : 'Returns'}</Text>
    </Pressable>
  );
}

/** The customer's orders, and returns when there are any; `showReturns` opens on the returns. */
export default function AccountOrdersScreen({ showReturns = false }: { showReturns?: boolean }) {
  const { data, isError, refetch } = useCustomerOrders();
  // The prop only sets the starting view. React ignores the initial value after the first render,
  // so a later change of showReturns does not move the customer.
  const [shown, setShown] = useState<View>(showReturns ? 'returns' : 'orders');
  // Requires missing data as well as an error, so a record already held stays on screen when an
  // error is reported beside it.
  if (isError && !data) return <OrdersError reason="Failed to fetch customer orders" retry={refetch} />;

  const title = ordersTitle(data);
  const orders = ordersOf(data);
  const returns = returnsOf(data);
  return (
    <OrdersPage testID="orders-screen">
      <OrdersTrail href="/account" back="Account" current={title} />
      <PageHeading>{title}</PageHeading>
      {hasReturns(data) ? (
        <HStack space="sm" accessibilityRole="tablist">
          <SwitchLabel view="orders" shown={shown} onPress={setShown} />
          <SwitchLabel view="returns" shown={shown} onPress={setShown} />
        </HStack>
      ) : null}
      {!data ? (
        <Loading />
      ) : shown === 'orders' ? (
        <VStack space="md" testID="orders-list">
          {orders.length === 0 ? <Text>You haven&apos;t made any orders yet.</Text> : orders.map((order) => <OrderCard key={order.number} order={order} />)}
        </VStack>
      ) : (
        <VStack space="md" testID="returns-list">
          {returns.length === 0 ? (
            <Text>You haven&apos;t made any Returns yet.</Text>
          ) : (
            returns.map((entry) => <ReturnCard key={entry.number} customerReturn={entry} />)
          )}
        </VStack>
      )}
    </OrdersPage>
  );
}
