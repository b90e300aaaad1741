/*
 * Renders the home screen against a local CMS server, with the real query and client, and waits
 * for the page title.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startDevstack } from '../devstack/server';
import { config } from '../ui/config';

let devstack: Awaited<ReturnType<typeof startDevstack>>;
let HomeScreen: ComponentType;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  devstack = await startDevstack({ port: 0 });
  process.env.EXPO_PUBLIC_SANITY_API_HOST = devstack.url;
  // The CMS clients read their host when first loaded, so the screen is loaded after it is set.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HomeScreen = require('./HomeScreen').default;
});

afterAll(async () => {
  // The server is unset if starting it failed, and closing must not hide that error.
  await devstack?.close();
});

function renderHome() {
  // Without retries a failed request shows at once, and an infinite cache time sets no clean-up
  // timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <GluestackUIProvider config={config}>
      <QueryClientProvider client={client}>
        <HomeScreen />
      </QueryClientProvider>
    </GluestackUIProvider>,
  );
}

describe('HomeScreen', () => {
  it('shows the home page that the platform document points at', async () => {
    renderHome();
    expect(await screen.findByText('Welcome to the Varrow Club')).toBeTruthy();
  });
});
