/*
 * Runs the real provider, look-up and dialog against a faked fetch, so each test covers the path
 * from an entered address to the answer its caller gets. A test sets what the service serves,
 * renders a small harness, presses its button and reads the outcome back from the screen. Where a
 * dialog is expected, the test also presses one of its buttons, since the validation stays pending
 * until then. The served answer is a shared variable that is not reset between tests, so a test
 * that reaches the service sets it before it validates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { recordError } from '../../../core/crashReporting';
import { renderWithKit } from '../../../testing/renderWithKit';
import type { CheckoutAddress } from '../../types';
import { ADDRESS_VALIDATION_ERROR, AddressValidationProvider, useAddressValidation, usStates } from '.';
import { resetLookUpClients } from './lookups';

jest.mock('../../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));
// Jest lifts this call above the imports and constants, so the factory spells the key out: KEY
// below would not be initialised yet. The two values must stay equal, or the checks on the key
// lose their meaning. The other settings stay real.
jest.mock('../../../core/settings', () => ({
  ...jest.requireActual('../../../core/settings'),
  SMARTY_EMBEDDED_KEY: 'embedded-key-0042',
  SMARTY_HOST: 'shop.varrow.test',
  SMARTY_US_STREET_URL: 'https://us-street.test/street-address',
  SMARTY_INTERNATIONAL_STREET_URL: 'https://international-street.test/verify',
}));

const KEY = 'embedded-key-0042';
/**
 * Lets a query match elements that are hidden from accessibility as well, so a null result means
 * that the dialog is not rendered, not merely that it is hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * The region is the long name, as the form may hold it, while the US candidates below carry an
 * abbreviation: "Texas" against "TX" must count as equal.
 */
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
const DE: CheckoutAddress = { ...US, street: 'Rennweg 5', city: 'München', region: 'BY', postcode: '80331', country: 'DE', telephone: '+49 891234567' };

/**
 * With fail set, fetch rejects as it does without a network; with a status such as 401 it still
 * resolves, as real fetch does for an HTTP error. The two reach the provider by different ways.
 */
type Served = { status?: number; body?: unknown; fail?: Error };
let serve: (url: URL) => Served = () => ({ body: [] });
let fetchMock: jest.SpyInstance;

/**
 * An undefined second line leaves the key out of the candidate, while an empty string keeps it, so
 * tests can serve both shapes. The +4 code stands in its own field and in last_line, never in
 * zipcode.
 */
const usCandidate = (line1: string, line2: string | undefined, city: string, state: string, zip: string) => ({
  input_index: 0,
  candidate_index: 0,
  delivery_line_1: line1,
  ...(line2 === undefined ? {} : { delivery_line_2: line2 }),
  last_line: `${city} ${state} ${zip}-0001`,
  components: { city_name: city, state_abbreviation: state, zipcode: zip, plus4_code: '0001' },
});
/**
 * Area and postal code are left out when undefined or empty, which stands for a service that does
 * not give them.
 */
const internationalCandidate = (address1: string, locality: string, area: string | undefined, postal: string | undefined) => ({
  address1,
  components: { locality, ...(area ? { administrative_area: area } : {}), ...(postal ? { postal_code: postal } : {}) },
});

beforeEach(() => {
  // Clears the recorded calls, so that "not called" and the first fetch call speak of the current
  // test alone.
  jest.clearAllMocks();
  resetLookUpClients();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // Reads serve when the request comes, not when the mock is made, so a test may set it after
    // this hook has run. The URL constructor also throws on a malformed request address.
    const served = serve(new URL(String(input)));
    if (served.fail) throw served.fail;
    // A response body can be read only once, so each call gets a new Response.
    return new Response(JSON.stringify(served.body ?? []), {
      status: served.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
});
afterEach(() => fetchMock.mockRestore());

/**
 * Turns the promise into text: "pending" before an answer, "edit" for undefined, otherwise the
 * address as JSON. That keeps an answer of nothing apart from no answer yet.
 */
function Harness({ address }: { address: CheckoutAddress }) {
  const { validate, isLoading } = useAddressValidation();
  const [outcome, setOutcome] = useState('pending');
  return (
    <>
      <Pressable testID="validate" onPress={() => void validate(address).then((answer) => setOutcome(answer ? JSON.stringify(answer) : 'edit'))}>
        <Text>Validate</Text>
      </Pressable>
      <Text testID="outcome">{outcome}</Text>
      <Text testID="busy">{isLoading ? 'busy' : 'idle'}</Text>
    </>
  );
}

async function validateAddress(address: CheckoutAddress) {
  renderWithKit(
    <AddressValidationProvider>
      <Harness address={address} />
    </AddressValidationProvider>,
  );
  // The async act also lets the promise callbacks that follow the press run inside it, so their
  // state updates are applied before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('validate'));
  });
}

const outcome = () => screen.getByTestId('outcome').props.children as string;
/**
 * Undoes the harness's encoding: "edit" becomes undefined again and JSON an address, so a test can
 * compare with the value validate gave.
 */
const settled = async () => {
  await waitFor(() => expect(outcome()).not.toBe('pending'));
  const text = outcome();
  return text === 'edit' ? undefined : (JSON.parse(text) as CheckoutAddress);
};
const dialogShown = () => screen.queryByTestId('address-validation-dialog', hidden) !== null;

describe('validate, without a dialog', () => {
  // None of these differences is worth a question: "350 pit lane" against "350 Pit Lane", "Texas"
  // against "TX", "by" against "BY", or a postcode the candidate lacks.
  it.each([
    {
      name: 'a street typed in lower case that the service capitalises: used as typed',
      address: { ...US, street: '350 pit lane', city: 'austin' },
      served: { body: [usCandidate('350 Pit Lane', undefined, 'Austin', 'TX', '78702')] },
    },
    {
      name: 'the state chosen as "Texas" where the candidate says "TX"',
      address: US,
      served: { body: [usCandidate('350 Pit Lane', '', 'Austin', 'TX', '78702')] },
    },
    {
      name: 'an international address the service knows as typed (its postcode kept when it gives none)',
      address: { ...DE, region: 'by' },
      served: { body: [internationalCandidate('Rennweg 5', 'München', 'BY', undefined)] },
    },
  ])('$name', async ({ address, served }) => {
    serve = () => served;
    await validateAddress(address);
    // Expects the address as typed, so "austin" stays in lower case although the candidate says
    // "Austin".
    expect(await settled()).toEqual(address);
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('busy').props.children).toBe('idle');
  });

  // An empty country makes validate return before it starts the look-up, so this test needs no
  // served answer.
  it('an address without a country is not looked up', async () => {
    await validateAddress({ ...US, country: '' });
    expect(await settled()).toEqual({ ...US, country: '' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('validate, with the suggestion dialog', () => {
  // The apartment moves from the second line into the first: "1 harbour row" and "apt 2" become "1
  // Harbour Row Apt 2" and an empty line. This is more than a change of case, so the shopper is
  // asked.
  const moved = { ...US, street: '1 harbour row', street2: 'apt 2', postcode: '78701' };
  const movedSuggestion = { ...moved, street: '1 Harbour Row Apt 2', street2: '' };

  it.each([
    { name: '"Use suggested address" gives the suggestion', press: 'address-validation-use-suggested', answer: movedSuggestion },
    { name: '"Keep original address" gives the address as entered', press: 'address-validation-keep-original', answer: moved },
    { name: 'closing the dialog gives nothing (back to the form)', press: 'address-validation-close', answer: undefined },
  ])('a candidate that moves the apartment into line 1: $name', async ({ press, answer }) => {
    serve = () => ({ body: [usCandidate('1 Harbour Row Apt 2', undefined, 'Austin', 'TX', '78701')] });
    await validateAddress(moved);
    expect(await screen.findByText('Confirm Address:', hidden)).toBeTruthy();
    expect(screen.getByText('We found a more precise address. Please review and confirm the suggested address below.', hidden)).toBeTruthy();
    expect(screen.getByText('Original address:', hidden)).toBeTruthy();
    expect(screen.getByText('Suggested address:', hidden)).toBeTruthy();
    expect(screen.getByText('1 Harbour Row Apt 2', hidden)).toBeTruthy();
    // The running count goes down only after the dialog is answered, so the caller stays busy
    // while the question is open.
    expect(screen.getByTestId('busy').props.children).toBe('busy');
    fireEvent.press(screen.getByTestId(press, hidden));
    expect(await settled()).toEqual(answer);
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(screen.getByTestId('busy').props.children).toBe('idle');
  });

  // Shows what a suggestion takes from the candidate and what it keeps. ZIP 78799 with +4 code
  // 0001 gives "78799"; "AE" has no row in usStates and is passed on as it is; "Hinterhaus"
  // survives because the candidate has no second line. Pressing "Use suggested address" makes the
  // suggestion itself the answer to compare.
  it.each([
    {
      name: 'a US candidate with another ZIP code (the +4 extension left out) and a state without a row',
      address: US,
      candidate: usCandidate('350 Pit Lane', undefined, 'Austin', 'AE', '78799'),
      suggested: { ...US, region: 'AE', postcode: '78799' },
    },
    {
      name: 'an international region typed in another case than the long name: the administrative area is suggested',
      address: { ...DE, region: 'bavaria' },
      candidate: internationalCandidate('Rennweg 5', 'München', 'BY', '80331'),
      suggested: { ...DE, region: 'BY' },
    },
    {
      name: 'an international candidate keeps the second street line as entered',
      address: { ...DE, street: 'rennweg 5a', street2: 'Hinterhaus' },
      candidate: internationalCandidate('Rennweg 5', 'München', 'BY', '80331'),
      suggested: { ...DE, street2: 'Hinterhaus' },
    },
  ])('$name', async ({ address, candidate, suggested }) => {
    serve = () => ({ body: [candidate] });
    await validateAddress(address);
    expect(await screen.findByText('Confirm Address:', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-validation-use-suggested', hidden));
    expect(await settled()).toEqual(suggested);
  });
});

// An empty candidate list is a valid answer, not a failure: it leads to a question, where a failed
// look-up lets the address through unasked.
describe('validate, with the not-found dialog', () => {
  it.each([
    { name: '"Confirm" gives the address as entered', press: 'address-validation-confirm', answer: US },
    { name: '"Edit Address" gives nothing', press: 'address-validation-edit', answer: undefined },
    { name: 'closing gives nothing', press: 'address-validation-close', answer: undefined },
  ])('$name', async ({ press, answer }) => {
    serve = () => ({ body: [] });
    await validateAddress(US);
    expect(await screen.findByText('Address not found!', hidden)).toBeTruthy();
    expect(screen.getByText("We couldn't verify your address. Please review the address below:", hidden)).toBeTruthy();
    expect(screen.getByText('Original address:', hidden)).toBeTruthy();
    expect(screen.queryByText('Suggested address:', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId(press, hidden));
    expect(await settled()).toEqual(answer);
  });
});

describe('validate, when the look-up fails', () => {
  // Covers an HTTP error, a rejected fetch and a body of the wrong shape. The network error
  // carries the key in its message on purpose: logging that message unchanged would fail the test.
  it.each([
    { name: 'a refused key', served: { status: 401, body: { errors: [{ id: 1, message: 'Unauthorized: The credentials were provided incorrectly.' }] } } },
    { name: 'no network', served: { fail: new TypeError(`Network request failed for https://us-street.test/street-address?key=${KEY}`) } },
    { name: 'an answer that is not a list of candidates', served: { body: { unexpected: true } } },
  ])('$name: the entered address, no dialog, the message logged without the key', async ({ served }) => {
    serve = () => served;
    await validateAddress(US);
    expect(await settled()).toEqual(US);
    expect(dialogShown()).toBe(false);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), ADDRESS_VALIDATION_ERROR);
    // An Error turns into "{}" in JSON because its message is not enumerable, so the message is
    // taken out first. Without that the check for the key would pass whatever was logged.
    const logged = JSON.stringify((recordError as jest.Mock).mock.calls.map(([error, message]) => [(error as Error).message, message]));
    expect(logged).not.toContain(KEY);
  });

  // The error comes before any request, as fetch is not called, yet it ends like a failed request:
  // recorded, and the address used as entered.
  it('an international address without a street line is refused by the SDK: goes on unvalidated', async () => {
    await validateAddress({ ...DE, street: '' });
    expect(await settled()).toEqual({ ...DE, street: '' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), ADDRESS_VALIDATION_ERROR);
  });
});

describe('the look-up requests', () => {
  it.each([
    {
      name: 'US Street: the five inputs, the key and the referrer',
      address: { ...US, street2: 'Unit 4' },
      url: 'https://us-street.test/street-address',
      params: { street: '350 Pit Lane', street2: 'Unit 4', city: 'Austin', state: 'Texas', zipcode: '78702', key: KEY },
      absent: ['secondary', 'lastline', 'addressee'],
    },
    {
      name: 'International Street: country, first line, locality, area, postal code; no free form or second line',
      address: { ...DE, street2: 'Hinterhaus' },
      url: 'https://international-street.test/verify',
      params: { country: 'DE', address1: 'Rennweg 5', locality: 'München', administrative_area: 'BY', postal_code: '80331', key: KEY },
      absent: ['freeform', 'address2'],
    },
  ])('$name', async ({ address, url, params, absent }) => {
    serve = () => ({ body: [] });
    await validateAddress(address);
    // The not-found dialog appears after the empty list has been handled, so by now the request
    // has been made and can be inspected.
    await screen.findByText('Address not found!', hidden);
    const [input, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const requested = new URL(input);
    expect(`${requested.origin}${requested.pathname}`).toBe(url);
    // The query is decoded here, so "München" is compared as plain text. toMatchObject lets
    // further parameters pass, which is why the unwanted ones are checked by name below.
    expect(Object.fromEntries(requested.searchParams)).toMatchObject(params);
    for (const name of absent) expect(requested.searchParams.has(name)).toBe(false);
    expect((init.headers as Record<string, string>).Referer).toBe('https://shop.varrow.test');
  });
});

describe('usStates', () => {
  it('holds the states, the District and the territories, by name, without the armed-forces codes', () => {
    // Fifty states and the District make 51; the other eight rows bring the list to 59.
    expect(usStates).toHaveLength(59);
    // The default sort goes by character code, so the labels must keep their capitals as they are
    // for this order to hold.
    expect(usStates.map((row) => row.label)).toEqual([...usStates.map((row) => row.label)].sort());
    expect(usStates).toEqual(
      expect.arrayContaining([
        { label: 'District Of Columbia', value: 'DC' },
        { label: 'Federated States Of Micronesia', value: 'FM' },
        { label: 'Virgin Islands', value: 'VI' },
        { label: 'Texas', value: 'TX' },
      ]),
    );
    expect(usStates.some((row) => ['AA', 'AE', 'AP'].includes(row.value))).toBe(false);
  });
});

describe('one pending validation at a time', () => {
  // The first validation is left at its open dialog. The second ends it when it needs the dialog
  // itself, after its own look-up, and then takes the dialog over.
  it('a second validation ends an unanswered one as "edit", so no caller waits for ever', async () => {
    serve = () => ({ body: [] });
    // Holds validate outside the component, since this test needs two promises at once and the
    // harness shows a single outcome.
    const grabbed: { validate?: (address: CheckoutAddress) => Promise<CheckoutAddress | undefined> } = {};
    function Grab() {
      const { validate } = useAddressValidation();
      // Without a dependency list the effect runs after each render of Grab, so the latest
      // validate is held.
      useEffect(() => {
        grabbed.validate = validate;
      });
      return null;
    }
    renderWithKit(
      <AddressValidationProvider>
        <Grab />
      </AddressValidationProvider>,
    );
    let first: Promise<CheckoutAddress | undefined> | undefined;
    await act(async () => {
      // Stored, not awaited: this promise stays open until the dialog is answered, so awaiting it
      // here would hang the test.
      first = grabbed.validate!(US);
    });
    await screen.findByText('Address not found!', hidden);
    let second: Promise<CheckoutAddress | undefined> | undefined;
    await act(async () => {
      second = grabbed.validate!({ ...US, city: 'Round Rock' });
    });
    await expect(first).resolves.toBeUndefined();
    // The dialog now belongs to the second validation, so "Confirm" must give "Round Rock" and
    // leave the first answer as it was.
    fireEvent.press(screen.getByTestId('address-validation-confirm', hidden));
    await expect(second).resolves.toEqual({ ...US, city: 'Round Rock' });
  });
});
