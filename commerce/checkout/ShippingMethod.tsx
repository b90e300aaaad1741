import {
  Button,
  ButtonSpinner,
  ButtonText,
  CircleIcon,
  HStack,
  Radio,
  RadioGroup,
  RadioIcon,
  RadioIndicator,
  Text,
  VStack,
} from '../../ui/kit';
import { useCart } from '../cart/CartContext';
import { Price } from '../config';
import type { CartAddress, Money, ShippingMethod as StorefrontShippingMethod } from '../types';
import type { StepProps } from './steps';

export type ShippingOption = {
  key: string;
  amount?: Money;
  carrierCode: string;
  carrierTitle: string;
  methodCode: string;
  methodTitle: string;
};

const keyOf = (method: StorefrontShippingMethod) => `${method.carrier_code ?? ''}-${method.method_code ?? ''}`;

/** The methods the storefront offers for the cart's first shipping address, in its order; none without one. */
export function shippingOptions(address: CartAddress | null | undefined): ShippingOption[] {
  const methods = Array.isArray(address?.available_shipping_methods) ? address.available_shipping_methods : [];
  return methods
    .filter((method) => method != null)
    .map((method) => ({
      key: keyOf(method),
      amount: method.amount,
      carrierCode: method.carrier_code ?? '',
      carrierTitle: method.carrier_title ?? '',
      methodCode: method.method_code ?? '',
      methodTitle: method.method_title ?? '',
    }));
}

export function selectedShippingKey(address: CartAddress | null | undefined): string | undefined {
  const selected = address?.selected_shipping_method;
  return selected ? keyOf(selected) : undefined;
}

/** The second step: one radio per method; a choice goes to the cart at once, "Continue" sends nothing. */
export default function ShippingMethod({ onContinue }: StepProps) {
  const { cart, isLoading, setShippingMethod } = useCart();
  const address = Array.isArray(cart?.shipping_addresses) ? cart.shipping_addresses[0] : undefined;
  const options = shippingOptions(address);
  // Always the cart's own choice: a new one shows once the storefront has taken it, a refused one never.
  const selected = selectedShippingKey(address) ?? '';
  const choose = (key: string) => {
    const option = options.find((entry) => entry.key === key);
    if (!option) return;
    // A refusal reaches the shopper as the cart error toast; the radios keep showing the cart's method.
    void setShippingMethod(option.carrierCode, option.methodCode).catch(() => undefined);
  };
  return (
    <VStack gap="$4" testID="shipping-method-step">
      {options.length > 0 ? (
        <RadioGroup value={selected} onChange={choose} accessibilityLabel="Shipping method">
          <VStack gap="$3">
            {options.map((option) => (
              <Radio
                key={option.key}
                value={option.key}
                isDisabled={isLoading}
                size="md"
                aria-label={[option.methodTitle, option.carrierTitle].filter(Boolean).join(', ')}
                testID={`shipping-method-${option.key}`}
              >
                <HStack flex={1} alignItems="center" gap="$3">
                  <RadioIndicator>
                    <RadioIcon as={CircleIcon} />
                  </RadioIndicator>
                  <VStack flex={1}>
                    <Text size="labelMediumBold">{option.methodTitle}</Text>
                    <Text size="labelMedium">{option.carrierTitle}</Text>
                  </VStack>
                  <Price money={option.amount} size="labelMediumBold" />
                </HStack>
              </Radio>
            ))}
          </VStack>
        </RadioGroup>
      ) : null}
      <Button size="xl" isDisabled={isLoading} onPress={onContinue} testID="shipping-method-continue">
        {isLoading ? <ButtonSpinner color="$foregroundDisabled" /> : <ButtonText>Continue</ButtonText>}
      </Button>
    </VStack>
  );
}
