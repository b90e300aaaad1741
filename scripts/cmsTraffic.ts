// What the app sends to the CMS: counts the query requests a browser page makes to the CMS host.
// `watchCmsTraffic` counts on any page or context, `measureHomeTabTraffic` runs the standard figure
// (the home tab shown for two minutes) in a browser a benchmark already has. Run this file to build
// the web export, serve it against the local backend and print that figure:
//   npx tsx scripts/cmsTraffic.ts [--minutes 2] [--skip-build]
// Ports: E2E_DEVSTACK_PORT and E2E_WEB_PORT (4110, 4120 when unset).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { startDevstack } from '../devstack/server';
import { launchBrowser } from '../e2e/browser';
import { serveWeb } from '../e2e/webServer';
import { localEnv } from './local-env';

/** Where a CMS client sends GROQ: `/v<apiVersion>/data/query/<dataset>`. */
const QUERY_PATH = /^\/v[^/]+\/data\/query\//;

export type CmsRequest = {
  method: string;
  /** The GROQ text, from the address (GET) or the body (POST). */
  query: string;
  /** Request line, headers and body as they went out. */
  uploadBytes: number;
  /** Response headers and body. */
  downloadBytes: number;
};

export type CmsTrafficFigures = {
  durationMs: number;
  requests: CmsRequest[];
  total: { requests: number; uploadBytes: number; downloadBytes: number };
  perMinute: { requests: number; uploadBytes: number; downloadBytes: number };
};

function queryText(request: Request, url: URL): string {
  if (request.method() === 'GET') return url.searchParams.get('query') ?? '';
  try {
    const body = JSON.parse(request.postData() ?? '{}') as { query?: unknown };
    return typeof body.query === 'string' ? body.query : '';
  } catch {
    return '';
  }
}

// The browser's own size figure leaves out the query string, which is where a GET carries its GROQ:
// count the request line, the headers as sent and the body.
async function measure(request: Request, url: URL): Promise<CmsRequest> {
  const headers = await request.headersArray();
  const requestLine = `${request.method()} ${url.pathname}${url.search} HTTP/1.1\r\n`;
  const headerBytes = headers.reduce((sum, { name, value }) => sum + Buffer.byteLength(`${name}: ${value}\r\n`), 2);
  const sizes = await request.sizes();
  return {
    method: request.method(),
    query: queryText(request, url),
    uploadBytes: Buffer.byteLength(requestLine) + headerBytes + (request.postDataBuffer()?.length ?? 0),
    downloadBytes: sizes.responseHeadersSize + sizes.responseBodySize,
  };
}

/**
 * Starts counting the CMS queries that `target` (a page, or a whole context with its workers) sends
 * to `cmsUrl`; `stop()` ends the count and gives the figures. A CORS preflight never reaches the page
 * and is not counted (the Android app sends none).
 */
export function watchCmsTraffic(
  target: Page | BrowserContext,
  cmsUrl: string,
): { elapsed: () => number; stop: () => Promise<CmsTrafficFigures> } {
  const origin = new URL(cmsUrl).origin;
  const started = Date.now();
  const pending: Promise<CmsRequest | undefined>[] = [];
  const isCmsQuery = (request: Request) => {
    const url = new URL(request.url());
    return url.origin === origin && QUERY_PATH.test(url.pathname) ? url : undefined;
  };
  const onFinished = (request: Request) => {
    const url = isCmsQuery(request);
    if (!url) return;
    pending.push(measure(request, url).catch(() => undefined));
  };
  target.on('requestfinished', onFinished);
  return {
    elapsed: () => Date.now() - started,
    stop: async () => {
      target.off('requestfinished', onFinished);
      const durationMs = Date.now() - started;
      const requests = (await Promise.all(pending)).filter((entry): entry is CmsRequest => !!entry);
      const total = {
        requests: requests.length,
        uploadBytes: requests.reduce((sum, entry) => sum + entry.uploadBytes, 0),
        downloadBytes: requests.reduce((sum, entry) => sum + entry.downloadBytes, 0),
      };
      const minutes = durationMs / 60_000;
      const perMinute = {
        requests: total.requests / minutes,
        uploadBytes: total.uploadBytes / minutes,
        downloadBytes: total.downloadBytes / minutes,
      };
      return { durationMs, requests, total, perMinute };
    },
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** A few lines for the terminal: per minute, in all, and each kind of query with what it cost. */
export function formatCmsTraffic(figures: CmsTrafficFigures): string {
  const { durationMs, total, perMinute, requests } = figures;
  const kinds = new Map<string, { count: number; uploadBytes: number }>();
  for (const request of requests) {
    const name = `${request.method} ${request.query.replace(/\s+/g, ' ').trim().slice(0, 60)}`;
    const kind = kinds.get(name) ?? { count: 0, uploadBytes: 0 };
    kind.count += 1;
    kind.uploadBytes += request.uploadBytes;
    kinds.set(name, kind);
  }
  return [
    `CMS traffic over ${(durationMs / 60_000).toFixed(2)} min`,
    `  upload    ${kb(perMinute.uploadBytes).padStart(10)} a minute   (${kb(total.uploadBytes)} in all)`,
    `  requests  ${perMinute.requests.toFixed(1).padStart(10)} a minute   (${total.requests} in all)`,
    `  download  ${kb(perMinute.downloadBytes).padStart(10)} a minute   (${kb(total.downloadBytes)} in all)`,
    '  by query:',
    ...[...kinds].map(([name, kind]) => `    ${String(kind.count).padStart(3)} x ${kb(kind.uploadBytes / kind.count).padStart(9)}  ${name}`),
  ].join('\n');
}

/**
 * Opens the app at `webUrl` as a phone-sized page and counts its CMS queries to `cmsUrl` for
 * `durationMs` from the moment it starts loading, with the home tab shown throughout.
 */
export async function measureHomeTabTraffic(
  browser: Browser,
  { webUrl, cmsUrl, durationMs = 120_000 }: { webUrl: string; cmsUrl: string; durationMs?: number },
): Promise<CmsTrafficFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const watch = watchCmsTraffic(context, cmsUrl);
    await page.goto(webUrl);
    await page.getByText('Welcome to the Varrow Club').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(Math.max(0, durationMs - watch.elapsed()));
    return await watch.stop();
  } finally {
    await context.close();
  }
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const root = resolve(__dirname, '..');
  const devstackPort = Number(process.env.E2E_DEVSTACK_PORT ?? 4110);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 4120);
  const durationMs = Number(option('--minutes') ?? 2) * 60_000;
  const outDir = resolve(root, `dist/web-e2e-${webPort}`);
  const devstackUrl = `http://127.0.0.1:${devstackPort}`;
  if (!process.argv.includes('--skip-build') || !existsSync(outDir)) {
    const env = { ...process.env, ...localEnv(devstackUrl, `http://127.0.0.1:${webPort}`), CI: '1' };
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
    if (spawnSync('npx', args, { cwd: root, stdio: 'inherit', env }).status !== 0) throw new Error('web export failed');
  }
  const devstack = await startDevstack({ port: devstackPort });
  const web = await serveWeb(outDir, webPort);
  const browser = await launchBrowser();
  try {
    console.log(formatCmsTraffic(await measureHomeTabTraffic(browser, { webUrl: web.url, cmsUrl: devstack.url, durationMs })));
  } finally {
    await browser.close();
    await web.close();
    await devstack.close();
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
