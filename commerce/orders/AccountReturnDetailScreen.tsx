/*
 * Finds one return by its number in the same customer record the list screen reads through
 * useCustomerOrders, then draws its numbers, date and items. The outcomes are tested in order:
 * failed without data, loaded but not found, found, and otherwise still loading.
 */
import { Text, VStack } from '@gluestack-ui/themed';

import { PageHeading } from '../../ui';
import { Loading, OrdersError, OrdersPage, OrdersTrail } from './OrdersPage';
import { placedText, returnsOf } from './orderText';
import ProductCardWideBase from '../products/ProductCardWideBase';
import useCustomerOrders from './useCustomerOrders';

/** One return of the customer's: its numbers, date and the items it names. */
export default function AccountReturnDetailScreen({ params }: { params: { returnNumber: string } }) {
  const { data, isError, refetch } = useCustomerOrders();
  // Runs before the data checks, so it also runs while data is undefined; a miss here means
  // "absent" only once data is there, which the checks below sort out. The comparison is strict,
  // so "1" does not match "000000001".
  const found = returnsOf(data).find((candidate) => candidate.number === params.returnNumber);
  if (isError && !data) return <OrdersError reason="Failed to fetch customer orders" retry={refetch} />;
  if (data && !found) return <OrdersError reason={`No return ${params.returnNumber}`} retry={refetch} />;
  return (
    <OrdersPage testID="return-detail-screen">
      <OrdersTrail href="/account/orders" back="Orders & returns" current="Return details" />
      {found ? (
        <VStack space="md" testID="return-detail">
          <PageHeading>Return details</PageHeading>
          <Text>{`Return number: ${params.returnNumber}`}</Text>
          <Text>{`Order number: ${found.order?.order_number ?? ''}`}</Text>
          <Text>{placedText(found.created_at)}</Text>
          {(found.items ?? []).map((item, index) => (
            <ProductCardWideBase key={`${item?.order_item?.id ?? ''}-${index}`} item={{ product_name: item?.order_item?.product_name }} />
          ))}
        </VStack>
      ) : (
        <Loading />
      )}
    </OrdersPage>
  );
}
