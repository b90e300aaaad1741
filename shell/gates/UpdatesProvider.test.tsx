/*
 * Drives the update gate through its two triggers, the first-check timer and the app coming to the
 * foreground. Fake timers move the clock, and a spy on `AppState` collects the listeners so that
 * tests can call them. The helpers fire a trigger inside `act` and then settle, so the promise
 * chain behind it has moved on before the assertions. Each test starts from no update and a
 * download and reload that succeed, and overrides what it needs before the trigger.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { config as kitConfig } from '../../ui/config';
import { recordError } from '../../core/crashReporting';
import UpdatesProvider, { APPLY_UPDATE_FAILED, FIRST_UPDATE_CHECK_MS } from './UpdatesProvider';
import { CHECK_UPDATE_FAILED } from './isUpdateAvailable';

jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

/**
 * `jest.mocked` only changes the type, so these must already be mock functions when the module is
 * imported.
 */
const check = jest.mocked(Updates.checkForUpdateAsync);
const download = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

/**
 * The cast to `never` lets a partial result pass for the full expo-updates type.
 */
const available = { isAvailable: true, manifest: {}, isRollBackToEmbedded: false, reason: undefined } as never;
const none = { isAvailable: false, isRollBackToEmbedded: false } as never;

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the defaults are set again below.
  jest.clearAllMocks();
  check.mockResolvedValue(none);
  download.mockResolvedValue({ isNew: true } as never);
  reload.mockResolvedValue();
  appStateListeners = [];
  // `remove` really drops the listener, which lets the unmount test see that the gate
  // unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((other) => other !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderGate() {
  return render(
    <UpdatesProvider>
      <Text>the app</Text>
    </UpdatesProvider>,
    { wrapper: ({ children }) => <GluestackUIProvider config={kitConfig}>{children}</GluestackUIProvider> },
  );
}

/**
 * Gives pending promise callbacks a turn inside `act`, so the state updates they make are
 * rendered.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function afterFirstCheck() {
  await act(async () => {
    jest.advanceTimersByTime(FIRST_UPDATE_CHECK_MS);
  });
  await settle();
}

async function comeToForeground() {
  await act(async () => {
    appStateListeners.forEach((listener) => listener('active'));
  });
  await settle();
}

describe('UpdatesProvider', () => {
  it('checks 30 s after mounting and keeps the app when there is no update', async () => {
    renderGate();
    await act(async () => {
      // One millisecond short of the timer, so no check may have started.
      jest.advanceTimersByTime(FIRST_UPDATE_CHECK_MS - 1);
    });
    expect(check).not.toHaveBeenCalled();

    // Moves the clock on by another full 30 s; the timer fires once, so one check is expected.
    await afterFirstCheck();

    expect(check).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('replaces the app with "Applying update..." while the update downloads, then reloads into it', async () => {
    let finishDownload: () => void = () => undefined;
    check.mockResolvedValue(available);
    // Keeps the download pending until `finishDownload` is called; otherwise the reload would
    // follow before the applying screen could be seen.
    download.mockImplementation(() => new Promise((resolve) => (finishDownload = () => resolve({ isNew: true } as never))));
    renderGate();

    await afterFirstCheck();
    expect(screen.getByText('Applying update...')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(reload).not.toHaveBeenCalled();

    await act(async () => finishDownload());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the download', () => download.mockRejectedValue(new Error('network down'))],
    ['the reload', () => reload.mockRejectedValueOnce(new Error('no bundle'))],
  ])('shows the failure screen with "Restart" when %s fails', async (_name, fail) => {
    check.mockResolvedValue(available);
    fail();
    renderGate();

    await comeToForeground();

    expect(screen.getByText('Update failed. Please restart the app to try again.')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), APPLY_UPDATE_FAILED);
    // When the reload is what fails, it has been called once already; clearing leaves the press as
    // the one call counted.
    reload.mockClear();
    fireEvent.press(screen.getByText('Restart'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('checks again whenever the app comes to the foreground, and not on other app states', async () => {
    renderGate();

    await comeToForeground();
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await comeToForeground();

    // Three state changes give two checks, as 'background' is ignored.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('skips a trigger that arrives while a check is still running', async () => {
    let answer: (result: never) => void = () => undefined;
    // Holds the check open until `answer` is called, so the gate stays busy.
    check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderGate();

    await comeToForeground();
    // The 30 s timer and the next foreground both arrive during the open check and are dropped,
    // not queued.
    await afterFirstCheck();
    await comeToForeground();
    expect(check).toHaveBeenCalledTimes(1);

    // An answer of no update frees the gate for the next trigger; an available one would keep it
    // busy.
    await act(async () => answer(none));
    await comeToForeground();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('treats a failed check as no update and reports it', async () => {
    check.mockRejectedValue(new Error('offline'));
    renderGate();

    await comeToForeground();

    expect(recordError).toHaveBeenCalledWith(new Error('offline'), CHECK_UPDATE_FAILED);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('stops listening and drops its pending check when unmounted', async () => {
    const { unmount } = renderGate();
    unmount();

    // Passing the 30 s mark shows that unmounting cleared the timer.
    await afterFirstCheck();

    expect(check).not.toHaveBeenCalled();
    expect(appStateListeners).toHaveLength(0);
  });
});
