/*
 * Lets the shopper attach a card to the cart and then settle the billing address before moving on.
 * Adding runs in a fixed order: client token, drop-in, then the nonce onto the cart, and a failure
 * at any point stops the rest. Continuing sends either a same-as-shipping marker or the validated
 * form, and calls onContinue only on success. The cart decides whether a method exists, while
 * local state decides what the box shows. Refs guard both flows against overlapping runs.
 */
import {
  Box,
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
  CheckIcon,
  HStack,
  Text,
  TrashIcon,
  VStack,
} from '@gluestack-ui/themed';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { recordError } from '../../../core/crashReporting';
import { isDropInCancelled } from '../../../core/paymentDropIn';
import { useCart } from '../../cart/CartContext';
import { storefrontMessageOf } from '../../cartScreen/cartFigures';
import type { Cart } from '../../types';
import AddressFormFields from '../address/AddressFormFields';
import { addressFormValues, addressInput, checkoutAddress, type AddressFormValues } from '../address/addressForm';
import { isBillingSameAsShipping } from '../address/isBillingSameAsShipping';
import type { StepProps } from '../steps';
import { MASKED_CARD } from './BraintreeProvider';
import { useBraintree } from './BraintreeContext';

export const NO_PAYMENT_METHOD = 'No payment method selected';
export const SAME_AS_SHIPPING_LABEL = 'Use shipping address as billing address';
export const PAYMENT_CANCELLED_NOTICE = 'Payment cancelled: no payment method was added.';
export const PAYMENT_FAILED_NOTICE = 'The payment method could not be added. Please try again.';
export const BILLING_FAILED_NOTICE = 'The billing address could not be saved. Please try again.';

/** The cart's own total, in its own currency, with exactly two decimals: 49.5 gives "49.50". */
export function threeDSecureAmount(cart: Cart | undefined): string {
  // A missing cart, null prices and a value such as NaN or Infinity all count as 0 and give
  // "0.00"; without the finite check, NaN would be formatted as "NaN".
  const value = cart?.prices?.grand_total?.value;
  return (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(2);
}

/**
 * The payment step: a card from the payment drop-in, then the billing address (the shipping address,
 * or a form of its own).
 */
export default function PaymentMethod({ onContinue }: StepProps) {
  const { cart, isLoading, createBraintreeClientToken, setPaymentMethodOnCart, setBillingAddress } = useCart();
  const { addPaymentMethod } = useBraintree();

  // Known only for a card added while this step is mounted. A method from an earlier visit has
  // none, so the box falls back to the masked card.
  const [description, setDescription] = useState<string>();
  const [isAdding, setIsAdding] = useState(false);
  // Set by the trash button and cleared once a new method is on the cart. It hides the current
  // method without touching the cart, so a cancelled replacement leaves the old one in place
  // there.
  const [isReplacing, setIsReplacing] = useState(false);
  const [notice, setNotice] = useState<string>();
  // Worked out once from the cart at mount; later cart changes do not override the shopper's own
  // tick.
  const [sameAsShipping, setSameAsShipping] = useState(() => isBillingSameAsShipping(cart));
  // The billing address has no fallback country: an empty one asks the shopper to choose.
  const form = useForm<AddressFormValues>({ defaultValues: addressFormValues(cart?.billing_address, '') });
  // A second press before the screen shows the first one's spinner must not start again.
  const sending = useRef(false);
  // A ref changes at once, whereas isAdding takes effect at the next render; two presses in
  // between would both see the old state.
  const adding = useRef(false);

  // Continue depends on this rather than on showsMethod, so it stays enabled after the trash
  // button while the cart still has a method.
  const hasMethod = Boolean(cart?.selected_payment_method?.code);
  const showsMethod = hasMethod && !isReplacing;

  // A storefront refusal reaches the shopper as the "Cart Error" toast; anything else is said here.
  const say = (error: unknown, fallback: string, what: string) => {
    // Returning early also skips the error report, so a storefront refusal is neither recorded nor
    // shown as a notice here.
    if (storefrontMessageOf(error)) return;
    recordError(error, what);
    setNotice(fallback);
  };

  const addNew = async () => {
    if (adding.current) return;
    adding.current = true;
    setIsAdding(true);
    setNotice(undefined);
    try {
      // Fetched anew for each attempt and needed before the drop-in can open; if it is refused,
      // the outer catch ends the attempt.
      const clientToken = await createBraintreeClientToken();
      let added;
      try {
        added = await addPaymentMethod({
          clientToken,
          threeDSecure: { amount: threeDSecureAmount(cart), email: cart?.email ?? '', challengeRequested: true },
        });
      } catch (error) {
        // The cart is untouched: nothing was sent.
        if (isDropInCancelled(error)) setNotice(PAYMENT_CANCELLED_NOTICE);
        else say(error, PAYMENT_FAILED_NOTICE, 'The payment drop-in failed');
        return;
      }
      // An empty answer ends the attempt quietly; the finally block still releases the guard and
      // the spinner.
      if (!added) return;
      // Comes before the description is set, so the box names a card only after the cart has
      // accepted its nonce. The enabler flag is sent as false.
      await setPaymentMethodOnCart({
        code: 'braintree',
        braintree: { payment_method_nonce: added.nonce, is_active_payment_token_enabler: false },
      });
      setDescription(added.description);
      setIsReplacing(false);
    } catch (error) {
      say(error, PAYMENT_FAILED_NOTICE, 'Could not add the payment method');
    } finally {
      // Runs on every way out, including the early returns above; otherwise a cancelled drop-in
      // would leave Add New blocked.
      adding.current = false;
      setIsAdding(false);
    }
  };

  const saveBilling = async (input: Parameters<typeof setBillingAddress>[0]) => {
    // Covers both kinds of input, since the ticked path and the form path end up here.
    if (sending.current) return;
    sending.current = true;
    setNotice(undefined);
    try {
      await setBillingAddress(input);
    } catch (error) {
      say(error, BILLING_FAILED_NOTICE, 'Could not set the billing address');
      return;
    } finally {
      // Also runs after the return in the catch, so a refused address can be sent again.
      sending.current = false;
    }
    // Placed after the try, so an error thrown by onContinue itself is not reported as a billing
    // failure.
    onContinue();
  };

  const onContinuePress = () => {
    // While ticked, the form is neither validated nor sent, so anything left in its fields cannot
    // block the step.
    if (sameAsShipping) {
      void saveBilling({ same_as_shipping: true });
      return;
    }
    // handleSubmit returns a function, hence the trailing call. It passes the values on only when
    // the form's rules hold; otherwise the errors appear in the form and nothing is sent.
    void form.handleSubmit((values) => saveBilling({ address: addressInput(checkoutAddress(values)) }))();
  };

  return (
    <VStack gap="$6" w="$full" testID="payment-method-step">
      <HStack
        testID="payment-method-box"
        alignItems="center"
        justifyContent="space-between"
        gap="$3"
        px="$4"
        py="$3"
        borderWidth={1}
        borderColor="$borderNeutral"
        borderRadius="$md"
        bg="$backgroundNeutralFaded"
      >
        <Text flex={1} color="$foregroundNeutralFaded" testID="payment-method-description">
          {showsMethod ? (description ?? MASKED_CARD) : NO_PAYMENT_METHOD}
        </Text>
        {showsMethod ? (
          <Button
            variant="link"
            onPress={() => setIsReplacing(true)}
            isDisabled={isAdding}
            accessibilityLabel="Remove payment method"
            testID="payment-method-remove"
          >
            {isAdding ? <ButtonSpinner color="$foregroundPrimary" /> : <ButtonIcon as={TrashIcon} color="$foregroundPrimary" />}
          </Button>
        ) : (
          <Button
            variant="link"
            onPress={() => void addNew()}
            isDisabled={isAdding}
            accessibilityLabel="Add New"
            testID="payment-method-add"
          >
            {isAdding ? (
              <ButtonSpinner color="$foregroundPrimary" />
            ) : (
              <ButtonText color="$foregroundPrimary">Add New</ButtonText>
            )}
          </Button>
        )}
      </HStack>
      {notice ? (
        <Text size="labelSmall" color="$foregroundNeutralFaded" testID="payment-method-notice" accessibilityLiveRegion="polite">
          {notice}
        </Text>
      ) : null}

      <Checkbox
        value="useShippingAsBilling"
        aria-label="checkbox"
        accessibilityLabel="checkbox"
        isChecked={sameAsShipping}
        isDisabled={isLoading}
        onChange={(checked: boolean) => setSameAsShipping(checked)}
        testID="billing-same-as-shipping"
        gap="$3"
      >
        <CheckboxIndicator borderColor="$borderNeutral" bg={sameAsShipping ? '$backgroundPrimary' : '$backgroundElevationBase'}>
          <CheckboxIcon as={CheckIcon} color="$onBackgroundPrimary" />
        </CheckboxIndicator>
        <CheckboxLabel>{SAME_AS_SHIPPING_LABEL}</CheckboxLabel>
      </Checkbox>

      {sameAsShipping ? null : (
        <Box testID="billing-address-form">
          <AddressFormFields form={form} isBusy={isLoading} />
        </Box>
      )}

      <Button
        size="xl"
        onPress={onContinuePress}
        isDisabled={isLoading || isAdding || !hasMethod}
        testID="payment-method-continue"
        accessibilityLabel="Continue"
      >
        {isLoading ? <ButtonSpinner color="$foregroundDisabled" /> : <ButtonText>Continue</ButtonText>}
      </Button>
    </VStack>
  );
}
