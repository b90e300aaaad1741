import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import https from 'node:https';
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

export interface HttpsAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * A request to the identity provider that trusts its self-signed certificate and nothing else,
 * without following redirects (so each hop of a login can be checked).
 */
export function httpsRequest(
  devstack: Devstack,
  target: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpsAnswer> {
  const url = new URL(target, devstack.identity.url);
  return new Promise((resolve, reject) => {
    const request = https.request(
      url,
      { method, headers: { ...headers, ...(body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) }) }, ca: devstack.identity.certificate },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** Keeps the identity provider's cookies between requests, as a browser would. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(answer: HttpsAnswer): HttpsAnswer {
    const setCookie = answer.headers['set-cookie'] ?? [];
    for (const line of Array.isArray(setCookie) ? setCookie : [setCookie]) {
      const [pair = ''] = line.split(';');
      const separator = pair.indexOf('=');
      this.cookies.set(pair.slice(0, separator), pair.slice(separator + 1));
    }
    return answer;
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}
