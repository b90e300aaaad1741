/*
 * Lets a customer pick an order, set how many units of each line to return and send that with a
 * contact e-mail. The order history supplies the choices, and the order number from the route
 * preselects one. The cards report their counts into a single list of entries, which is emptied
 * whenever the chosen order or the list of orders changes. Submitting sends the entries, refreshes
 * the history and then replaces the form with the returns list; a failure leaves the form filled
 * in for another try.
 */
import { Button, ButtonSpinner, ButtonText, HStack, Text, VStack } from '@gluestack-ui/themed';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { log } from '../../core/crashReporting';
import { Input, PageHeading, Select } from '../../ui';
import { requestReturnMutation } from './documents';
import useCommerce from '../useCommerce';
import { Loading, OrdersError, OrdersPage } from './OrdersPage';
import { eligibleOrders, linesOf, placedText, updateReturnItems } from './orderText';
import ProductCardReturn from './ProductCardReturn';
import type { ReturnItemEntry } from './types';
import useCustomerOrders from './useCustomerOrders';

/** Where a fan lands after a return request went through: the list that shows it. */
export const RETURNS_PATH = '/account/returns';

/** Asks the shop to take back units of one of the customer's orders that is no longer processing. */
export default function AccountNewReturnScreen({ params }: { params: { orderNumber: string } }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { client } = useCommerce();
  // The key is returned along with the data so that submit invalidates exactly the query this
  // screen reads.
  const { data, isError, refetch, queryKey } = useCustomerOrders();

  const orders = data?.orders;
  // The memo keeps the same array while the orders are unchanged. The reset below compares it by
  // identity, so a list rebuilt on each render would look changed each time and set state without
  // end.
  const eligible = useMemo(() => eligibleOrders({ orders }), [orders]);
  const [chosenNumber, setChosenNumber] = useState(params.orderNumber ?? '');
  // Undefined while loading, and also when the route names an order that is not eligible. The form
  // then shows the number without a date or cards, and nothing can be added to the return.
  const chosen = eligible.find((order) => order.number === chosenNumber);
  const [email, setEmail] = useState('');
  const [items, setItems] = useState<ReturnItemEntry[]>([]);
  // Cards of a newly chosen order start again at 0, as the list they fill does.
  const [generation, setGeneration] = useState(0);
  const [submitting, setSubmitting] = useState(false);

  // Another order, or a changed list of orders, empties the return (adjusted while rendering).
  const [basis, setBasis] = useState({ chosenNumber, eligible });
  // Setting state here makes React render again before it draws the children, so the old entries
  // are never shown with the new order. Storing the new basis makes the condition false on that
  // second pass. A generation going from 1 to 2 turns the key "1:caps" into "2:caps", which
  // remounts the card and drops its own count.
  if (basis.chosenNumber !== chosenNumber || basis.eligible !== eligible) {
    setBasis({ chosenNumber, eligible });
    setItems([]);
    setGeneration((current) => current + 1);
  }

  // The e-mail is trimmed as it is typed, so blanks alone are already the empty string here.
  const canSubmit = email !== '' && items.length > 0;

  const submit = async () => {
    setSubmitting(true);
    // Set only once the shop has answered with data; it tells the finally block whether the form
    // is about to be replaced.
    let leaving = false;
    try {
      // Without an eligible order or a client nothing is sent, and the finally block enables the
      // button again.
      if (chosen?.id && client) {
        const answer = await client.mutate({ mutation: requestReturnMutation, variables: { orderId: chosen.id, items, email }, fetchPolicy: 'no-cache' });
        if (answer.data) {
          leaving = true;
          // Awaited so that the refetch of the history has finished before the returns list opens.
          await queryClient.invalidateQueries({ queryKey });
          // In place of the form, so going back does not return to a request already sent.
          router.replace(RETURNS_PATH);
        }
      }
    } catch (error) {
      // The client's error handler has shown the storefront's message.
      log(`Return request failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // After a success the button stays disabled until the screen is replaced, so a second press
      // cannot send the same return twice.
      if (!leaving) setSubmitting(false);
    }
  };

  // Must stay below the hooks, which have to run on every render. A failed refetch with data
  // already loaded keeps the form and what was entered in it.
  if (isError && !data) return <OrdersError reason="Failed to fetch customer orders" retry={refetch} />;

  return (
    <OrdersPage testID="new-return-screen">
      <PageHeading>Return an item</PageHeading>
      {!data ? (
        <Loading />
      ) : (
        <VStack space="lg">
          <VStack space="xs">
            <Text size="labelMediumMedium">Select an order</Text>
            <Select
              placeholder="Select an order"
              options={eligible.map((order) => ({ label: order.number, value: order.number }))}
              value={chosenNumber}
              onChange={(value) => setChosenNumber(String(value))}
              testID="new-return-order"
            />
          </VStack>
          <VStack space="xs">
            <Text size="bodyLargeBold">Return details</Text>
            <Text>{`Order number: ${chosenNumber}`}</Text>
            <Text>{placedText(chosen?.order_date)}</Text>
          </VStack>
          <VStack space="sm">
            <Text size="bodyLargeBold">Select item quantity to return</Text>
            {linesOf(chosen).map((line, index) => (
              <ProductCardReturn
                key={`${generation}:${line.id ?? index}`}
                item={line}
                maxQuantity={line.quantity_ordered ?? 0}
                onUpdateQuantity={(count) =>
                  setItems((current) => updateReturnItems(current, { order_item_uid: line.id ?? '', quantity_to_return: count }))
                }
              />
            ))}
          </VStack>
          <VStack space="xs">
            <Text size="labelMediumMedium">Contact email address</Text>
            <Input
              value={email}
              onChange={(text) => setEmail(text.trim())}
              keyboardType="email-address"
              accessibilityLabel="Contact email address"
              testID="new-return-email"
            />
          </VStack>
          <HStack justifyContent="flex-end" space="md">
            <Button variant="link" onPress={() => router.back()} testID="new-return-cancel">
              <ButtonText>Cancel</ButtonText>
            </Button>
            <Button
              variant="solid"
              isDisabled={!canSubmit || submitting}
              onPress={() => void submit()}
              testID="new-return-submit"
              accessibilityLabel="Submit return"
            >
              {submitting ? <ButtonSpinner /> : <ButtonText>Submit return</ButtonText>}
            </Button>
          </HStack>
        </VStack>
      )}
    </OrdersPage>
  );
}
