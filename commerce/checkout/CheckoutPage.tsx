/*
 * Leads the shopper through four checkout steps beside a view of the cart, then swaps the whole
 * page for the confirmation. The current step is local state: it is unset until the cart is first
 * idle, and afterwards each step's continue callback or an edit button moves it through `goTo`,
 * which also reports the step. On the last step the order is sent through the cart context, and
 * the order it returns becomes the confirmation. A failed order leaves the step where it is and
 * shows a toast. The recaptcha service is switched on for as long as the page is mounted.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { listOf, PortableText } from '../../content/portableText';
import { useRecaptcha } from '../../core/recaptcha';
import { Loader, showToast } from '../../ui';
import { useBreakpoint } from '../../ui/BreakpointContext';
import { Box, Button, ButtonIcon, ButtonSpinner, ButtonText, EditIcon, HStack, Text, VStack } from '../../ui/kit';
import { BREAKPOINT_ORDER } from '../../ui/plainStyles';
import { trackCheckoutStep, trackPurchase } from '../analytics';
import { useCart, type PlacedOrder } from '../cart/CartContext';
import CartItem from '../cartScreen/CartItem';
import PriceSummary from '../cartScreen/PriceSummary';
import { useCommerceConfig } from '../config';
import ShippingInformation from './address/ShippingInformation';
import OrderConfirmation from './confirmation';
import PaymentMethod from './payment/PaymentMethod';
import ShippingMethod from './ShippingMethod';
import { CheckoutStep } from './steps';

/** What analytics hears when a step becomes current; the first step is the checkout view itself. */
export const stepEvents: Partial<Record<CheckoutStep, { stepName: string; stepNum: string }>> = {
  [CheckoutStep.ShippingMethod]: { stepName: 'shipping method', stepNum: '2' },
  [CheckoutStep.PaymentMethod]: { stepName: 'payment', stepNum: '3' },
  [CheckoutStep.OrderReview]: { stepName: 'order review', stepNum: '4' },
};

/**
 * The array order is the order on screen. It has to agree with the rising values of
 * `CheckoutStep`, because the edit buttons are chosen by comparing those values.
 */
const STEPS: { step: CheckoutStep; title: string; testID: string }[] = [
  { step: CheckoutStep.ShippingInformation, title: 'Shipping Information', testID: 'checkout-step-shipping-information' },
  { step: CheckoutStep.ShippingMethod, title: 'Shipping Method', testID: 'checkout-step-shipping-method' },
  { step: CheckoutStep.PaymentMethod, title: 'Payment Method', testID: 'checkout-step-payment-method' },
  { step: CheckoutStep.OrderReview, title: 'Order Review', testID: 'checkout-step-order-review' },
];

export const ORDER_FAILURE = 'Order Failure';
export const ORDER_FAILURE_FALLBACK = 'Please try again later.';

/**
 * Gives an empty string for anything that is neither an `Error` nor a string, so the caller can
 * fall back with `||`.
 */
const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
};

/**
 * One step's title with its optional edit button and, while active, its body. Leaving out `onEdit`
 * removes the button altogether. The bottom border separates closed steps, so the active one goes
 * without.
 */
function StepHeader({
  title,
  active,
  onEdit,
  testID,
  children,
}: {
  title: string;
  active: boolean;
  onEdit?: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <VStack
      gap="$4"
      pb="$4"
      borderBottomWidth={active ? 0 : 1}
      borderColor="$borderNeutral"
      testID={testID}
      accessibilityState={{ expanded: active }}
    >
      <HStack justifyContent="space-between" alignItems="center">
        <Text size="titleLarge" color={active ? '$foregroundPrimary' : '$foregroundDisabled'} accessibilityRole="header">
          {title}
        </Text>
        {onEdit ? (
          <Button variant="link" onPress={onEdit} accessibilityLabel={`Edit ${title}`} testID={`${testID}-edit`}>
            <ButtonIcon as={EditIcon} color="$foregroundPrimary" />
          </Button>
        ) : null}
      </HStack>
      {active ? children : null}
    </VStack>
  );
}

/**
 * While busy, the button is disabled and a spinner replaces its label. The caller combines the
 * cart's busy flag with its own pending order.
 */
function PlaceOrder({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Button size="xl" isDisabled={busy} onPress={onPress} sx={{ ':disabled': { bg: '$backgroundDisabled' } }} testID="checkout-place-order">
      {busy ? <ButtonSpinner color="$foregroundDisabled" /> : <ButtonText>Place Order</ButtonText>}
    </Button>
  );
}

/** The four steps beside the cart; once the order is placed, the confirmation in their place. */
export default function CheckoutPage() {
  const { cart, isLoading, placeOrder } = useCart();
  const { storeConfig } = useCommerceConfig();
  const { initiateRecaptcha } = useRecaptcha();
  // Breakpoints are compared by position in their ordered list, so "lg" and anything after it
  // count as wide.
  const wide = BREAKPOINT_ORDER.indexOf(useBreakpoint()) >= BREAKPOINT_ORDER.indexOf('lg');
  const [step, setStep] = useState<CheckoutStep | undefined>(undefined);
  const [confirmation, setConfirmation] = useState<PlacedOrder | undefined>(undefined);
  // Held from the press until the answer, so a second press cannot send a second order.
  const placing = useRef(false);
  const [isPlacing, setPlacing] = useState(false);

  // The cleanup needs the release function of this very call, so it is kept in the closure. It
  // runs before the service is told to switch off.
  useEffect(() => {
    const release = initiateRecaptcha(true);
    return () => {
      release();
      initiateRecaptcha(false);
    };
  }, [initiateRecaptcha]);

  // Once the cart is first idle the first step opens, and the step is never unset again.
  if (step === undefined && !isLoading) setStep(CheckoutStep.ShippingInformation);

  // Every step change after the first opening passes through here, including going back, so a step
  // reached twice is reported twice. The first step has no event and is not reported.
  const goTo = useCallback((next: CheckoutStep) => {
    setStep(next);
    const event = stepEvents[next];
    if (event) trackCheckoutStep(event.stepName, event.stepNum);
  }, []);

  const onPlaceOrder = async () => {
    // The ref changes at once, whereas `isPlacing` is seen only after the next render; two presses
    // handled before that render would both read false from the state.
    if (placing.current) return;
    placing.current = true;
    setPlacing(true);
    try {
      const placed = await placeOrder();
      setConfirmation(placed);
      trackPurchase(placed.cart, placed.orderNumber);
    } catch (error) {
      // `||` rather than `??`, since an error with an empty message must also get the fallback
      // text.
      showToast({ type: 'danger', message: ORDER_FAILURE, description: messageOf(error) || ORDER_FAILURE_FALLBACK });
    } finally {
      // Runs after success and failure alike; without it a failed order would leave the button off
      // for good.
      placing.current = false;
      setPlacing(false);
    }
  };

  // This return has to stay below all the hooks, because React requires the same hooks to run on
  // each render.
  if (confirmation) return <OrderConfirmation cart={confirmation.cart} orderNumber={confirmation.orderNumber} />;

  // A body exists only while its step is current, so a form opened again is filled anew from the cart.
  const bodyOf = (own: CheckoutStep): ReactNode => {
    switch (own) {
      case CheckoutStep.ShippingInformation:
        return <ShippingInformation onContinue={() => goTo(CheckoutStep.ShippingMethod)} />;
      case CheckoutStep.ShippingMethod:
        return <ShippingMethod onContinue={() => goTo(CheckoutStep.PaymentMethod)} />;
      case CheckoutStep.PaymentMethod:
        return <PaymentMethod onContinue={() => goTo(CheckoutStep.OrderReview)} />;
      case CheckoutStep.OrderReview:
        return <PlaceOrder busy={isLoading || isPlacing} onPress={() => void onPlaceOrder()} />;
    }
  };
  const cartMessage = listOf(storeConfig?.cartMessage);
  const lines = Array.isArray(cart?.items) ? cart.items.filter((line) => line != null) : [];

  // The keys let React move the two columns when the width crosses the breakpoint instead of
  // mounting them anew, so a half-filled form in the open step is kept.
  const stepsColumn = (
    <VStack key="steps" flex={wide ? 1 : undefined} gap="$4" testID="checkout-steps">
      {STEPS.map(({ step: own, title, testID }) => (
        <StepHeader
          key={own}
          title={title}
          testID={testID}
          active={step === own}
          // Editing stays possible while the cart is busy; the step bodies guard their own sends.
          onEdit={own !== CheckoutStep.OrderReview && step !== undefined && step > own ? () => goTo(own) : undefined}
        >
          {step === own ? bodyOf(own) : null}
        </StepHeader>
      ))}
      {cartMessage.length > 0 ? <PortableText value={cartMessage} settings={{ inline: true }} /> : null}
    </VStack>
  );
  const cartColumn = (
    <VStack key="cart" flex={wide ? 1 : undefined} gap="$3" testID="checkout-cart">
      <Text size="titleLarge">Cart</Text>
      {lines.map((line, index) => (
        <CartItem key={line.uid || String(index)} item={line} />
      ))}
      <PriceSummary mt="$4" />
    </VStack>
  );

  return (
    <Box w="$full" testID="checkout-page">
      {/* Narrow screens put the cart above the steps, in reading order as well as on screen. */}
      <HStack flexDirection={wide ? 'row' : 'column'} gap="$6" w="$full">
        {wide ? [stepsColumn, cartColumn] : [cartColumn, stepsColumn]}
      </HStack>
      {isLoading && step === undefined ? (
        <Box position="absolute" top={0} right={0} bottom={0} left={0} alignItems="center" justifyContent="center" testID="checkout-loading">
          <Loader />
        </Box>
      ) : null}
    </Box>
  );
}
