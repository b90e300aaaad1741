/*
 * Builds the root of the app: the provider tree, the splash screen and the root stack with the
 * tabs and two modals. On mount an effect runs the start-up sequence beside the rendering, so
 * screens do not wait for it and a failure ends in the log. The nesting order carries data
 * downwards: the shop's context feeds a bridge, which republishes the cart count and currency in
 * narrower contexts for the headers and the Account tab. Values handed to providers are module
 * constants or memoised, so a new render of the layout does not by itself update their consumers.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import * as Linking from 'expo-linking';
import { Stack, type ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountCurrencyContext, AuthProvider, HandleOnboarding } from '../../account';
import { registry } from '../../blocks/registry';
import { CommerceProvider, useCommerce } from '../../commerce';
import { PortableTextComponentsProvider } from '../../content/portableText';
import { LoyaltyProvider, SignUpActionBridge } from '../../loyalty';
import { config } from '../../ui/config';
import { ToastProvider } from '../../ui/Toast';
import { useAppFonts } from '../../ui/loadFonts';
import { init, startDebugSession } from '../../core/analytics';
import { AsyncModalProvider } from '../../core/asyncModal';
import crashCollection from '../../core/crashCollection';
import { log } from '../../core/crashReporting';
import { ErrorScreen } from '../gates';
import { LoadingProvider } from '../../core/links';
import { passportConfigQuery } from '../../loyalty/queries';
import { configFetcher } from '../platformConfig/startupRequest';
import { takeStartupQueryClient } from '../startupPage';
import { RecaptchaProvider } from '../../core/recaptcha';
import { SplashScreen } from '../splash';
import { PageGateContext, type PageGate } from '../../core/staticProps';
import { HeaderCartContext } from '../../ui/header/HeaderCartContext';
import { IconoirProvider } from '../../ui/icons';
import { GestureRoot } from './GestureRoot';
import { defaultModalScreenOptions, defaultStackScreenOptions } from './screenOptions';

/**
 * Anchors the root stack on the tabs, so a deep link straight to a modal such as the cart still
 * has a screen beneath it to go back to.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };

/**
 * Matched as a plain substring anywhere in the launch link, so its position among the query
 * parameters does not matter.
 */
export const DEBUG_SESSION_MARKER = 'adb_validation_sessionid';

/**
 * Kept outside the component so that the icon provider gets the same object on each render.
 */
const ICON_DEFAULTS = { height: 24, width: 24 };

export { configFetcher };

/**
 * Once per mount, while the native splash is still up. A failing step ends the sequence there:
 * no later step depends on being told why.
 */
export async function runStartupSequence(): Promise<void> {
  init();
  // Awaited because the debug session must not start before the SDK is ready; a rejection here
  // leaves the launch link unread.
  await crashCollection().initialize();
  // The result is null when the app was not opened by a link; the empty string lets the marker
  // test below simply answer false.
  const launchUrl = (await Linking.getInitialURL()) ?? '';
  // The whole link is passed on, not just the session id: analytics receives the other parameters
  // too.
  if (launchUrl.includes(DEBUG_SESSION_MARKER)) await startDebugSession(launchUrl);
}

/**
 * The router shows this in place of the layout when rendering throws, so none of the layout's
 * providers are above it. The error screen therefore gets its own UI provider.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <GluestackUIProvider config={config}>
      <ErrorScreen {...props} />
    </GluestackUIProvider>
  );
}

/**
 * A module constant, so the context value keeps its identity and pages reading the gate are not
 * rendered again with the layout.
 */
const onboardingGate: PageGate = (page) => <HandleOnboarding>{page}</HandleOnboarding>;

// The header family reads the cart count, and the Account tab the shop's currency, without knowing the shop.
function HeaderCartBridge({ children }: { children: ReactNode }) {
  // This config is the shop's and shadows the UI config imported at the top of the module.
  const { cart, config } = useCommerce();
  const { currency, openCurrencySelector } = config;
  // Memoised on its two members: a change in the cart renders this bridge again, but the account
  // context keeps its object until the currency or the selector changes.
  const account = useMemo(() => ({ currency, openCurrencySelector }), [currency, openCurrencySelector]);
  return (
    <HeaderCartContext.Provider value={cart.numOfTotalItems}>
      <AccountCurrencyContext.Provider value={account}>{children}</AccountCurrencyContext.Provider>
    </HeaderCartContext.Provider>
  );
}

// A leaf of its own, so the files' arrival re-renders nothing else.
function FontLoader() {
  useAppFonts();
  return null;
}

export default function Layout() {
  useEffect(() => {
    // The catch turns a stopped sequence into a log line; without it the rejection would go
    // unhandled, as an effect cannot await.
    runStartupSequence().catch((error: unknown) => log(`start-up sequence stopped: ${String(error)}`));
  }, []);

  // The order matters when moving a provider: HeaderCartBridge calls useCommerce, so it has to
  // stay inside CommerceProvider, and the stack has to stay inside the bridge for its headers to
  // read the cart count.
  return (
    // Toasts sit above the start-up screen's own safe-area provider and still need the insets.
    <SafeAreaProvider>
      <FontLoader />
      <IconoirProvider iconProps={ICON_DEFAULTS}>
        <GluestackUIProvider config={config}>
          <ToastProvider>
            <AsyncModalProvider>
              <PageGateContext.Provider value={onboardingGate}>
                <PortableTextComponentsProvider components={registry}>
                  <SplashScreen configFetcher={configFetcher} takeQueryClient={takeStartupQueryClient}>
                    <AuthProvider>
                      <RecaptchaProvider>
                        <CommerceProvider>
                          <HeaderCartBridge>
                            <LoadingProvider>
                              <LoyaltyProvider projectSpecificQuery={passportConfigQuery}>
                                <SignUpActionBridge>
                                  <StatusBar style="light" />
                                  <GestureRoot style={styles.root}>
                                    <Stack screenOptions={defaultStackScreenOptions}>
                                      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
                                      <Stack.Screen name="iframe/[id]/index" options={defaultModalScreenOptions} />
                                      <Stack.Screen name="shop/cart" options={defaultModalScreenOptions} />
                                    </Stack>
                                  </GestureRoot>
                                </SignUpActionBridge>
                              </LoyaltyProvider>
                            </LoadingProvider>
                          </HeaderCartBridge>
                        </CommerceProvider>
                      </RecaptchaProvider>
                    </AuthProvider>
                  </SplashScreen>
                </PortableTextComponentsProvider>
              </PageGateContext.Provider>
            </AsyncModalProvider>
          </ToastProvider>
        </GluestackUIProvider>
      </IconoirProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
