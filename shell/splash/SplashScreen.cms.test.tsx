// The start-up gate with the app's own CMS client and configuration fetch, against the local backend.
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { recordError } from '../../core/crashReporting';
import { serveCmsFromDevstack } from '../../testing/devstackCms';
import { config as kitConfig } from '../../ui/config';
import type * as PlatformConfigModule from '../../core/platformConfig';
import type * as ProjectionModule from '../platformConfig';
import type * as SplashModule from '.';

jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * A hung request is cut off after 300 ms, so three attempts with two 10 ms waits take about 920
 * ms, well within the 5 seconds the test waits for the offline screen.
 */
const cms = serveCmsFromDevstack({ EXPO_PUBLIC_CMS_TIMEOUT_MS: '300' });
/**
 * Used both to place the faults and to count the queries, so the two cover the same requests.
 */
const QUERY_PATH = '/v2021-08-31/data/query/production';
let splash: typeof SplashModule;
let platformConfig: typeof PlatformConfigModule;
let projection: typeof ProjectionModule;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  splash = require('.');
  platformConfig = require('../../core/platformConfig');
  projection = require('../platformConfig');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// Runs after a failed test as well, so neither a fault nor a recorded error carries over into the
// next case.
afterEach(async () => {
  await cms.clearFaults();
  jest.mocked(recordError).mockClear();
});

function HomeSlug() {
  return <Text>{`app with home ${platformConfig.useConfigContext()?.homePage?.slug}`}</Text>;
}

// The app's retry policy, with short waits between attempts and a short poll.
function renderStartup() {
  // Only the delay is replaced; the spread keeps the default retry rule, on which the expected
  // three attempts depend.
  const { SplashScreen, defaultQueryClientOptions } = splash;
  return render(
    <SplashScreen
      configFetcher={(client) => platformConfig.fetchPlatformConfig(client, projection.platformConfigProjection)}
      configInterval={1000}
      queryClientOptions={{ queries: { ...defaultQueryClientOptions.queries, retryDelay: 10 } }}
    >
      <HomeSlug />
    </SplashScreen>,
    { wrapper: ({ children }: { children: ReactNode }) => <GluestackUIProvider config={kitConfig}>{children}</GluestackUIProvider> },
  );
}

const cmsQueries = async () => (await cms.requests()).filter((request) => request.url.startsWith(QUERY_PATH));

describe('start-up against a failing CMS', () => {
  // The hanging case delays for 60 seconds, far beyond the client's timeout, so none of its
  // attempts is answered. `{"foo":1}` is valid JSON: it is refused for lacking a query result, not
  // for failing to parse.
  it.each([
    { name: 'hangs', fault: { match: QUERY_PATH, delayMs: 60_000 }, answered: 0, reported: 'TimeoutError' },
    {
      name: 'answers an HTML page',
      fault: { match: QUERY_PATH, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      answered: 3,
      reported: 'CmsAnswerError',
    },
    { name: 'answers {"foo":1}', fault: { match: QUERY_PATH, body: '{"foo":1}' }, answered: 3, reported: 'CmsAnswerError' },
  ])('shows the offline screen after the retries when the CMS $name, and the app once it answers', async ({ fault, answered, reported }) => {
    await cms.addFault(fault);
    renderStartup();

    expect(await screen.findByText(splash.OFFLINE_MESSAGE, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // The first attempt and two retries; a hung request is cut off before it is answered.
    expect(await cmsQueries()).toHaveLength(answered);
    // The error's name tells the two kinds of failure apart: a timeout, or an answer that arrived
    // but could not be used.
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ name: reported }), splash.CONFIG_FETCH_FAILED);

    await cms.clearFaults();
    // Nobody presses the button here. The one-second poll fetches again once the fault is gone,
    // and that success replaces the offline screen.
    expect(await screen.findByText('app with home home', {}, { timeout: 5000 })).toBeTruthy();
  });
});
