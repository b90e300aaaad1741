/*
 * Runs the start-up sequence against mocked analytics and a mocked launch link, and checks what
 * waits for what. The crash-reporting setter is the step the cases hold open or make fail, since
 * everything after it depends on its promise. A launch link counts as a debug link when it carries
 * the session marker.
 */
import { setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import * as Linking from 'expo-linking';

import { init, startDebugSession } from '../../core/analytics';
import { runStartupSequence } from './RootLayout';

jest.mock('../../core/analytics', () => ({ init: jest.fn(), startDebugSession: jest.fn() }));
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), getInitialURL: jest.fn() }));

const initialize = setCrashlyticsCollectionEnabled as jest.Mock;
const getInitialURL = Linking.getInitialURL as jest.Mock;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a launch link set in one case would
  // carry over; each case therefore sets its own.
  jest.clearAllMocks();
});

describe('start-up sequence', () => {
  it('starts the analytics debug session with the whole launch link, after the SDK has initialised', async () => {
    let finishInitialize: () => void = () => {};
    // Keeps the SDK's promise pending until finishInitialize is called, so the test can look at
    // the moment in between.
    initialize.mockImplementationOnce(() => new Promise<null>((resolve) => (finishInitialize = () => resolve(null))));
    const link = 'varrowclub://?adb_validation_sessionid=abc-123&env=dev';
    getInitialURL.mockResolvedValue(link);

    const sequence = runStartupSequence();
    expect(init).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(startDebugSession).not.toHaveBeenCalled();

    finishInitialize();
    await sequence;
    expect(startDebugSession).toHaveBeenCalledWith(link);
  });

  it.each([
    { name: 'an ordinary launch link', link: 'varrowclub://articles/a1/pole' },
    { name: 'no launch link', link: null },
  ])('starts no debug session for $name', async ({ link }) => {
    getInitialURL.mockResolvedValue(link);
    await runStartupSequence();
    expect(init).toHaveBeenCalledTimes(1);
    expect(startDebugSession).not.toHaveBeenCalled();
  });

  it('stops at a failing SDK initialise: the launch link is not read', async () => {
    // The link does carry the marker, so it is the rejection that keeps the debug session from
    // starting.
    initialize.mockRejectedValueOnce(new Error('no google-services.json'));
    getInitialURL.mockResolvedValue('varrowclub://?adb_validation_sessionid=abc');
    await expect(runStartupSequence()).rejects.toThrow('no google-services.json');
    expect(getInitialURL).not.toHaveBeenCalled();
    expect(startDebugSession).not.toHaveBeenCalled();
  });
});
