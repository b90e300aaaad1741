/*
 * Tests what the shopper and the caller see while the dialog's code is loading, after that load
 * fails and after a retry. The loader is mocked, so a test decides when the code arrives, while
 * the provider, the look-up and the dialog module stay real. The fake service finds no address, so
 * a validation with a country always needs the dialog. A held load must be set up before the press
 * that starts it, because the mock otherwise returns no promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { recordError } from '../../../core/crashReporting';
import { renderWithKit } from '../../../testing/renderWithKit';
import type { CheckoutAddress } from '../../types';
import { AddressValidationProvider, useAddressValidation } from '.';
import { loadAddressValidationDialog } from './dialogLoader';
import { DIALOG_LOAD_FAILED } from './LazyAddressValidationDialog';
import { resetLookUpClients } from './lookups';

jest.mock('../../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));
jest.mock('./dialogLoader', () => ({ loadAddressValidationDialog: jest.fn() }));
jest.mock('../../../core/settings', () => ({
  ...jest.requireActual('../../../core/settings'),
  SMARTY_EMBEDDED_KEY: 'embedded-key-0042',
  SMARTY_HOST: 'shop.varrow.test',
  SMARTY_US_STREET_URL: 'https://us-street.test/street-address',
  SMARTY_INTERNATIONAL_STREET_URL: 'https://international-street.test/verify',
}));

type DialogModule = typeof import('./AddressValidationDialog');

const load = jest.mocked(loadAddressValidationDialog);
const hidden = { includeHiddenElements: true };

const US: CheckoutAddress = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: '350 Pit Lane',
  street2: '',
  city: 'Austin',
  region: 'Texas',
  postcode: '78702',
  country: 'US',
  telephone: '+1 5125550100',
};

// A load the test settles by hand.
function heldLoad() {
  // The promise runs its executor at once, so the real functions have replaced these empty ones
  // before settle is returned. The empty ones are there because TypeScript cannot see that.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<DialogModule>((resolve, reject) => {
    // Resolves with the real dialog module, so the texts and buttons checked after a retry are the
    // true ones.
    settle = { resolve: () => resolve(jest.requireActual<DialogModule>('./AddressValidationDialog')), reject };
  });
  // Serves one load only; a retry needs a heldLoad of its own.
  load.mockImplementationOnce(() => promise);
  return settle;
}

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  resetLookUpClients();
  // The service knows no such address: the not-found dialog is wanted.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } }));
});
afterEach(() => fetchMock.mockRestore());

function Harness({ address }: { address: CheckoutAddress }) {
  const { validate, isLoading } = useAddressValidation();
  const [outcome, setOutcome] = useState('pending');
  return (
    <>
      <Pressable
        testID="validate"
        onPress={() => {
          // A second press starts from "pending" again, so the outcome of the first validation
          // cannot be taken for that of the second.
          setOutcome('pending');
          void validate(address).then((answer) => setOutcome(answer ? JSON.stringify(answer) : 'edit'));
        }}
      >
        <Text>Validate</Text>
      </Pressable>
      <Text testID="outcome">{outcome}</Text>
      <Text testID="busy">{isLoading ? 'busy' : 'idle'}</Text>
    </>
  );
}

const outcome = () => screen.getByTestId('outcome').props.children as string;
const busy = () => screen.getByTestId('busy').props.children as string;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
};

function renderProvider(address: CheckoutAddress) {
  renderWithKit(
    <AddressValidationProvider>
      <Harness address={address} />
    </AddressValidationProvider>,
  );
}

describe('the dialog loaded on demand', () => {
  // Wanting the dialog is what mounts the lazy component and starts the load. An address without a
  // country returns before that point, so the loader stays untouched even after the answer.
  it('loads nothing at mount, nor for an address without a country', async () => {
    renderProvider({ ...US, country: '' });
    expect(load).not.toHaveBeenCalled();
    await press('validate');
    await waitFor(() => expect(outcome()).not.toBe('pending'));
    expect(load).not.toHaveBeenCalled();
  });

  it('waits busy while the code loads; a failed load keeps the address, lets the shopper edit, and a retry brings the dialog', async () => {
    const first = heldLoad();
    renderProvider(US);
    await press('validate');
    // The load starts beside the look-up; until it arrives the caller's spinner is all there is.
    expect(load).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The service answers at once, but the question cannot be shown yet, so the validation stays
    // open and busy.
    expect(busy()).toBe('busy');
    expect(screen.queryByTestId('address-validation-dialog', hidden)).toBeNull();

    // Rejecting inside act lets the failure notice render before the test looks for it.
    await act(async () => first.reject(new Error('Loading chunk 7 failed')));
    expect(await screen.findByText(DIALOG_LOAD_FAILED, hidden)).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading chunk 7 failed' }), DIALOG_LOAD_FAILED);
    // A failed load does not answer the question: the validation stays pending until the shopper
    // closes the notice or answers the dialog after a retry.
    expect(busy()).toBe('busy');

    // Back to the form: the validation ends, the checkout hangs on nothing.
    await press('address-validation-failed-close');
    await waitFor(() => expect(outcome()).toBe('edit'));
    expect(busy()).toBe('idle');
    expect(screen.queryByText(DIALOG_LOAD_FAILED, hidden)).toBeNull();

    // The next validation asks again, and the retry loads the code again.
    await press('validate');
    // The failure is remembered, so the notice returns without a new load: the count of two below
    // is the first load plus the retry.
    expect(await screen.findByText(DIALOG_LOAD_FAILED, hidden)).toBeTruthy();
    // Set up before the retry is pressed, since the press calls the loader straight away.
    const second = heldLoad();
    await press('address-validation-retry');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve());
    // The question asked before the retry was still pending, so the dialog opens with it as soon
    // as its code arrives, with no new validation.
    expect(await screen.findByText('Address not found!', hidden)).toBeTruthy();
    expect(screen.queryByText(DIALOG_LOAD_FAILED, hidden)).toBeNull();

    await press('address-validation-confirm');
    // Confirming gives back the entered address, so its JSON matches that of US, key order
    // included.
    await waitFor(() => expect(outcome()).toBe(JSON.stringify(US)));
    expect(busy()).toBe('idle');
  });
});
