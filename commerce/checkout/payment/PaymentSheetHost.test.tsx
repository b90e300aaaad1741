// The browser build's development payment sheet, behind the same drop-in call the phone makes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../../../testing/render';
import type * as DropInModule from '../../../core/paymentDropIn';

// Jest resolves the phone builds first; the browser builds are loaded by their file names.
const web = jest.requireActual<typeof DropInModule>('../../../core/paymentDropIn/index.ts');
const { default: PaymentSheetHost } = jest.requireActual<{ default: () => null }>('./PaymentSheetHost.tsx');

/**
 * The token is a distinctive text so that a search of the screen can prove it is absent, and the
 * amount is already the formatted string the step would send.
 */
const options: DropInModule.DropInOptions = {
  clientToken: 'secret-client-token',
  threeDSecure: { amount: '49.50', email: 'mara@example.com', challengeRequested: true },
  googlePay: false,
  payPal: false,
  applePay: false,
};

/**
 * Mounting the host registers the sheet with the drop-in module, so this has to come before ask.
 */
function mountSheet() {
  render(
    <AppProviders>
      <PaymentSheetHost />
    </AppProviders>,
  );
}

// Wrapped in a record: an async function would otherwise wait for the sheet's answer itself.
async function ask() {
  // The assertion mark is needed because the value is assigned inside the act callback, which the
  // type checker does not follow.
  let outcome!: Promise<DropInModule.DropInResult>;
  await act(async () => {
    // Run inside act so that the host's state update is flushed and the sheet can be queried as
    // soon as ask returns.
    outcome = web.showDropIn(options);
  });
  return { outcome };
}

describe('the development payment sheet', () => {
  it('refuses to answer while no sheet is mounted, rather than pretend a payment', async () => {
    // Nothing was rendered in this case, so no sheet is registered and the call has to reject with
    // the unavailable code.
    await expect(web.showDropIn(options)).rejects.toMatchObject({ code: web.DROP_IN_UNAVAILABLE });
  });

  it('shows what it was asked, labelled as a stand-in, and never the client token', async () => {
    mountSheet();
    const { outcome } = await ask();
    expect(screen.getByText('Development payment sheet')).toBeTruthy();
    expect(screen.getByTestId('development-payment-sheet-notice')).toHaveTextContent(/not a real card form/);
    expect(screen.getByTestId('development-payment-sheet-request')).toHaveTextContent(
      /Amount: 49\.50.*E-mail: mara@example\.com.*3-D Secure challenge requested: yes.*Apple Pay offered: no/,
    );
    expect(screen.queryByText(/secret-client-token/)).toBeNull();
    // Settles the request within the test; left open, it would be rejected by the host's cleanup
    // on unmount with nothing awaiting it.
    fireEvent.press(screen.getByTestId('development-payment-sheet-cancel'));
    await expect(outcome).rejects.toBeTruthy();
  });

  it.each([
    { name: 'the valid card', button: 'development-payment-sheet-valid', answer: { nonce: 'fake-valid-nonce', description: '1111', type: 'Visa' } },
    {
      name: 'the declined card',
      button: 'development-payment-sheet-declined',
      answer: { nonce: 'fake-processor-declined-visa-nonce', description: '1115', type: 'Visa' },
    },
  ])('resolves $name with its test nonce and closes', async ({ button, answer }) => {
    mountSheet();
    const { outcome } = await ask();
    fireEvent.press(screen.getByTestId(button));
    await expect(outcome).resolves.toEqual(answer);
    // Choosing a card also clears the host's pending request, which closes the modal.
    expect(screen.queryByText('Development payment sheet')).toBeNull();
  });

  it('rejects on Cancel as a cancelled drop-in does', async () => {
    mountSheet();
    const { outcome } = await ask();
    fireEvent.press(screen.getByTestId('development-payment-sheet-cancel'));
    // Turns the rejection into a value, so the same check the payment step uses can be applied to
    // it. Had the promise resolved, the result would land here and fail that check.
    const error = await outcome.catch((reason: unknown) => reason);
    expect(web.isDropInCancelled(error)).toBe(true);
  });
});
