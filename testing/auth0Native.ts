// A stand-in for react-native-auth0's native module (A0Auth0): the device's credential store and the
// universal login, scripted per test. The SDK's own JavaScript (provider, hooks, credentials
// manager) runs on top of it unchanged. Installed once in setup.ts; reset before every test.

export type FakeAccount = { sub: string; accessToken: string; email?: string };

type Credentials = {
  idToken: string;
  accessToken: string;
  tokenType: string;
  expiresAt: number;
  scope: string;
  refreshToken: string;
};

type LoginOutcome = FakeAccount | 'cancel' | 'fail' | Promise<FakeAccount | 'cancel' | 'fail'>;

const BUNDLE_ID = 'com.varrowclub.jessanvarrow.android.app.main';

function base64Url(value: object) {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned ID token: the SDK only decodes it on the phone side. */
export function idTokenFor(account: FakeAccount) {
  const now = Math.floor(Date.now() / 1000);
  const claims = { sub: account.sub, email: account.email, iss: 'https://idp.test/', aud: 'client', iat: now, exp: now + 3600 };
  return `${base64Url({ alg: 'RS256', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

export function credentialsFor(account: FakeAccount): Credentials {
  return {
    idToken: idTokenFor(account),
    accessToken: account.accessToken,
    tokenType: 'Bearer',
    expiresAt: Math.floor(Date.now() / 1000) + 3600,
    scope: 'openid profile email offline_access',
    refreshToken: `refresh-${account.sub}`,
  };
}

function nativeError(code: string, message: string) {
  return Object.assign(new Error(message), { code, message });
}

const state: {
  stored: Credentials | null;
  initialized: boolean;
  logins: LoginOutcome[];
  credentialsFailure: { code: string; message: string } | null;
  logoutFailure: { code: string; message: string } | null;
} = { stored: null, initialized: false, logins: [], credentialsFailure: null, logoutFailure: null };

const module = {
  getBundleIdentifier: jest.fn(() => Promise.resolve(BUNDLE_ID)),
  hasValidAuth0InstanceWithConfiguration: jest.fn(() => Promise.resolve(state.initialized)),
  initializeAuth0WithConfiguration: jest.fn(() => {
    state.initialized = true;
    return Promise.resolve();
  }),
  saveCredentials: jest.fn((credentials: Credentials) => {
    state.stored = credentials;
    return Promise.resolve();
  }),
  getCredentials: jest.fn(() => {
    if (state.credentialsFailure) return Promise.reject(state.credentialsFailure);
    if (!state.stored) return Promise.reject(nativeError('NO_CREDENTIALS', 'No credentials were found in the store.'));
    return Promise.resolve({ ...state.stored });
  }),
  hasValidCredentials: jest.fn(() => Promise.resolve(state.stored !== null)),
  clearCredentials: jest.fn(() => {
    state.stored = null;
    return Promise.resolve();
  }),
  /** webAuth(scheme, redirectUri, state, nonce, audience, scope, connection, maxAge, organization,
   * invitationUrl, leeway, ephemeralSession, presentationStyle, additionalParameters, ...) */
  webAuth: jest.fn(async (..._args: unknown[]) => {
    const outcome = await (state.logins.shift() ?? 'cancel');
    if (outcome === 'cancel') throw nativeError('a0.session.user_cancelled', 'User cancelled the Auth');
    if (outcome === 'fail') throw nativeError('a0.session.failed_load', 'The login page could not be loaded');
    return credentialsFor(outcome);
  }),
  webAuthLogout: jest.fn(() => {
    if (state.logoutFailure) return Promise.reject(state.logoutFailure);
    return Promise.resolve();
  }),
  resumeWebAuth: jest.fn(() => Promise.resolve()),
  resumeWebAuthSession: jest.fn(() => Promise.resolve(null)),
  cancelWebAuth: jest.fn(() => Promise.resolve()),
  clearDPoPKey: jest.fn(() => Promise.resolve()),
};

export const auth0Native = {
  module,
  /** Signed out, nothing scripted, call records cleared. */
  reset() {
    state.stored = null;
    state.logins = [];
    state.credentialsFailure = null;
    state.logoutFailure = null;
    Object.values(module).forEach((fn) => fn.mockClear());
  },
  /** The device already holds this account's credentials (a start while signed in). */
  storeCredentials(account: FakeAccount) {
    state.stored = credentialsFor(account);
  },
  /** What the next universal logins end in, in order; a login with nothing scripted is cancelled. */
  scriptLogins(...outcomes: LoginOutcome[]) {
    state.logins.push(...outcomes);
  },
  /** Makes reading the stored credentials fail with this native error code (none: work again). */
  failCredentials(code: string | null) {
    state.credentialsFailure = code ? nativeError(code, `credentials failed: ${code}`) : null;
  },
  failLogout(code: string | null) {
    state.logoutFailure = code ? nativeError(code, `logout failed: ${code}`) : null;
  },
  get storedAccessToken() {
    return state.stored?.accessToken;
  },
  /** The additional parameters and audience of each universal login the app asked for. */
  loginRequests() {
    return module.webAuth.mock.calls.map((args) => ({
      audience: args[4] as string | undefined,
      scope: args[5] as string | undefined,
      additionalParameters: args[13] as Record<string, string> | undefined,
    }));
  },
};
