/*
 * Checks how the provider translates between the checkout and the Braintree drop-in, whose `show`
 * is a mock here. One group of cases looks at the options sent to it with the Apple Pay flag off
 * and on, another at the card made from its answer. The remaining tests cover the default outside
 * a provider and the shopper closing the drop-in.
 */
import { renderHook } from '@testing-library/react-native';
import BraintreeDropIn from 'react-native-braintree-dropin-ui';
import type { ReactNode } from 'react';

import { AppProviders } from '../../../testing/render';
import { BraintreeProvider } from './BraintreeProvider';
import { useBraintree, type AddPaymentMethodRequest } from './BraintreeContext';

// Only the merchant settings are fixed, so the expected options do not depend on the environment;
// the other settings stay real.
jest.mock('../../../core/settings', () => ({
  ...jest.requireActual('../../../core/settings'),
  APPLE_PAY_MERCHANT_ID: 'merchant.club.varrow',
  APPLE_PAY_MERCHANT_NAME: 'Varrow Club',
  APPLE_PAY_MERCHANT_COUNTRY: 'US',
  APPLE_PAY_MERCHANT_CURRENCY: 'USD',
}));

/**
 * `jest.mocked` changes the type only; the function has to be a mock already.
 */
const show = jest.mocked(BraintreeDropIn!.show);
/**
 * The amount has to come back unchanged as Apple Pay's `orderTotal`, "49.50" with its final zero.
 */
const request: AddPaymentMethodRequest = {
  clientToken: 'client-token',
  threeDSecure: { amount: '49.50', email: 'mara@example.com', challengeRequested: true },
};
const flags = (applePay: boolean) => ({ featureFlags: [{ _key: 'a', _type: 'featureFlag', name: 'commerce::applePay', enabled: applePay }] });

/**
 * Renders a new provider with the flag as given and starts adding at once, so the drop-in's answer
 * must be queued before this is called. The returned promise is left for the test to await.
 */
function adding(applePay = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders platformConfig={flags(applePay)}>
      <BraintreeProvider>{children}</BraintreeProvider>
    </AppProviders>
  );
  return renderHook(() => useBraintree(), { wrapper }).result.current.addPaymentMethod(request);
}

const answer = (type: string, description: string) => ({ nonce: 'nonce-1', description, type, isDefault: false, deviceData: '' });

// Clears recorded calls and unused answers, so that the check for no call and each queued answer
// concern one test only.
beforeEach(() => show.mockReset());

describe('addPaymentMethod', () => {
  it('resolves to nothing outside a provider, showing no drop-in', async () => {
    await expect(renderHook(() => useBraintree()).result.current.addPaymentMethod(request)).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'flag off: card only, no Apple Pay members',
      applePay: false,
      options: { clientToken: 'client-token', threeDSecure: request.threeDSecure, googlePay: false, payPal: false, applePay: false },
    },
    {
      name: 'flag on: Apple Pay with the merchant settings and the 3-D Secure amount as its total',
      applePay: true,
      options: {
        clientToken: 'client-token',
        threeDSecure: request.threeDSecure,
        googlePay: false,
        payPal: false,
        applePay: true,
        merchantIdentifier: 'merchant.club.varrow',
        countryCode: 'US',
        currencyCode: 'USD',
        merchantName: 'Varrow Club',
        orderTotal: '49.50',
      },
    },
  ])('shows the drop-in with $name', async ({ applePay, options }) => {
    show.mockResolvedValueOnce(answer('Visa', '1111'));
    await adding(applePay);
    // The whole options object is compared, so with the flag off a merchant member that carried a
    // value would fail the test.
    expect(show).toHaveBeenCalledWith(options);
  });

  // A card's description is its last digits, "1111", and goes into the text. Apple Pay's is no
  // number, so "****" takes its place; the type is "CreditCard" in both cases.
  it.each([
    { name: 'a card', type: 'Visa', description: '1111', shown: 'Credit card ending in 1111' },
    { name: 'Apple Pay', type: 'Apple Pay', description: 'Apple Pay', shown: 'Credit card ending in ****' },
  ])('describes $name as "$shown"', async ({ type, description, shown }) => {
    show.mockResolvedValueOnce(answer(type, description));
    await expect(adding(true)).resolves.toEqual({ type: 'CreditCard', description: shown, nonce: 'nonce-1' });
  });

  it('rejects when the shopper closes the drop-in', async () => {
    // The error carries a code as the drop-in's own does, and the check looks at that code alone:
    // the rejection must reach the caller and not become an empty result.
    show.mockRejectedValueOnce(Object.assign(new Error('The user cancelled'), { code: 'USER_CANCELLATION' }));
    await expect(adding()).rejects.toMatchObject({ code: 'USER_CANCELLATION' });
  });
});
