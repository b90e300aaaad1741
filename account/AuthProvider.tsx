import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { setAdobeUser, trackEvent, type Cta } from '../core/analytics';
import { log, recordError } from '../core/crashReporting';
import { usePathname } from '../core/links';
import { API_URL, AUTH0_CLIENT_ID, AUTH0_DOMAIN } from '../core/settings';
import { AuthContext, SessionBridge } from './AuthContext';
import { IdentitySdkProvider, useIdentitySession } from './identity';
import { rememberLoginPath } from './loginFromPath';
import type { AppUser, AuthContextValue, LoginOptions, OptinChoices, ProfileCardRequest, UserFields } from './types';
import {
  getUserInfo,
  isUnauthorised,
  updateUserInfo,
  updateUserOptins,
  updateUserProfileCard,
} from './userApi';

export const LOGIN_SCOPE = 'openid profile email offline_access read:users write:users';
export const SIGN_UP_HINT = { screen_hint: 'signup' } as const;

export const USER_LOAD_FAILED = 'Failed to load the user';
export const SAVE_FAILED = 'Failed to save the user';
export const SIGN_UP_FAILED = 'Sign-up failed';

type AuthProviderProps = {
  children: ReactNode;
  /**
   * For the provider that the start-up gate puts around the root layout's own. Nobody reads it, so
   * it holds no state and mounts no SDK client: on web a second client would take the login
   * redirect's code that the provider the app reads needs, and its own late user load could tell
   * analytics that a fan who has since signed out is still signed in.
   */
  passive?: boolean;
};

function audience() {
  return `${API_URL ?? ''}/`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sendLoginSuccess(user: AppUser | undefined) {
  trackEvent({ eventName: user?.loginsCount === 1 ? 'signUpSuccess' : 'signInSuccess' });
}

/**
 * Mounts the identity SDK and the fan's state when the identity settings are there; without them
 * every reader gets the context's defaults, whose operations fail with the missing-provider message.
 */
export default function AuthProviderWrapper({ children, passive = false }: AuthProviderProps) {
  if (passive || !AUTH0_DOMAIN || !AUTH0_CLIENT_ID) return <>{children}</>;
  return (
    <IdentitySdkProvider domain={AUTH0_DOMAIN} clientId={AUTH0_CLIENT_ID} audience={audience()}>
      <AuthProvider>{children}</AuthProvider>
    </IdentitySdkProvider>
  );
}

/** The state holder: the fan's record from the club API over the SDK's identity. */
function AuthProvider({ children }: { children: ReactNode }) {
  const sdk = useIdentitySession();
  const pathname = usePathname();
  const [user, setUser] = useState<AppUser>();
  const [busy, setBusy] = useState(0);
  const { subject, getCredentials, clearCredentials, clearSession, authorize, takeCompletedLogin } = sdk;

  // Without an identity there is no user: dropped while rendering, so no reader sees a stale one.
  const [shownSubject, setShownSubject] = useState(subject);
  if (subject !== shownSubject) {
    setShownSubject(subject);
    if (!subject) setUser(undefined);
  }

  // Async work reads the latest of these, not the values of the render that started it.
  const held = useRef<AppUser | undefined>(undefined);
  const latestPath = useRef(pathname);
  const latestSubject = useRef(sdk.subject);
  // Every load takes a ticket; only the newest may set the user, and sign-outs invalidate them all.
  const generation = useRef(0);
  const retryOnForeground = useRef(false);

  useEffect(() => {
    latestPath.current = pathname;
  }, [pathname]);

  const hold = useCallback((next: AppUser | undefined) => {
    held.current = next;
    setUser(next);
  }, []);

  const signOutOnDevice = useCallback(async () => {
    try {
      await clearCredentials();
    } catch (error) {
      recordError(error, 'Failed to clear the stored credentials');
    }
  }, [clearCredentials]);

  const loadUser = useCallback(async (): Promise<AppUser | undefined> => {
    const ticket = ++generation.current;
    const current = () => ticket === generation.current;
    try {
      const credentials = await getCredentials();
      if (!credentials) {
        if (current()) hold(undefined);
        return undefined;
      }
      const loaded = await getUserInfo(credentials.accessToken);
      if (current()) {
        retryOnForeground.current = false;
        hold(loaded);
      }
      return loaded;
    } catch (error) {
      if (current()) hold(undefined);
      if (isUnauthorised(error)) {
        // The service no longer takes these credentials: the next login starts afresh.
        log('the club API refused the access token; signing out on the device');
        await signOutOnDevice();
      } else {
        recordError(error, USER_LOAD_FAILED);
        if (current()) retryOnForeground.current = true;
      }
      return undefined;
    }
  }, [getCredentials, hold, signOutOnDevice]);

  useEffect(() => {
    latestSubject.current = subject;
    if (!subject) {
      generation.current += 1;
      retryOnForeground.current = false;
      held.current = undefined;
      return;
    }
    const completedLogin = takeCompletedLogin();
    // The load sets state only once the SDK has answered, never within this effect's own run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadUser().then((loaded) => {
      if (completedLogin) sendLoginSuccess(loaded);
    });
    // The identity's subject is what changes; the callbacks follow the SDK client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && retryOnForeground.current && latestSubject.current && !held.current) {
        void loadUser();
      }
    });
    return () => subscription.remove();
  }, [loadUser]);

  useEffect(() => {
    void setAdobeUser(user);
  }, [user]);

  const login = useCallback(
    async (options: LoginOptions = {}, cta: Cta = {}) => {
      trackEvent({ eventName: 'signInSignUpStart', cta });
      rememberLoginPath(latestPath.current);
      const signedIn = await authorize({ scope: LOGIN_SCOPE, audience: audience(), ...options });
      // No success event without credentials.
      if (!signedIn) return;
      sendLoginSuccess(await loadUser());
    },
    [authorize, loadUser],
  );

  const signup = useCallback(
    (cta?: Cta) => {
      login({ additionalParameters: { ...SIGN_UP_HINT } }, cta).catch((error: unknown) =>
        recordError(error, SIGN_UP_FAILED),
      );
      return Promise.resolve();
    },
    [login],
  );

  const logout = useCallback(async () => {
    // A failed sign-out rejects here and leaves the fan as they were.
    await clearSession();
    generation.current += 1;
    retryOnForeground.current = false;
    hold(undefined);
  }, [clearSession, hold]);

  /** Runs one save for the held user with a fresh token; undefined when nothing was saved. */
  const save = useCallback(
    async (send: (userId: string, accessToken: string) => Promise<unknown>): Promise<{ data: unknown } | undefined> => {
      const target = held.current;
      if (!target) return undefined;
      setBusy((count) => count + 1);
      try {
        const credentials = await getCredentials();
        if (!credentials) throw new Error('no stored credentials');
        const data = await send(target.userId, credentials.accessToken);
        if (isRecord(data)) {
          const latest = held.current;
          // Saves merge into the latest record, and never into another fan's.
          if (latest && latest.userId === target.userId) {
            const { accessToken: _ignored, ...changes } = data;
            hold({ ...latest, ...changes });
          }
        }
        return { data };
      } catch (error) {
        recordError(error, SAVE_FAILED);
        if (isUnauthorised(error)) await signOutOnDevice();
        return undefined;
      } finally {
        setBusy((count) => count - 1);
      }
    },
    [getCredentials, hold, signOutOnDevice],
  );

  const updateUser = useCallback(
    async (fields: UserFields) => {
      const saved = await save((userId, token) => updateUserInfo(fields, userId, token));
      return isRecord(saved?.data) ? saved.data : undefined;
    },
    [save],
  );

  const updateOptins = useCallback(
    async (choices: OptinChoices) =>
      (await save((userId, token) => updateUserOptins(choices, userId, token))) ? (true as const) : undefined,
    [save],
  );

  const updateProfileCard = useCallback(
    async (data: ProfileCardRequest) =>
      (await save((userId, token) => updateUserProfileCard(data, userId, token))) ? (true as const) : undefined,
    [save],
  );

  const getAccessToken = useCallback(async () => {
    try {
      return (await getCredentials())?.accessToken;
    } catch (error) {
      recordError(error, 'Failed to read the stored credentials');
      return undefined;
    }
  }, [getCredentials]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAuthenticated: Boolean(user),
      isLoading: sdk.isLoading || busy > 0,
      login,
      signup,
      logout,
      updateUser,
      updateOptins,
      updateProfileCard,
      getAccessToken,
    }),
    [user, sdk.isLoading, busy, login, signup, logout, updateUser, updateOptins, updateProfileCard, getAccessToken],
  );

  return (
    <AuthContext.Provider value={value}>
      <SessionBridge>{children}</SessionBridge>
    </AuthContext.Provider>
  );
}
