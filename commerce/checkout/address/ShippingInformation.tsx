/*
 * Collects the shipping address, and for a guest the e-mail, in one form and stores them on the
 * cart. A submission passes the form's rules, then address validation, then the e-mail and address
 * calls, and moves to the next step only when all of them succeed. The form takes its values from
 * the cart once; from then on it belongs to the shopper, and later cart changes do not overwrite
 * it.
 */
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { Link, type CmsLink } from '../../../core/links';
import { Button, ButtonSpinner, ButtonText } from '../../../ui/Button';
import { FormControl, Input } from '../../../ui/forms';
import { Text, View, VStack } from '../../../ui/kit';
import { useCart } from '../../cart/CartContext';
import { useCommerceConfig } from '../../config';
import type { Cart } from '../../types';
import type { StepProps } from '../steps';
import { useAddressValidation } from '../validation';
import AddressFormFields, { FieldError } from './AddressFormFields';
import { addressFormValues, addressInput, checkoutAddress, type AddressFormValues } from './addressForm';

export const EMAIL_REQUIRED = 'Email is required';
const LOG_IN: CmsLink = { linkType: 'action', actionLink: 'logIn' };

/**
 * Missing values become "" so that the inputs stay controlled. A cart without a shipping address
 * and a fallback of "DE" give an empty form with Germany chosen.
 */
function formValues(cart: Cart | undefined, fallbackCountry: string): AddressFormValues {
  return { email: cart?.email ?? '', ...addressFormValues(cart?.shipping_addresses?.[0], fallbackCountry) };
}

/**
 * The first checkout step: a guest's e-mail and the shipping address. The address goes through address
 * validation before it is stored on the cart; a refused e-mail or address ends the step there (the
 * storefront's message reaches the shopper as the cart error toast).
 */
export default function ShippingInformation({ onContinue }: StepProps) {
  const { cart, client, isLoading, setGuestEmail, setShippingAddress } = useCart();
  const { currency } = useCommerceConfig();
  const { validate, isLoading: isValidating } = useAddressValidation();
  // Until the client is known this is false, so the e-mail field is absent; notReady keeps the
  // button disabled for that time.
  const isGuest = client?.isGuest === true;
  const fallbackCountry = currency?.countryCode ?? '';

  // Default values count only on the first render, which is why a cart that arrives later needs
  // the effect below.
  const form = useForm<AddressFormValues>({ defaultValues: formValues(cart, fallbackCountry) });
  const { control, handleSubmit, reset, formState } = form;

  // Filled once from the cart; a cart that arrives after the step opened fills an untouched form.
  const filled = useRef(Boolean(cart));
  useEffect(() => {
    if (filled.current || !cart) return;
    // Set even when the form is dirty and the reset is skipped: the chance to fill is used up, so
    // a later cart, such as the one holding the address just stored, cannot replace what was
    // typed.
    filled.current = true;
    if (!formState.isDirty) reset(formValues(cart, fallbackCountry));
  }, [cart, fallbackCountry, formState.isDirty, reset]);

  // A ref changes at once, whereas the disabled button needs a render. A second press in between
  // would otherwise send everything twice.
  const submitting = useRef(false);
  const onValid = async (values: AddressFormValues) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const address = await validate(checkoutAddress(values));
      // No address means validation ended without a choice; nothing is sent and the form stays as
      // it is.
      if (!address) return;
      try {
        // The e-mail goes first and is awaited, so a refusal leaves the address unsent.
        if (isGuest) await setGuestEmail((values.email ?? '').trim());
        await setShippingAddress({ address: addressInput(address) });
      } catch {
        // Shown by the cart error toast; the step stays open with what was entered.
        return;
      }
      // Stands outside the inner try, so an error thrown while moving on is not swallowed as if
      // the storefront had refused.
      onContinue();
    } finally {
      // Runs on every way out, early returns included; without it one refusal would block each
      // later attempt.
      submitting.current = false;
    }
  };

  // isSubmitting spans the whole of onValid, so the button also stays disabled between one call
  // and the next.
  const busy = isLoading || isValidating || formState.isSubmitting;
  const notReady = !cart || !client;

  return (
    <VStack gap="$6" w="$full" testID="shipping-information">
      {isGuest ? (
        <VStack gap="$2">
          <Controller
            control={control}
            name="email"
            rules={{ validate: (value) => (typeof value === 'string' && value.trim() !== '' ? true : EMAIL_REQUIRED) }}
            render={({ field, fieldState }) => (
              <FormControl isInvalid={Boolean(fieldState.error)} gap="$2">
                <Text size="labelMediumBold">Email address</Text>
                <Input
                  value={field.value ?? ''}
                  onChange={field.onChange}
                  isDisabled={isLoading}
                  keyboardType="email-address"
                  testID="address-email"
                  accessibilityLabel="Email address"
                />
                <FieldError message={fieldState.error?.message} testID="address-email-error" />
              </FormControl>
            )}
          />
          <View flexDirection="row" alignItems="center" flexWrap="wrap">
            <Text size="bodySmall">Already have an account? </Text>
            <Link link={LOG_IN} accessibilityLabel="Log In" testID="shipping-log-in">
              <Text size="bodySmall">Log In</Text>
            </Link>
          </View>
        </VStack>
      ) : null}
      <AddressFormFields form={form} isBusy={isLoading} />
      <Button
        size="xl"
        variant="solid"
        color="primary"
        disabled={busy || notReady}
        onPress={() => void handleSubmit(onValid)()}
        accessibilityLabel="Continue"
        testID="shipping-continue"
      >
        {busy ? <ButtonSpinner color="$foregroundDisabled" /> : <ButtonText>Continue</ButtonText>}
      </Button>
    </VStack>
  );
}
