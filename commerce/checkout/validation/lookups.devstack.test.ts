// The look-ups against devstack's stand-in, with the local build settings: the fixture addresses the
// checkout's browser test types give a match, a suggestion and nothing.
import type { Devstack } from '../../../devstack/server';
import { localEnv } from '../../../scripts/local-env';
import type { CheckoutAddress } from '../../types';
import { isSameAddress } from './suggestion';

let devstack: Devstack | undefined;
/**
 * Only a type at this point: `typeof import` loads nothing, so the settings stay unread until
 * beforeAll has filled the environment.
 */
let lookUps: typeof import('./lookups');
const saved = { ...process.env };

// The settings are read when their module loads: the local ones go into the environment first.
beforeAll(async () => {
  const { startDevstack } = jest.requireActual<typeof import('../../../devstack/server')>('../../../devstack/server');
  // Started first because localEnv needs the url of the running server.
  devstack = await startDevstack({ port: 0 });
  Object.assign(process.env, localEnv(devstack.url));
  lookUps = jest.requireActual<typeof import('./lookups')>('./lookups');
});
afterAll(async () => {
  // The copy was taken before Object.assign ran, so the local settings vanish with the swap.
  process.env = saved;
  // Still undefined when the start itself failed, hence the `?.`.
  await devstack?.close();
});

/**
 * The region is "Texas" in full: the suggestion's region comes from stateName, and isSameAddress
 * folds case only, so "TX" would count as a difference.
 */
const typed = (street: string, street2: string, postcode: string): CheckoutAddress => ({
  firstname: 'Mara',
  lastname: 'Quill',
  street,
  street2,
  city: 'Austin',
  region: 'Texas',
  postcode,
  country: 'US',
  telephone: '+1 5125550100',
});

describe('the address look-ups against devstack', () => {
  // The second row moves "apt 2" from street2 into the street, so two compared members differ, not
  // just the case.
  it.each([
    { name: 'the matching address', address: typed('350 pit lane', '', '78702'), suggestion: 'same' },
    {
      name: 'the address that gets a suggestion',
      address: typed('1 harbour row', 'apt 2', '78701'),
      suggestion: { ...typed('1 Harbour Row Apt 2', '', '78701') },
    },
    { name: 'an address it does not know', address: typed('99 Nowhere Street', '', '78799'), suggestion: null },
    {
      name: 'a German address it knows better',
      address: { ...typed('Rennweg 5', '', '80331'), city: 'Muenchen', region: '', country: 'DE' },
      suggestion: { ...typed('Rennweg 5', '', '80331'), city: 'München', region: 'Bayern', country: 'DE' },
    },
  ])('$name', async ({ address, suggestion }) => {
    const found = await lookUps.lookUpSuggestion(address);
    if (suggestion === 'same') {
      // A null answer fails here as well, since `found &&` then yields null rather than true.
      expect(found && isSameAddress(address, found)).toBe(true);
    } else {
      expect(found).toEqual(suggestion);
      if (found) expect(isSameAddress(address, found)).toBe(false);
    }
  });
});
