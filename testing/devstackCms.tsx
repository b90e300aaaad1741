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

export type DevstackFault = {
  match: string;
  status?: number;
  delayMs?: number;
  times?: number;
  body?: string;
  contentType?: string;
};

export type ServedCms = {
  url: () => string;
  /** Later matching requests fail, hang or answer `body` (see devstack/README.md). */
  addFault: (fault: DevstackFault) => Promise<void>;
  clearFaults: () => Promise<void>;
  /** Requests the backend answered, oldest first. */
  requests: () => Promise<{ method: string; url: string; status: number }[]>;
};

/**
 * Starts the backend before this file's tests and points the CMS clients at it; `env` adds build
 * settings read by the modules loaded afterwards.
 */
export function serveCmsFromDevstack(env: Record<string, string> = {}): ServedCms {
  let devstack: Devstack | undefined;
  beforeAll(async () => {
    const { startDevstack } = require('../devstack/server') as typeof import('../devstack/server');
    devstack = await startDevstack({ port: 0 });
    process.env.EXPO_PUBLIC_SANITY_API_HOST = devstack.url;
    Object.assign(process.env, env);
  });
  afterAll(async () => {
    // expo-router's renderRouter turns fake timers on, and the server's shutdown waits on real ones.
    jest.useRealTimers();
    await devstack?.close();
  });
  const url = () => {
    if (!devstack) throw new Error('the local backend starts in beforeAll');
    return devstack.url;
  };
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${url()}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`devstack ${method} ${path}: ${response.status} ${await response.text()}`);
    return response.json() as Promise<Record<string, unknown>>;
  };
  return {
    url,
    addFault: async (fault) => {
      await control('POST', 'faults', fault);
    },
    clearFaults: async () => {
      await control('DELETE', 'faults');
      await control('DELETE', 'requests');
    },
    requests: async () => (await control('GET', 'requests')).requests as { method: string; url: string; status: number }[],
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
