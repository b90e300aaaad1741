/*
 * Checks the address form at two levels. The pure conversions between cart address, form values
 * and storefront input are called directly, as is the merge of the country table with the
 * storefront's regions. The fields themselves are rendered inside a small harness that owns the
 * form and has a submit button. The countries answer reaches the fields through the query cache:
 * seeded before rendering, put in later, or fetched from a mocked response. Whether the region is
 * a select or a text field, and whether it is required, follows from that answer, so many cases
 * vary just the answer and the country.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { AppProviders, createTestQueryClient } from '../../../testing/render';
import type { CartAddress } from '../../types';
import AddressFormFields from './AddressFormFields';
import { addressFormValues, addressInput, checkoutAddress, type AddressFormValues } from './addressForm';
import { COUNTRIES_QUERY_KEY, countriesWithRegions, type CountriesAnswer } from './useCountries';

/**
 * Passed to queries for a select's shown value or its options, so that elements hidden from
 * accessibility are matched too.
 */
const hidden = { includeHiddenElements: true };

/**
 * Holds one country per shape of region list: filled lists, an empty one (GB) and null (DE). The
 * null-named region 99 must be dropped, which leaves US with Texas and California. FR is absent on
 * purpose: a case below uses it as a country the storefront does not list.
 */
const ANSWER: CountriesAnswer = {
  countries: [
    { two_letter_abbreviation: 'US', available_regions: [{ id: 57, name: 'Texas' }, { id: 12, name: 'California' }, { id: 99, name: null }] },
    { two_letter_abbreviation: 'CA', available_regions: [{ id: 66, name: 'Ontario' }] },
    { two_letter_abbreviation: 'GB', available_regions: [] },
    { two_letter_abbreviation: 'DE', available_regions: null },
  ],
};

/**
 * A complete address that passes every rule as it stands; the empty street2 shows that the second
 * line is optional. Cases spread it and blank single members, so each expected error comes from
 * the member changed.
 */
const ADDRESS: AddressFormValues = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: '1 Harbour Row',
  street2: '',
  city: 'Austin',
  region: 'Texas',
  postcode: '78701',
  country: 'US',
  telephone: '+1 5125550100',
};

// The countries query never answers unless a test puts an answer in the cache.
beforeEach(() => {
  // A promise that never settles keeps the countries query pending, so a form without a seeded
  // answer stays in its "not answered yet" state and no request leaves the test.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
// The spy sits on the global fetch, so it has to be undone or it would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Owns the form as a checkout step would. handleSubmit runs the rules of the registered fields and
 * calls onValid only when all of them pass, so a call to onValid means the form was accepted.
 */
function Harness({ values, onValid }: { values: AddressFormValues; onValid: (values: AddressFormValues) => void }) {
  const form = useForm<AddressFormValues>({ defaultValues: values });
  return (
    <>
      <AddressFormFields form={form} isBusy={false} />
      <Pressable testID="submit" onPress={() => void form.handleSubmit(onValid)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * The answer is seeded before rendering, so the very first render already knows the regions.
 * Without one the region starts as free text. The query client is returned so that a test can put
 * an answer in later or inspect the cache after unmounting.
 */
function renderForm(values: AddressFormValues, answer?: CountriesAnswer, queryClient = createTestQueryClient()) {
  if (answer) queryClient.setQueryData(COUNTRIES_QUERY_KEY, answer);
  const onValid = jest.fn();
  render(
    <AppProviders queryClient={queryClient}>
      <Harness values={values} onValid={onValid} />
    </AppProviders>,
  );
  return { onValid, queryClient };
}

/**
 * Validation in handleSubmit is asynchronous. The awaited act lets it finish and re-render, so
 * errors can be read as soon as this resolves.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
};
/**
 * Collects the required-field messages now on screen. They are sorted, so expected lists must be
 * in alphabetical order and not in the order of the fields. Reading children as a string works
 * because FieldError renders the message as its single child.
 */
const errors = () =>
  screen
    .queryAllByText(/ is required$/)
    .map((element) => element.props.children as string)
    .sort();
// The text field of a control takes typing; a select's trigger does not.
const isTextField = (name: string) => typeof screen.getByTestId(`address-${name}`).props.onChangeText === 'function';

describe('addressFormValues', () => {
  const cartAddress: CartAddress = {
    firstname: 'Mara',
    lastname: 'Quill',
    street: ['1 Harbour Row', 'Apt 2'],
    city: 'Austin',
    region: { code: 'TX', label: 'Texas' },
    postcode: '78701',
    country: { code: 'US', label: 'United States' },
    telephone: '+1 5125550100',
  };

  // Traces the region's precedence: the label wins (TX with Texas gives "Texas"), the code serves
  // when the label is null, and "" remains when there is neither. The fallback counts only for an
  // address without a country: the first row passes DE and still expects US.
  it.each([
    {
      name: 'a full US address: the region by its name',
      address: cartAddress,
      fallback: 'DE',
      expected: { ...ADDRESS, street2: 'Apt 2' },
    },
    {
      name: 'a free-text region (label only)',
      address: { ...cartAddress, region: { code: null, label: 'Avon' }, country: { code: 'GB' } },
      fallback: 'US',
      expected: { ...ADDRESS, street2: 'Apt 2', region: 'Avon', country: 'GB' },
    },
    {
      name: 'a region with a code only',
      address: { ...cartAddress, region: { code: 'TX', label: null } },
      fallback: 'US',
      expected: { ...ADDRESS, street2: 'Apt 2', region: 'TX' },
    },
    {
      name: 'no shipping address: the currency’s country',
      address: undefined,
      fallback: 'DE',
      expected: { firstname: '', lastname: '', street: '', street2: '', city: '', region: '', postcode: '', country: 'DE', telephone: '' },
    },
    {
      name: 'an address without a country or street lines',
      address: { firstname: 'Mara', street: [], country: null, telephone: null, postcode: null, region: null },
      fallback: 'GB',
      expected: { firstname: 'Mara', lastname: '', street: '', street2: '', city: '', region: '', postcode: '', country: 'GB', telephone: '' },
    },
  ])('$name', ({ address, fallback, expected }) => {
    expect(addressFormValues(address, fallback)).toEqual(expected);
  });
});

describe('addressInput', () => {
  it.each([
    { name: 'one street line is sent with "" as the second', street2: '', street: ['1 Harbour Row', ''] },
    { name: 'two street lines', street2: 'Apt 2', street: ['1 Harbour Row', 'Apt 2'] },
  ])('$name', ({ street2, street }) => {
    // The street is a pair in both rows, even when the second line is empty, and the form's
    // country goes out under the name country_code.
    expect(addressInput({ ...ADDRESS, street2 })).toEqual({
      firstname: 'Mara',
      lastname: 'Quill',
      street,
      city: 'Austin',
      region: 'Texas',
      postcode: '78701',
      country_code: 'US',
      telephone: '+1 5125550100',
      save_in_address_book: false,
    });
  });

  // The e-mail shares the form with the address but must not travel with it. Absent members become
  // "" and not undefined, so the result has every address member as a string.
  it('takes only the nine address members of form values, "" for absent ones', () => {
    expect(checkoutAddress({ email: 'mara@example.com', firstname: 'Mara' })).toEqual({
      firstname: 'Mara',
      lastname: '',
      street: '',
      street2: '',
      city: '',
      region: '',
      postcode: '',
      country: '',
      telephone: '',
    });
  });
});

describe('countriesWithRegions', () => {
  // The rows come from the table, not from the answer: four countries answered still give 241
  // rows, and AF, which the answer lacks, has an empty list. DE shows that null regions become []
  // as well.
  it('keeps the table’s rows and order, with the storefront’s region names where it lists any', () => {
    const rows = countriesWithRegions(ANSWER);
    expect(rows).toHaveLength(241);
    expect(rows[0]).toMatchObject({ value: 'AF', regions: [] });
    expect(rows.find((row) => row.value === 'US')?.regions).toEqual(['Texas', 'California']);
    expect(rows.find((row) => row.value === 'DE')?.regions).toEqual([]);
  });

  it.each([
    { name: 'no answer yet', answer: undefined },
    { name: 'an answer without countries', answer: { countries: null } },
  ])('$name: every country without regions', ({ answer }) => {
    expect(countriesWithRegions(answer).every((row) => row.regions.length === 0)).toBe(true);
  });
});

describe('AddressFormFields', () => {
  // Kept in the sorted order that errors() returns. The state is left out because it is required
  // only in a country with listed regions; the case that needs it adds it and sorts again.
  const EVERY_REQUIRED = [
    'Address is required',
    'City/Town is required',
    'First name is required',
    'Last name is required',
    'Phone number (for delivery questions) is required',
    'Postal Code is required',
  ];
  // The country stays US, so together with ANSWER this form also needs a state; the DE case
  // overrides the country to lift that.
  const EMPTY = { ...ADDRESS, firstname: '', lastname: '', street: '', city: '', region: '', postcode: '', telephone: '' };

  // The region's kind and its rule both hang on the list for the chosen country. US with ANSWER
  // has two names, so it is a select and a blank region is an error. US without an answer, GB and
  // FR have none, so it is a text field and the same blank passes.
  it.each([
    { name: 'a US address without a state, regions listed', values: { ...ADDRESS, region: '' }, answer: ANSWER, errors: ['State/Province is required'], regionIsText: false },
    { name: 'a US address without a state, countries not answered yet', values: { ...ADDRESS, region: '' }, answer: undefined, errors: [], regionIsText: true },
    { name: 'a country the storefront lists without regions', values: { ...ADDRESS, country: 'GB', region: '' }, answer: ANSWER, errors: [], regionIsText: true },
    { name: 'a country the storefront does not list', values: { ...ADDRESS, country: 'FR', region: '' }, answer: ANSWER, errors: [], regionIsText: true },
    { name: 'an empty form in a country with regions', values: EMPTY, answer: ANSWER, errors: [...EVERY_REQUIRED, 'State/Province is required'].sort(), regionIsText: false },
    { name: 'an empty form in a country without regions', values: { ...EMPTY, country: 'DE' }, answer: ANSWER, errors: EVERY_REQUIRED, regionIsText: true },
    { name: 'blanks only count as empty', values: { ...ADDRESS, firstname: '   ' }, answer: ANSWER, errors: ['First name is required'], regionIsText: false },
    { name: 'a complete address', values: ADDRESS, answer: ANSWER, errors: [], regionIsText: false },
  ])('$name', async ({ values, answer, errors: expected, regionIsText }) => {
    const { onValid } = renderForm(values, answer);
    expect(isTextField('region')).toBe(regionIsText);
    await submit();
    expect(errors()).toEqual(expected);
    expect(onValid).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  it('hands the entered values over, the second street line empty when not typed', async () => {
    const { onValid } = renderForm({ ...ADDRESS, street: '' }, ANSWER);
    fireEvent.changeText(screen.getByTestId('address-street'), '9 Pit Lane');
    await submit();
    expect(onValid.mock.calls[0][0]).toEqual({ ...ADDRESS, street: '9 Pit Lane', street2: '' });
  });

  it.each(['street', 'street2'])('%s accepts at most 64 characters', (name) => {
    renderForm(ADDRESS, ANSWER);
    expect(screen.getByTestId(`address-${name}`).props.maxLength).toBe(64);
  });

  it.each(['firstname', 'lastname', 'city', 'postcode'])('%s has no length limit', (name) => {
    renderForm(ADDRESS, ANSWER);
    expect(screen.getByTestId(`address-${name}`).props.maxLength).toBeUndefined();
  });

  // The form is already mounted when the answer lands in the cache, so this covers the switch from
  // text to select in a living form and not just the first render.
  it('turns the region into a select of names when the countries answer arrives', async () => {
    const { queryClient } = renderForm({ ...ADDRESS, region: '' });
    expect(isTextField('region')).toBe(true);
    act(() => {
      queryClient.setQueryData(COUNTRIES_QUERY_KEY, ANSWER);
    });
    await waitFor(() => expect(isTextField('region')).toBe(false));
  });

  // Texas must not survive the move to Canada. The country select empties the region before it
  // passes the new country on, and since Canada lists Ontario, the empty region then blocks the
  // submission until a name is picked.
  it('empties the region when another country is chosen', async () => {
    const { onValid } = renderForm(ADDRESS, ANSWER);
    expect(screen.getByDisplayValue('Texas', hidden)).toBeTruthy();
    fireEvent.press(screen.getByDisplayValue('United States', hidden));
    fireEvent.press(await screen.findByText('Canada', hidden));
    await waitFor(() => expect(screen.queryByDisplayValue('Texas', hidden)).toBeNull());
    await submit();
    expect(errors()).toEqual(['State/Province is required']);
    // The search is confined to the region because other fields, such as the second street line,
    // are empty too and a screen-wide match on "" would find several.
    fireEvent.press(within(screen.getByTestId('address-region')).getByDisplayValue('', hidden));
    fireEvent.press(await screen.findByText('Ontario', hidden));
    await submit();
    expect(onValid.mock.calls[0][0]).toMatchObject({ country: 'CA', region: 'Ontario' });
  });
});

describe('useCountries', () => {
  it('keeps the answer in the query cache after the last form goes', async () => {
    // The app's own cache defaults: the query's gcTime alone decides.
    const { queryClient } = renderForm(ADDRESS, ANSWER, new QueryClient());
    screen.unmount();
    // With the last observer gone, the query may be removed once its gcTime is over. The short
    // wait gives a removal that is due at once time to happen before the cache is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queryClient.getQueryData(COUNTRIES_QUERY_KEY)).toBe(ANSWER);
    // Its removal timer would outlive the test run.
    queryClient.clear();
  });

  // Here fetch does answer, so the path from request to cache is exercised: the response wraps
  // ANSWER in data, and the region turning into a select shows that it has arrived.
  it('asks the storefront once, without store, currency or authorisation headers', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ data: ANSWER }), { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    const { queryClient } = renderForm({ ...ADDRESS, region: '' });
    await waitFor(() => expect(isTextField('region')).toBe(false));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [, init] = fetchMock.mock.calls[0];
    // Header names are case-insensitive, so they are lowercased before the comparison. The headers
    // are read as a plain record.
    const headers = Object.keys((init?.headers ?? {}) as Record<string, string>).map((name) => name.toLowerCase());
    expect(headers.some((name) => ['store', 'content-currency', 'authorization'].includes(name))).toBe(false);
    expect(init?.credentials).toBe('omit');
    expect(queryClient.getQueryData(COUNTRIES_QUERY_KEY)).toEqual(ANSWER);
  });
});
