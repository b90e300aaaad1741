import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { parseArgs } from 'node:util';

import { addCmsRoutes } from './cms';
import { addCollectorRoutes, COLLECTOR_PATH, CollectorStore } from './collector';
import { addControlRoutes, CONTROL_PREFIX, FaultRegistry, RequestLog } from './control';
import type { Fault } from './control';
import { DEFAULT_FIXTURES_DIR, FixtureError, loadFixtures } from './fixtures';
import { answerPreflight, applyCors, HttpError, sendError, sendJson } from './http';
import { Router } from './router';
import { addStreamRoutes } from './stream';

export const DEFAULT_PORT = 4010;
const HOST = '127.0.0.1';

export interface DevstackOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Replaces the default fixture set entirely. */
  fixturesDir?: string;
  /** Laid over the set in turn: their documents replace those with the same `_id` or join them. */
  overlays?: string[];
}

export interface Devstack {
  /** Base URL without a trailing slash, e.g. http://127.0.0.1:4010 */
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startDevstack({
  port = DEFAULT_PORT,
  fixturesDir = DEFAULT_FIXTURES_DIR,
  overlays = [],
}: DevstackOptions = {}): Promise<Devstack> {
  const fixtures = await loadFixtures(fixturesDir, overlays);
  const faults = new FaultRegistry();
  const requests = new RequestLog();
  const router = new Router();
  addControlRoutes(router, faults, requests, fixtures);
  addCmsRoutes(router, fixtures);
  addStreamRoutes(router, fixtures);
  addCollectorRoutes(router, new CollectorStore());

  const server = createServer((req, res) => {
    if (!isInstrumentation(req.url) && req.method !== 'OPTIONS') {
      res.once('finish', () =>
        requests.record({ method: req.method ?? 'GET', url: req.url ?? '/', status: res.statusCode }),
      );
    }
    handle(req, res, router, faults).catch((error: unknown) => {
      if (error instanceof HttpError && !res.headersSent) {
        sendError(res, error);
        return;
      }
      process.stderr.write(`devstack: ${req.method} ${req.url} failed: ${(error as Error).stack ?? String(error)}\n`);
      if (res.headersSent) {
        res.destroy();
      } else {
        sendJson(res, 500, { error: 'Internal Server Error', message: (error as Error).message, statusCode: 500 });
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;

  return {
    url: `http://${HOST}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}

/** Test instrumentation (control and collector routes) is never faulted or logged. */
function isInstrumentation(path: string | undefined): boolean {
  return !!path && (path.startsWith(CONTROL_PREFIX) || path === COLLECTOR_PATH || path.startsWith(`${COLLECTOR_PATH}?`));
}

async function handle(req: IncomingMessage, res: ServerResponse, router: Router, faults: FaultRegistry): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  applyCors(req, res);
  if (req.method === 'OPTIONS') {
    answerPreflight(req, res);
    return;
  }
  if (!isInstrumentation(url.pathname)) {
    const fault = faults.take(url);
    if (fault && (await applyFault(fault, res))) return;
  }
  if (!(await router.dispatch(req, res, url))) {
    sendJson(res, 404, { error: 'Not Found', message: `No route for ${req.method} ${url.pathname}`, statusCode: 404 });
  }
}

/** Resolves true when the fault answered the request itself. */
async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  if (fault.delayMs) {
    // A client that gives up (a timeout) ends the wait, so no timer outlives the request.
    const left = new AbortController();
    const onClose = () => left.abort();
    res.once('close', onClose);
    try {
      await delay(fault.delayMs, undefined, { signal: left.signal });
    } catch {
      return true;
    } finally {
      res.off('close', onClose);
    }
  }
  if (fault.status === undefined) return false;
  if (fault.status === 204 || fault.status === 304) {
    res.writeHead(fault.status);
    res.end();
  } else if (fault.body !== undefined) {
    res.writeHead(fault.status, {
      'content-type': fault.contentType ?? 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(fault.body)),
    });
    res.end(fault.body);
  } else {
    sendJson(res, fault.status, {
      error: { description: `Injected fault ${fault.id} (match ${fault.match})`, type: 'devstackFault' },
    });
  }
  return true;
}

/** A mistake on the command line: printed with the usage, without a stack. */
class UsageError extends Error {}

function parsePort(raw: string, source: string): number {
  const port = Number(raw);
  if (raw.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new UsageError(`${source} must be a port number, got "${raw}"`);
  }
  return port;
}

const USAGE = `Usage: npx tsx devstack/server.ts [--fixtures DIR] [--overlay DIR]... [--port N]
  --fixtures DIR  fixture set to serve instead of devstack/fixtures
  --overlay DIR   documents and images laid over the set (repeatable)
  --port N        port on 127.0.0.1 (default: $DEVSTACK_PORT or ${DEFAULT_PORT}; 0 picks a free one)
`;

async function main(argv: string[]): Promise<void> {
  let values: { fixtures?: string; overlay?: string[]; port?: string; help?: boolean };
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        fixtures: { type: 'string' },
        overlay: { type: 'string', multiple: true },
        port: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  if (values.help) {
    process.stdout.write(USAGE);
    return;
  }
  const envPort = process.env.DEVSTACK_PORT;
  const port =
    values.port !== undefined
      ? parsePort(values.port, '--port')
      : envPort
        ? parsePort(envPort, 'DEVSTACK_PORT')
        : DEFAULT_PORT;
  const devstack = await startDevstack({ port, fixturesDir: values.fixtures, overlays: values.overlay });
  process.stdout.write(`devstack listening on ${devstack.url}\n`);
  const stop = () => {
    devstack.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    const err = error as NodeJS.ErrnoException;
    const message =
      err.code === 'EADDRINUSE'
        ? `port already in use (${err.message}); pass --port or set DEVSTACK_PORT`
        : error instanceof FixtureError || error instanceof UsageError
          ? err.message
          : (err.stack ?? String(error));
    process.stderr.write(`devstack: ${message}\n${error instanceof UsageError ? USAGE : ''}`);
    process.exit(1);
  });
}
