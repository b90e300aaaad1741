/*
 * Drives the Smarty routes mostly through the real SDK, so parameter names and answer shapes are
 * checked against what the client library sends and reads. Plain fetch covers what the SDK hides:
 * methods, raw statuses, headers and error bodies. The last group calls the fixture loader
 * directly with small temporary directories.
 */
import {
  ClientBuilder,
  LookupInternationalStreet,
  LookupUSStreet,
  SharedCredentials,
} from 'smartystreets-javascript-sdk';

import { FixtureError } from '../fixtures';
import { makeFixtureDir, setupDevstack } from '../test-helpers';
import { loadSmartyFixtures } from '.';
import { SMARTY_EMBEDDED_KEY, SMARTY_INTERNATIONAL_STREET_PATH, SMARTY_US_STREET_PATH } from './keys';

const devstack = setupDevstack();

// The SDK as the app builds it: embedded key, referrer host, the stand-in's addresses, no retries so a
// refusal shows at once.
function clients(key = SMARTY_EMBEDDED_KEY) {
  // The base URL belongs to the builder, so each client gets a builder of its own. The server's
  // address is read when clients() is called, from inside a running test.
  const builder = (path: string) =>
    new ClientBuilder(new SharedCredentials(key, 'localhost')).withBaseUrl(`${devstack.current.url}${path}`).withMaxRetries(0);
  return {
    usStreet: builder(SMARTY_US_STREET_PATH).buildUsStreetApiClient(),
    internationalStreet: builder(SMARTY_INTERNATIONAL_STREET_PATH).buildInternationalStreetClient(),
  };
}

/**
 * Uses the SDK's field names, which it translates into query parameters: zipCode is sent as
 * zipcode, the name a fixture's input uses.
 */
function usLookup(street: string, street2: string, city: string, state: string, zipCode: string) {
  const lookup = new LookupUSStreet();
  Object.assign(lookup, { street, street2, city, state, zipCode });
  return lookup;
}

describe('the US Street stand-in, through the SDK', () => {
  it.each([
    {
      name: 'the matching address (typed in lower case)',
      // Case is folded before comparing, so 350 pit lane finds its fixture. The answer comes from
      // the fixture's candidate and not from the input, which is why Texas returns as TX.
      lookup: () => usLookup('350 pit lane', '', 'Austin', 'Texas', '78702'),
      first: { deliveryLine1: '350 Pit Lane', deliveryLine2: '', city: 'Austin', state: 'TX', zip: '78702' },
    },
    {
      name: 'the address that gets a suggestion (the apartment moves into line 1)',
      lookup: () => usLookup('1 harbour row', 'apt 2', 'Austin', 'Texas', '78701'),
      first: { deliveryLine1: '1 Harbour Row Apt 2', deliveryLine2: '', city: 'Austin', state: 'TX', zip: '78701' },
    },
    { name: 'an unknown address', lookup: () => usLookup('99 Nowhere Street', '', 'Austin', 'Texas', '78799'), first: undefined },
  ])('$name', async ({ lookup: make, first }) => {
    const lookup = make();
    await clients().usStreet.send(lookup);
    // send fills in result on the lookup it was given. An empty list leaves the candidate
    // undefined, and the && below passes that through to match the row of the unknown address.
    const candidate = lookup.result[0];
    expect(
      candidate && {
        deliveryLine1: candidate.deliveryLine1,
        deliveryLine2: candidate.deliveryLine2,
        city: candidate.components.cityName,
        state: candidate.components.state,
        zip: candidate.components.zipCode,
      },
    ).toEqual(first);
  });

  it('takes only GET, as embedded keys send no batches', async () => {
    // The key is valid, so the 405 can only come from the method check, which route() makes before
    // the handler looks at the key.
    const response = await fetch(`${devstack.current.url}${SMARTY_US_STREET_PATH}?key=${SMARTY_EMBEDDED_KEY}`, { method: 'POST', body: '[]' });
    expect(response.status).toBe(405);
  });

  it('refuses a wrong key with a 401 that does not echo it', async () => {
    // Street and city are filled in, yet the key is checked before any address is looked up, so
    // the answer is still a 401.
    const response = await fetch(`${devstack.current.url}${SMARTY_US_STREET_PATH}?street=350+Pit+Lane&city=Austin&key=not-the-key`);
    expect(response.status).toBe(401);
    const text = await response.text();
    expect(text).not.toContain('not-the-key');
    // The same refusal seen through the SDK, which turns the 401 into its own error class.
    await expect(clients('not-the-key').usStreet.send(usLookup('350 Pit Lane', '', 'Austin', 'TX', ''))).rejects.toMatchObject({
      statusCode: 401,
      error: expect.objectContaining({ name: 'BadCredentialsError' }),
    });
  });

  it('lets a page of any origin read its answers (CORS)', async () => {
    // The Smarty paths have no entry of their own in the server's LOOPBACK_ONLY list, so the CORS
    // delegator echoes the origin it is given.
    const response = await fetch(`${devstack.current.url}${SMARTY_US_STREET_PATH}?street=350+Pit+Lane&city=Austin&key=${SMARTY_EMBEDDED_KEY}`, {
      headers: { origin: 'http://localhost:4720' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4720');
    expect(response.headers.get('content-type')).toContain('application/json');
  });
});

describe('the International Street stand-in, through the SDK', () => {
  // The country goes through the constructor and the rest by field name; the SDK sends
  // administrativeArea and postalCode as administrative_area and postal_code.
  function lookup(country: string, address1: string, locality: string, administrativeArea: string, postalCode: string) {
    const made = new LookupInternationalStreet(country);
    Object.assign(made, { address1, locality, administrativeArea, postalCode });
    return made;
  }

  // The German row types Muenchen and bayern and gets München and Bayern back, so it proves the
  // candidate is returned and not an echo of the input. The British candidate has no area, hence
  // undefined.
  it.each([
    { name: 'a British address it knows', lookup: lookup('GB', '21 Quay Street', 'Bristol', '', 'BS1 4DJ'), first: { address1: '21 Quay Street', locality: 'Bristol', area: undefined, postalCode: 'BS1 4DJ' } },
    { name: 'a German address it knows better', lookup: lookup('DE', 'Rennweg 5', 'Muenchen', 'bayern', '80331'), first: { address1: 'Rennweg 5', locality: 'München', area: 'Bayern', postalCode: '80331' } },
    { name: 'an address it does not know', lookup: lookup('FR', '1 Rue Inconnue', 'Paris', '', '75001'), first: undefined },
  ])('$name', async ({ lookup: made, first }) => {
    await clients().internationalStreet.send(made);
    const candidate = made.result[0];
    expect(
      candidate && {
        address1: candidate.address1,
        locality: candidate.components.locality,
        area: candidate.components.administrativeArea,
        postalCode: candidate.components.postalCode,
      },
    ).toEqual(first);
  });

  // Each row breaks one rule only. The key is checked first, so the row without an address line
  // needs a valid key to reach the 422.
  it.each([
    { name: 'no address line', query: 'country=GB&locality=Bristol', status: 422 },
    { name: 'a wrong key', query: 'country=GB&address1=21+Quay+Street&key=wrong', status: 401 },
  ])('refuses $name', async ({ query, status }) => {
    // A second key must not be appended: the route turns the query into an object in which the
    // last duplicate wins, so key=wrong&key=<valid> would pass the check and the 401 would never
    // come.
    const key = query.includes('key=') ? '' : `&key=${SMARTY_EMBEDDED_KEY}`;
    const response = await fetch(`${devstack.current.url}${SMARTY_INTERNATIONAL_STREET_PATH}?${query}${key}`);
    expect(response.status).toBe(status);
    // Both refusals share one shape, a list with a single error. Its id is taken from the clock,
    // so just the message is checked.
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ message: expect.any(String) })] });
  });
});

describe('smarty.json', () => {
  // The empty object writes no files, so the directory exists but has no smarty.json.
  it('is optional: without it every address is not found', async () => {
    expect(await loadSmartyFixtures(await makeFixtureDir({}))).toEqual({ usStreet: [], internationalStreet: [] });
  });

  // Each row gets past the checks before the one it names. In the third, street is a valid US
  // input but not an international one, which shows that the two lists are checked separately.
  it.each([
    { name: 'a list that is not one', json: { usStreet: {} }, message: 'usStreet must be a list' },
    { name: 'an entry without candidates', json: { usStreet: [{ input: { street: 'x' } }] }, message: 'usStreet[0]: expected' },
    { name: 'an input the API does not take', json: { internationalStreet: [{ input: { street: 'x' }, candidates: [] }] }, message: 'unknown input street' },
    { name: 'an entry naming no input', json: { usStreet: [{ input: {}, candidates: [] }] }, message: 'names no input' },
  ])('fails start-up for $name, naming the file', async ({ json, message }) => {
    const dir = await makeFixtureDir({ 'smarty.json': JSON.stringify(json) });
    const loading = loadSmartyFixtures(dir);
    await expect(loading).rejects.toThrow(FixtureError);
    // The brackets are escaped because usStreet[0] in a pattern would be a character class
    // matching usStreet0. The leading part requires the file name to come before the reason.
    await expect(loadSmartyFixtures(dir)).rejects.toThrow(new RegExp(`smarty\\.json: .*${message.replace(/[[\]]/g, '\\$&')}`));
  });
});
