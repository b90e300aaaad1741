// Renders with the providers the app puts above every screen, with test-sized defaults.
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, SessionBridge, type AuthContextValue } from '../account';
import { IconoirProvider } from '../ui/icons';
import { ConfigContext, type PlatformConfig } from '../core/platformConfig';
import { config } from '../ui/config';

export type AppProvidersOptions = {
  platformConfig?: PlatformConfig;
  auth?: Partial<AuthContextValue>;
  queryClient?: QueryClient;
};

/**
 * Handed to the safe-area provider as its initial metrics: a 412 by 915 frame with zero insets, so
 * no padding from insets shifts a layout under test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Makes a fresh rejected promise on each call, so nothing rejects until a test reaches an auth
 * action it did not override.
 */
const rejecting = () => Promise.reject(new Error('not signed in (test)'));

/**
 * Signed-out auth state unless overridden. `isAuthenticated` follows `overrides.user`, so passing
 * just a user gives true; the overrides are spread last, so an explicit `isAuthenticated: false`
 * beside a user still wins.
 */
export function testAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: undefined,
    isAuthenticated: Boolean(overrides.user),
    isLoading: false,
    login: rejecting,
    signup: rejecting,
    logout: rejecting,
    updateUser: rejecting,
    updateOptins: rejecting,
    updateProfileCard: rejecting,
    getAccessToken: rejecting,
    ...overrides,
  };
}

/**
 * Without retries a failing query shows its error after the first attempt; the infinite `gcTime`
 * keeps unused entries cached and starts no collection timer.
 */
export function createTestQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

export function AppProviders({ children, ...options }: AppProvidersOptions & { children: ReactNode }) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  return (
    <IconoirProvider iconProps={{ height: 24, width: 24 }}>
      <GluestackUIProvider config={config}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <QueryClientProvider client={queryClient}>
            <ConfigContext.Provider value={options.platformConfig ?? {}}>
              <AuthContext.Provider value={testAuth(options.auth)}>
                <SessionBridge>{children}</SessionBridge>
              </AuthContext.Provider>
            </ConfigContext.Provider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GluestackUIProvider>
    </IconoirProvider>
  );
}

/** A wrapper for render, renderHook and expo-router's renderRouter. */
export function appProvidersWrapper(options: AppProvidersOptions = {}) {
  // Resolved once, outside Wrapper: AppProviders makes a new client on every render that gets
  // none, so a rerender would otherwise lose the cached queries.
  const queryClient = options.queryClient ?? createTestQueryClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders {...options} queryClient={queryClient}>
        {children}
      </AppProviders>
    );
  };
}

export function renderWithProviders(
  ui: ReactElement,
  options: AppProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  // The provider options go to the wrapper and the rest to the library's render; `wrapper` comes
  // last so that these providers stay in place.
  const { platformConfig, auth, queryClient, ...renderOptions } = options;
  return render(ui, { ...renderOptions, wrapper: appProvidersWrapper({ platformConfig, auth, queryClient }) });
}
