// Screens read the CMS through clients built when their modules first load. A test that runs a
// screen against the local backend starts it here and loads what reaches the clients afterwards.
/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import type { Devstack } from '../devstack/server';
import type * as PortableTextModule from '../content/portableText';
import type * as StaticPropsModule from '../core/staticProps';
import type * as RegistryModule from '../blocks/registry';
import { renderInRouter } from './renderInRouter';

/** Starts the backend before this file's tests and points the CMS clients at it. */
export function serveCmsFromDevstack(): { url: () => string } {
  let devstack: Devstack | undefined;
  beforeAll(async () => {
    const { startDevstack } = require('../devstack/server') as typeof import('../devstack/server');
    devstack = await startDevstack({ port: 0 });
    process.env.EXPO_PUBLIC_SANITY_API_HOST = devstack.url;
  });
  afterAll(async () => {
    await devstack?.close();
  });
  return {
    url: () => {
      if (!devstack) throw new Error('the local backend starts in beforeAll');
      return devstack.url;
    },
  };
}

/** Renders a CMS screen with its page data, as its route page would, inside a router; `client` is its query cache. */
export function renderCmsScreen(
  screen: ReactElement,
  queryKey: string,
  queryFn: () => Promise<unknown>,
  wrap: (node: ReactNode) => ReactNode = (node) => node,
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
) {
  const { StaticPropsWrapper } = require('../core/staticProps') as typeof StaticPropsModule;
  const { PortableTextComponentsProvider } = require('../content/portableText') as typeof PortableTextModule;
  const { registry } = require('../blocks/registry') as typeof RegistryModule;
  return renderInRouter(
    <QueryClientProvider client={client}>
      <PortableTextComponentsProvider components={registry}>
        {wrap(
          <StaticPropsWrapper queryKey={queryKey} queryFn={queryFn}>
            {screen}
          </StaticPropsWrapper>,
        )}
      </PortableTextComponentsProvider>
    </QueryClientProvider>,
  );
}
