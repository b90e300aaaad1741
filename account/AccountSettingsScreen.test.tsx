import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { auth0Native } from '../testing/auth0Native';
import { renderInRouter } from '../testing/renderInRouter';
import AccountSettingsScreen from './AccountSettingsScreen';
import AuthProvider, { LOGIN_SCOPE } from './AuthProvider';

jest.mock('../core/settings', () => ({
  ...jest.requireActual('../core/settings'),
  API_URL: 'https://api.test',
  AUTH0_DOMAIN: 'idp.test',
  AUTH0_CLIENT_ID: 'club-app',
}));

const record = { userId: 'u1', firstName: 'Mara', lastName: 'Quill', completedOnboarding: true };

beforeEach(() => {
  globalThis.fetch = jest.fn(async (input: string) => {
    const data = String(input).endsWith('/me') ? record : [];
    return new Response(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
});

function renderAccount() {
  return renderInRouter(
    <AuthProvider>
      <AccountSettingsScreen />
    </AuthProvider>,
  );
}

describe('the account stand-in on the real auth provider', () => {
  it('"Log in" starts the universal login; the fan then shows by name, and "Log out" signs out', async () => {
    renderAccount();
    auth0Native.scriptLogins({ sub: 'auth0|mara', accessToken: 'token-1' });

    fireEvent.press(await screen.findByLabelText('Log in'));

    expect(await screen.findByTestId('account-name')).toHaveTextContent('Mara Quill');
    expect(auth0Native.loginRequests()).toEqual([{ audience: 'https://api.test/', scope: LOGIN_SCOPE, additionalParameters: {} }]);

    fireEvent.press(screen.getByLabelText('Log out'));

    expect(await screen.findByLabelText('Log in')).toBeOnTheScreen();
    expect(auth0Native.module.webAuthLogout).toHaveBeenCalledTimes(1);
  });

  it('"Sign up" opens the universal login on its sign-up page', async () => {
    renderAccount();

    fireEvent.press(await screen.findByLabelText('Sign up'));

    await waitFor(() =>
      expect(auth0Native.loginRequests()).toEqual([
        { audience: 'https://api.test/', scope: LOGIN_SCOPE, additionalParameters: { screen_hint: 'signup' } },
      ]),
    );
  });
});
