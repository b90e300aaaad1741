import * as Linking from 'expo-linking';
import { useRootNavigationState } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { memo, useEffect, useMemo, type ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { useAuth, type AppUser } from '../../account';
import palette from '../../ui/palette';
import { log } from '../../core/crashReporting';
import { getInitialNotification, requestPermissions, type PermissionOptions } from '../../core/push';
import { requestTrackingPermission } from '../../core/tracking';
import { HomeSimpleDoor, ShopFourTilesWindow, UserSquare, Wallet } from '../../ui/icons';

export const unstable_settings = { initialRouteName: '(home)' };

// Only iOS options: the native module is asked without Android options.
export const PUSH_PERMISSION_OPTIONS: PermissionOptions = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true },
};
export const TRACKING_PROMPT_DELAY_MS = 1_000;

/** The tab bar hides while a signed-in user has not finished registration. */
export function isTabBarVisible({ user, isLoading }: { user?: AppUser; isLoading: boolean }): boolean {
  if (isLoading) return true;
  if (user) return user.completedOnboarding === true;
  return true;
}

/** Notification permission, then the tracking prompt a second later and the audio mode. Returns a cleanup. */
export function startPermissionPrompts(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  requestPermissions(PUSH_PERMISSION_OPTIONS).then(
    () => {
      if (cancelled) return;
      timer = setTimeout(() => {
        requestTrackingPermission().catch((error: unknown) => log(`tracking permission failed: ${String(error)}`));
      }, TRACKING_PROMPT_DELAY_MS);
      // Sound in videos even with the ringer off. The audio module is loaded here, after the first
      // screen: nothing else at start-up needs it.
      import('expo-audio')
        .then(({ setAudioModeAsync }) => setAudioModeAsync({ playsInSilentMode: true }))
        .catch((error: unknown) => log(`audio mode failed: ${String(error)}`));
    },
    (error: unknown) => log(`notification permission failed: ${String(error)}`),
  );
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}

/** Opens the launching notification's adb_uri once the root navigator can take the link. */
export function useNotificationDeepLink() {
  const ready = Boolean(useRootNavigationState()?.key);
  useEffect(() => {
    if (!ready) return;
    const uri = getInitialNotification()?.adb_uri;
    if (typeof uri !== 'string' || uri.length === 0) return;
    Linking.openURL(uri).catch((error: unknown) => log(`notification link failed: ${String(error)}`));
  }, [ready]);
}

type TabIconProps = { color: ColorValue };

// The tab bar draws every item again as its size and the safe area are measured at start-up; the
// glyphs (SVG) only change with the tint, so each is memoised.
function tabOptions(title: string, testID: string, Glyph: ComponentType<TabIconProps>) {
  const Icon = memo(Glyph);
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ color }: TabIconProps) => <Icon color={color} />,
  };
}

// Made once: the navigator re-renders its tab bar whenever an options object is new, and the layout
// renders again as the session is read.
const TAB_OPTIONS = {
  home: tabOptions('Latest', 'tab-home', HomeSimpleDoor),
  shop: tabOptions('Shop', 'tab-shop', ShopFourTilesWindow),
  passport: tabOptions('My passport', 'tab-passport', Wallet),
  account: tabOptions('Account', 'tab-account', UserSquare),
};

function tabScreenOptions(tabBarVisible: boolean) {
  return {
    sceneStyle: { backgroundColor: palette.backgroundPage },
    tabBarActiveTintColor: palette.backgroundSecondaryHighlighted,
    tabBarActiveBackgroundColor: palette.backgroundPrimary,
    tabBarInactiveBackgroundColor: palette.backgroundPrimary,
    tabBarInactiveTintColor: palette.onBackgroundPrimary,
    lazy: false,
    headerShown: false,
    tabBarStyle: tabBarVisible ? { backgroundColor: palette.backgroundPrimary } : { display: 'none' as const },
  };
}

export default function TabLayout() {
  useNotificationDeepLink();
  useEffect(() => startPermissionPrompts(), []);
  const { user, isLoading } = useAuth();
  const tabBarVisible = isTabBarVisible({ user, isLoading });
  const screenOptions = useMemo(() => tabScreenOptions(tabBarVisible), [tabBarVisible]);

  return (
    <Tabs backBehavior="initialRoute" screenOptions={screenOptions}>
      <Tabs.Screen name="(home)" options={TAB_OPTIONS.home} />
      <Tabs.Screen name="shop" options={TAB_OPTIONS.shop} />
      <Tabs.Screen name="passport" options={TAB_OPTIONS.passport} />
      <Tabs.Screen name="account" options={TAB_OPTIONS.account} />
    </Tabs>
  );
}
