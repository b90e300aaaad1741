import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createClient } from '@sanity/client';
import type { ClientConfig, SanityClient } from '@sanity/client';

import { startDevstack } from './server';
import type { Devstack, DevstackOptions } from './server';

export const PROJECT_ID = 'devstack-test';

/** Starts a devstack on a free port for the file's tests and stops it afterwards. */
export function setupDevstack(options: Omit<DevstackOptions, 'port'> = {}): { readonly current: Devstack } {
  const holder: { current?: Devstack } = {};
  beforeAll(async () => {
    holder.current = await startDevstack({ ...options, port: 0 });
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current(): Devstack {
      if (!holder.current) throw new Error('devstack is not started yet; use it inside a test');
      return holder.current;
    },
  };
}

/** Configured the way the app configures it, against a local server. */
export function cmsClient(devstack: Devstack, overrides: Partial<ClientConfig> = {}): SanityClient {
  return createClient({
    projectId: PROJECT_ID,
    dataset: 'production',
    apiVersion: '2021-08-31',
    useCdn: true,
    apiHost: devstack.url,
    useProjectHostname: false,
    ...overrides,
  });
}

/** A throw-away fixture directory; files keyed by path relative to it. */
export async function makeFixtureDir(files: Record<string, string | Buffer>): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'devstack-fixtures-'));
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dir, name);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, content);
  }
  return dir;
}

export function removeDir(dir: string): Promise<void> {
  return rm(dir, { recursive: true, force: true });
}
