/*
 * Tests the account settings screen in two ways. The first group of tests hands the screen a fixed
 * user, loading flag, page data, commerce flag and currency through renderScreen, and checks which
 * rows and lines appear. The second mounts the real AuthProvider over a fake native login module
 * and a stubbed fetch, and follows logging in, logging out and signing up from the press of a row
 * to the request that results.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import * as analytics from '../core/analytics';
import { StaticPropsWrapper } from '../core/staticProps';
import { auth0Native } from '../testing/auth0Native';
import { AppProviders, createTestQueryClient } from '../testing/render';
import { renderInRouter } from '../testing/renderInRouter';
import { AccountCurrencyContext, type AccountCurrency } from './AccountCurrencyContext';
import AccountSettingsScreen, { SETTINGS_VIEW } from './AccountSettingsScreen';
import AuthProvider, { LOGIN_SCOPE } from './AuthProvider';
import type { AccountSettingsPageData } from './queries';
import type { AppUser } from './types';

// Fixed settings let the real provider mount its login SDK, and they supply the audience that the
// login requests are compared with below.
jest.mock('../core/settings', () => ({
  ...jest.requireActual('../core/settings'),
  API_URL: 'https://api.test',
  AUTH0_DOMAIN: 'idp.test',
  AUTH0_CLIENT_ID: 'club-app',
}));

/**
 * What the stubbed /me call returns; its names are what the name row shows after a login.
 */
const record = { userId: 'u1', firstName: 'Mara', lastName: 'Quill', completedOnboarding: true };

beforeEach(() => {
  // Any address ending in "/me" gets the record and every other one an empty list, which also
  // serves as the opt-ins answer. The stub is set anew before each test.
  globalThis.fetch = jest.fn(async (input: string) => {
    const data = String(input).endsWith('/me') ? record : [];
    return new Response(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
});

/**
 * Mounts the screen under the real provider, with a new query client each time so that no cached
 * answer passes between tests.
 */
function renderAccount() {
  return renderInRouter(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthProvider>
        <AccountSettingsScreen />
      </AuthProvider>
    </QueryClientProvider>,
  );
}

/**
 * Has no mobilePhoneNumber and no postalCode on purpose: the rows of those groups must then show a
 * prompt in place of a value. Month "3" and day "7" should read "March 7".
 */
const mara: AppUser = {
  userId: 'u1',
  accessToken: 't',
  optins: [],
  firstName: 'Mara',
  lastName: 'Quill',
  emailAddress: 'mara.quill@example.com',
  birthMonth: '3',
  birthDay: '7',
  country: 'GB',
  completedOnboarding: true,
};

/**
 * One proper navigation item and one entry of another type, so a single render shows both that
 * items are listed and that the rest is filtered out.
 */
const NAVIGATION: AccountSettingsPageData = {
  accountNavigation: {
    items: [
      { _key: 'faq', _type: 'navigationItem', title: 'Membership FAQ', link: { linkType: 'external', externalLink: { href: '/faq' } } },
      { _key: 'section', _type: 'navigationSection', title: 'Not a row' },
    ],
  },
};

const COMMERCE_ON = { featureFlags: [{ name: 'commerce', enabled: true }] };

/**
 * Renders the screen with no real provider: each option left out means signed out, not loading,
 * commerce off and no currency. Page data comes through StaticPropsWrapper only when given, since
 * its absence is a case of its own.
 */
function renderScreen({
  user,
  isLoading = false,
  pageData,
  commerce = false,
  currency = {},
}: {
  user?: AppUser;
  isLoading?: boolean;
  pageData?: AccountSettingsPageData;
  commerce?: boolean;
  currency?: AccountCurrency;
}) {
  const screenNode = <AccountSettingsScreen />;
  return renderInRouter(
    <AppProviders auth={{ user, isLoading }} platformConfig={commerce ? COMMERCE_ON : {}}>
      <AccountCurrencyContext.Provider value={currency}>
        {pageData ? (
          <StaticPropsWrapper queryKey="account-settings" queryFn={async () => pageData}>
            {screenNode}
          </StaticPropsWrapper>
        ) : (
          screenNode
        )}
      </AccountCurrencyContext.Provider>
    </AppProviders>,
  );
}

describe('the account settings rows', () => {
  // Each case names a group and the text its row must contain. A missing first name must leave
  // just "Quill", with no trace of the absent half.
  it.each([
    { name: 'both names', user: mara, group: 'name', row: 'Mara Quill' },
    { name: 'only the last name', user: { ...mara, firstName: undefined }, group: 'name', row: 'Quill' },
    { name: 'no phone number', user: mara, group: 'mobilePhoneNumber', row: 'Add a Phone Number' },
    { name: 'no postal code', user: mara, group: 'postalCode', row: 'postal code' },
    { name: 'the birthday', user: mara, group: 'birthday', row: 'March 7' },
    { name: 'the country code', user: mara, group: 'country', row: 'GB' },
    { name: 'the opt-in group', user: mara, group: 'notificationSettings', row: 'Notification Settings' },
  ])('$name: the $group row reads "$row"', async ({ user, group, row }) => {
    renderScreen({ user });
    expect(await screen.findByTestId(`account-group-${group}`)).toHaveTextContent(row);
  });

  it('opens the editor of a group; the e-mail row does not react', async () => {
    renderScreen({ user: mara });
    fireEvent.press(await screen.findByTestId('account-group-emailAddress'));
    // No path element appears after the press, so the row did not navigate. This has to be checked
    // before the birthday row is pressed, which does navigate.
    expect(screen.queryByTestId('path')).toBeNull();

    fireEvent.press(screen.getByTestId('account-group-birthday'));
    expect(await screen.findByTestId('path')).toHaveTextContent('/account/settings/birthday');
  });

  it('lists the navigation items of the page data, but none without page data', async () => {
    renderScreen({ user: mara, pageData: NAVIGATION });
    const list = await screen.findByTestId('account-navigation');
    expect(within(list).getByText('Membership FAQ')).toBeOnTheScreen();
    expect(within(list).queryByText('Not a row')).toBeNull();

    // The first tree must go before the second render, otherwise its navigation list could still
    // be found.
    screen.unmount();
    renderScreen({ user: mara });
    await screen.findByTestId('account-fields');
    expect(screen.queryByTestId('account-navigation')).toBeNull();
  });

  // Orders need both the commerce flag and a user, while the currency line needs the flag alone.
  // With no currency chosen, that line reads "-".
  it.each([
    { name: 'commerce off', user: mara, commerce: false, orders: false, currencyLine: undefined },
    { name: 'commerce on, signed in', user: mara, commerce: true, orders: true, currencyLine: '-' },
    { name: 'commerce on, signed out', user: undefined, commerce: true, orders: false, currencyLine: '-' },
  ])('$name: orders $orders, currency line $currencyLine', async ({ user, commerce, orders, currencyLine }) => {
    renderScreen({ user, commerce });
    await screen.findByTestId('account-version');
    expect(screen.queryByTestId('account-orders') !== null).toBe(orders);
    if (currencyLine) expect(screen.getByTestId('account-currency')).toHaveTextContent(currencyLine);
    else expect(screen.queryByTestId('account-currency')).toBeNull();
  });

  it('shows the chosen currency and opens the selector', async () => {
    const openCurrencySelector = jest.fn();
    renderScreen({
      user: mara,
      commerce: true,
      currency: { currency: { currencyCode: 'GBP', countryCode: 'GB', countryName: 'United Kingdom' }, openCurrencySelector },
    });
    const line = await screen.findByTestId('account-currency');
    expect(line).toHaveTextContent('United Kingdom (GBP)');
    // The label is looked up within the currency line, so the press lands on the link that opens
    // the selector and not on another element with the same label.
    fireEvent.press(within(line).getByLabelText('Currency'));
    expect(openCurrencySelector).toHaveBeenCalledTimes(1);
  });

  it('sends its page view once, while it is the screen in front', async () => {
    const views = jest.spyOn(analytics, 'trackScreenView');
    renderScreen({ user: mara });
    await screen.findByTestId('account-fields');
    // Compares by object identity with the exported view, so page views sent by anything else in
    // the tree are not counted.
    expect(views.mock.calls.filter(([view]) => view === SETTINGS_VIEW)).toHaveLength(1);
    views.mockRestore();
  });

  // A user is passed along with the loading flag, which shows that loading takes precedence: the
  // profile rows stay away even though the data for them is there.
  it('while the auth provider loads: the heading, the loader, the currency and version lines', async () => {
    renderScreen({ user: mara, isLoading: true, commerce: true });
    expect(await screen.findByRole('header', { name: 'Account Settings' })).toBeOnTheScreen();
    expect(screen.queryByTestId('account-fields')).toBeNull();
    expect(screen.getByTestId('account-currency')).toBeOnTheScreen();
    expect(screen.getByTestId('account-version')).toBeOnTheScreen();
  });
});

describe('the account settings screen on the real auth provider', () => {
  it('"Log in" starts the universal login; the fan then shows by name, and "Log out" signs out', async () => {
    renderAccount();
    // The outcome is scripted before the press, because the press is what starts the login and
    // consumes it.
    auth0Native.scriptLogins({ sub: 'auth0|mara', accessToken: 'token-1' });

    fireEvent.press(await screen.findByLabelText('Log in'));

    expect(await screen.findByTestId('account-group-name')).toHaveTextContent('Mara Quill');
    // A plain login carries no additional parameters; this is what sets it apart from the sign-up
    // request in the next test.
    expect(auth0Native.loginRequests()).toEqual([{ audience: 'https://api.test/', scope: LOGIN_SCOPE, additionalParameters: {} }]);

    fireEvent.press(screen.getByLabelText('Log out'));

    expect(await screen.findByLabelText('Log in')).toBeOnTheScreen();
    expect(auth0Native.module.webAuthLogout).toHaveBeenCalledTimes(1);
  });

  it('"Sign up" opens the universal login on its sign-up page', async () => {
    renderAccount();

    fireEvent.press(await screen.findByLabelText('Sign up'));

    // The request is made some time after the press returns, so the expectation is retried until
    // it holds.
    await waitFor(() =>
      expect(auth0Native.loginRequests()).toEqual([
        { audience: 'https://api.test/', scope: LOGIN_SCOPE, additionalParameters: { screen_hint: 'signup' } },
      ]),
    );
  });
});
