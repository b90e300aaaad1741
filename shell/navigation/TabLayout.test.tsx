/*
 * Renders the tab navigator through the router's test renderer and checks tab order, eager
 * mounting, tab bar visibility and the permission prompts. The first group mounts whole layouts
 * with a given auth state; the second calls startPermissionPrompts directly, with fake timers, to
 * step through its delay. Assertions on permissions are made on the native and Expo module mocks,
 * so the app's own wrappers run in between. Mounting the tabs starts asynchronous permission work,
 * which is why the layout cases end by flushing promises inside act.
 */
import { setAudioModeAsync } from 'expo-audio';
import { renderRouter, screen } from 'expo-router/testing-library';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { act } from 'react';
import { NativeModules, Text } from 'react-native';

import type { AppUser } from '../../account';
import { appProvidersWrapper } from '../../testing/render';
import AccountStackLayout from './AccountStackLayout';
import HomeStackLayout from './HomeStackLayout';
import PassportStackLayout from './PassportStackLayout';
import ShopStackLayout from './ShopStackLayout';
import TabLayout, { startPermissionPrompts, TRACKING_PROMPT_DELAY_MS } from './TabLayout';

const adobeModule = NativeModules.AdobeModule as {
  requestPermissions: jest.Mock;
  getInitialNotification: jest.Mock;
};
const trackingPrompt = requestTrackingPermissionsAsync as jest.Mock;
const audioMode = setAudioModeAsync as jest.Mock;

/**
 * The flag is passed through even when undefined, because an unknown onboarding state is a case of
 * its own below.
 */
const user = (completedOnboarding?: boolean): AppUser => ({ userId: 'u1', accessToken: 't', completedOnboarding, optins: [] });

/**
 * Uses bare pages without the per-tab stacks, so these cases depend on the tab layout alone. The
 * given auth state is spread over a default of not loading.
 */
function renderTabs(auth: { user?: AppUser; isLoading?: boolean }) {
  return renderRouter(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/(home)/index': () => <Text>Home page</Text>,
      '(tabs)/shop/index': () => <Text>Shop page</Text>,
      '(tabs)/passport/index': () => <Text>Passport page</Text>,
      '(tabs)/account/index': () => <Text>Account page</Text>,
    },
    { initialUrl: '/', wrapper: appProvidersWrapper({ auth: { isLoading: false, ...auth } }) },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('TabLayout', () => {
  it('shows the four tabs in order, starting on Latest, all mounted at once', async () => {
    renderTabs({});
    const labels = ['Latest', 'Shop', 'My passport', 'Account'];
    expect(labels.map((label) => screen.getByLabelText(label)).every(Boolean)).toBe(true);
    // Labels outside the four expected ones are filtered out, so the comparison is about the order
    // of these tabs among themselves.
    const order = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(order.filter((label) => labels.includes(label))).toEqual(labels);
    expect(screen.getByText('Home page')).toBeVisible();
    // The Account page is off screen but already mounted, because the tabs set lazy to false.
    // Hidden elements have to be asked for explicitly, or the query would not find it.
    expect(screen.getByText('Account page', { includeHiddenElements: true })).toBeOnTheScreen();
    // Lets the promises started on mount settle inside act, so their updates do not land after the
    // test has ended.
    await act(async () => {});
  });

  it.each([
    { url: '/', shown: 'Home page' },
    { url: '/shop', shown: 'Shop page' },
  ])('draws every tab’s stack at start from $url, the hidden ones without a press', async ({ url, shown }) => {
    // Here the real stack layouts are in place, so tabs that wait on useTabDrawn are covered as
    // well. Starting from the shop shows that the order of drawing follows focus and not the first
    // tab.
    renderRouter(
      {
        '(tabs)/_layout': TabLayout,
        '(tabs)/(home)/_layout': HomeStackLayout,
        '(tabs)/(home)/index': () => <Text>Home page</Text>,
        '(tabs)/shop/_layout': ShopStackLayout,
        '(tabs)/shop/index': () => <Text>Shop page</Text>,
        '(tabs)/passport/_layout': PassportStackLayout,
        '(tabs)/passport/index': () => <Text>Passport page</Text>,
        '(tabs)/account/_layout': AccountStackLayout,
        '(tabs)/account/index': () => <Text>Account page</Text>,
      },
      { initialUrl: url, wrapper: appProvidersWrapper({ auth: { isLoading: false } }) },
    );

    expect(await screen.findByText(shown)).toBeVisible();
    for (const page of ['Home page', 'Shop page', 'Passport page', 'Account page']) {
      // Waits instead of reading at once: an unfocused stack may first return null and appear in
      // the deferred render that follows.
      expect(await screen.findByText(page, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    await act(async () => {});
  });

  // Loading wins over the user: a user with onboarding unfinished still sees the bar while
  // isLoading is true. Once loading is over, only an explicit true shows the bar to a signed-in
  // user, so undefined hides it just as false does.
  it.each([
    { name: 'while the auth provider loads', auth: { user: user(false), isLoading: true }, visible: true },
    { name: 'signed in, not onboarded', auth: { user: user(false) }, visible: false },
    { name: 'signed in, onboarding state unknown', auth: { user: user(undefined) }, visible: false },
    { name: 'signed in and onboarded', auth: { user: user(true) }, visible: true },
    { name: 'no user', auth: {}, visible: true },
  ])('tab bar $name: visible $visible', async ({ auth, visible }) => {
    renderTabs(auth);
    if (visible) expect(screen.getByLabelText('Latest')).toBeVisible();
    else expect(screen.queryByLabelText('Latest')).toBeNull();
    await act(async () => {});
  });

  it('asks for notification permission on mount, without Android options', async () => {
    renderTabs({});
    await act(async () => {});
    expect(adobeModule.requestPermissions).toHaveBeenCalledTimes(1);
    // The app's options hold an ios entry and nothing for Android, so undefined is what reaches
    // the native module.
    expect(adobeModule.requestPermissions).toHaveBeenCalledWith(undefined);
  });
});

describe('permission prompts', () => {
  // The tracking delay is stepped by hand; real timers come back after each case so that other
  // tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for tracking a second after notification permission resolves, and sets the audio mode', async () => {
    startPermissionPrompts();
    // The delay starts when the permission request resolves, not at the call, so promises have to
    // be flushed before the clock is moved.
    await act(async () => {});
    expect(audioMode).toHaveBeenCalledWith({ playsInSilentMode: true });
    // With a delay of 1000 ms the clock stops at 999, where nothing may have happened, and the
    // next single millisecond must fire the prompt.
    act(() => jest.advanceTimersByTime(TRACKING_PROMPT_DELAY_MS - 1));
    expect(trackingPrompt).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(trackingPrompt).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing further when the notification request rejects', async () => {
    // Applies to the next call alone, so later cases get the usual answer again.
    adobeModule.requestPermissions.mockImplementationOnce(() => Promise.reject(new Error('denied by policy')));
    startPermissionPrompts();
    await act(async () => {});
    // Five times the delay rules out a prompt that is merely late.
    act(() => jest.advanceTimersByTime(TRACKING_PROMPT_DELAY_MS * 5));
    expect(trackingPrompt).not.toHaveBeenCalled();
    expect(audioMode).not.toHaveBeenCalled();
  });

  it('drops the pending tracking prompt when the tabs unmount first', async () => {
    const stop = startPermissionPrompts();
    // The request has resolved by now and the timer is running, so stop has to clear the timer;
    // its cancelled flag alone would come too late.
    await act(async () => {});
    stop();
    act(() => jest.advanceTimersByTime(TRACKING_PROMPT_DELAY_MS));
    expect(trackingPrompt).not.toHaveBeenCalled();
  });
});
