/*
 * Assembles the local backend and starts it, from a test through startDevstack or from the command
 * line through main. Fixtures are loaded first, then the shared state is built and handed to the
 * route groups, then the HTTP server listens, and the identity provider starts last because its
 * audience contains the HTTP address. Requests pass the CORS hook and then the fault hook before a
 * route runs, and are logged once answered.
 */
import { setTimeout as delay } from 'node:timers/promises';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addClubRoutes, IDENTITY_PREFIX, LOYALTY_PREFIX } from './club';
import { addEmbedRoutes, loadEmbedFixtures } from './club/embeds';
import { addFormRoutes, FORMS_PREFIX, type FormResponseRecord } from './club/forms';
import { addKomoRoutes } from './komo';
import { loadLoyaltyFixtures, LoyaltyLedger } from './club/loyalty';
import { addStoreRoutes, GuestTokens, OAUTH_TOKEN_PATH, STORE_PREFIX } from './club/store';
import { ClubUsers } from './club/users';
import { addCmsRoutes } from './cms';
import { addCollectorRoutes, COLLECTOR_PATH, CollectorStore } from './collector';
import { addControlRoutes, CONTROL_PREFIX, FaultRegistry, RequestLog } from './control';
import type { Fault } from './control';
import { DEFAULT_FIXTURES_DIR, FixtureError, loadFixtures } from './fixtures';
import {
  BODY_LIMIT_BYTES,
  DEFAULT_ALLOWED_HEADERS,
  HttpError,
  isLoopbackOrigin,
  requestedHeaders,
  sendError,
  sendJson,
} from './http';
import { startIdentityProvider, type IdentityProvider } from './identity';
import { Accounts, loadIdentityFixtures } from './identity/accounts';
import { ANDROID_PACKAGE, IDENTITY_CLIENT_ID, identityPortFor } from './identity/client';
import { addRecaptchaRoutes, RECAPTCHA_TOKEN_PATH, RecaptchaTokens } from './recaptcha';
import { addStorefrontRoutes, STOREFRONT_CONTROL_PATH, STOREFRONT_PATH } from './storefront';
import { loadStorefrontFixtures, seedStorefront } from './storefront/seed';
import { Storefront } from './storefront/state';
import { addSmartyRoutes, loadSmartyFixtures } from './smarty';
import { SMARTY_EMBEDDED_KEY } from './smarty/keys';
import { addStreamRoutes } from './stream';

export const DEFAULT_PORT = 4010;
const HOST = '127.0.0.1';


export interface DevstackOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The identity provider's HTTPS port: the one after `port` unless given (free when `port` is 0). */
  identityPort?: number;
  /** Replaces the default fixture set entirely. */
  fixturesDir?: string;
  /** Laid over the set in turn: their documents replace those with the same `_id` or join them. */
  overlays?: string[];
}

export interface Devstack {
  /** Base URL without a trailing slash, e.g. http://127.0.0.1:4010 */
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** The identity provider: `url` (https://127.0.0.1:4011), `domain` (the app's AUTH0_DOMAIN). */
  identity: Pick<IdentityProvider, 'url' | 'domain' | 'certificate' | 'issueAccessToken'>;
  /**
   * Stops both servers and resolves when both are down.
   */
  close(): Promise<void>;
}

/**
 * Loading comes before listening, so a broken fixture rejects while no port is taken. The state
 * built here lives as long as the instance, and two instances in one process get separate stores.
 */
export async function startDevstack({
  port = DEFAULT_PORT,
  identityPort = identityPortFor(port),
  fixturesDir = DEFAULT_FIXTURES_DIR,
  overlays = [],
}: DevstackOptions = {}): Promise<Devstack> {
  // Fixture times written relative to the start (`@start-2d`) count from here.
  const startedAt = Date.now();
  const fixtures = await loadFixtures(fixturesDir, overlays, startedAt);
  // The loaders below read from fixtures.dir, the directory loadFixtures settled on, and those
  // that take a start time share the same one, so relative times agree between files.
  const heldRewards = await loadLoyaltyFixtures(fixtures.dir, startedAt);
  const identityFixtures = await loadIdentityFixtures(fixtures.dir);
  const embeds = await loadEmbedFixtures(fixtures.dir);
  const storefrontSeed = await loadStorefrontFixtures(fixtures.dir, startedAt);
  const smartyFixtures = await loadSmartyFixtures(fixtures.dir);
  const faults = new FaultRegistry();
  const requests = new RequestLog();
  const accounts = new Accounts(identityFixtures.accounts);
  const users = new ClubUsers(identityFixtures.users);
  // Documents and customers are passed as functions, so the storefront sees their state at the
  // time of each call and not a copy from start-up.
  const storefront = new Storefront(
    () => fixtures.cms.documents,
    (userId) => {
      const user = users.find(userId);
      const account = user ? accounts.find(user.auth0UserId) : undefined;
      if (!user) return undefined;
      // An empty or non-text name counts as missing: a user with firstName '' gets the account's
      // givenName instead.
      const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
      return {
        email: account?.email,
        firstname: text(user.firstName) ?? account?.givenName,
        lastname: text(user.lastName) ?? account?.familyName,
      };
    },
  );
  seedStorefront(storefront, storefrontSeed, fixtures.dir);
  // This one store goes to the storefront, reCAPTCHA and form routes, so a token issued by one can
  // be redeemed by another. Separate stores would reject each other's tokens.
  const recaptcha = new RecaptchaTokens();

  // route() registers HEAD by itself and answers 405 where a path does not take it, so Fastify is
  // told not to derive HEAD routes from GET ones. Forced closing keeps an idle keep-alive
  // connection from holding up close().
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    forceCloseConnections: true,
    exposeHeadRoutes: false,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
  });
  // The club API checks tokens with the identity provider, which starts once this port is known.
  let identity: IdentityProvider | undefined;
  // Awaited so that the body parser, hooks and error handlers are in place before the first route
  // is added.
  await configureApp(app, faults, requests);
  addControlRoutes(app, faults, requests, fixtures);
  addCmsRoutes(app, fixtures);
  addStreamRoutes(app, fixtures);
  addCollectorRoutes(app, new CollectorStore());
  addClubRoutes(app, {
    accounts,
    users,
    loyalty: new LoyaltyLedger(() => fixtures.cms.documents, Date.now, heldRewards),
    // Reads the variable when a token is checked, not when the routes are added. Until the
    // provider has started the result is undefined.
    verifyAccessToken: async (token) => identity?.verifyAccessToken(token),
    storefront,
  });
  addStoreRoutes(app, { guestTokens: new GuestTokens(), storefront });
  addStorefrontRoutes(app, { storefront, recaptcha });
  addRecaptchaRoutes(app, recaptcha);
  addEmbedRoutes(app, embeds);
  const formResponses: FormResponseRecord[] = [];
  addFormRoutes(app, { documents: () => fixtures.cms.documents as Record<string, unknown>[], recaptcha, responses: formResponses });
  addKomoRoutes(app, () => fixtures.cms.documents as Record<string, unknown>[]);
  addSmartyRoutes(app, { fixtures: smartyFixtures, key: SMARTY_EMBEDDED_KEY });

  await app.listen({ port, host: HOST });
  // With port 0 the number is known only after listening. The cast holds because a server on a
  // host and port reports an address object, not a pipe name.
  const actualPort = (app.server.address() as AddressInfo).port;
  const url = `http://${HOST}:${actualPort}`;

  try {
    identity = await startIdentityProvider({
      port: identityPort,
      accounts,
      clientId: IDENTITY_CLIENT_ID,
      androidPackage: ANDROID_PACKAGE,
      // The app asks for tokens for its API_URL followed by "/".
      audience: `${url}/`,
      // A sign-up at the identity provider opens a club user under the same sub, which links the
      // two records.
      onSignUp: (account) => users.open(account.sub),
    });
  } catch (error) {
    // The HTTP server is already listening here; left open, it would keep its port and the process
    // alive after the failed start.
    await app.close();
    throw error;
  }
  return {
    url,
    port: actualPort,
    identity: {
      url: identity.url,
      domain: identity.domain,
      certificate: identity.certificate,
      issueAccessToken: identity.issueAccessToken,
    },
    // If either server fails to close, the promise rejects, which main turns into exit code 1.
    close: async () => {
      await Promise.all([app.close(), identity?.close()]);
    },
  };
}

/** Test instrumentation (control and collector routes) is never faulted or logged. */
function isInstrumentation(path: string | undefined): boolean {
  // The collector is matched exactly or with a query string, so a longer path that merely begins
  // the same way is still logged and faulted. Control routes match by prefix.
  return !!path && (path.startsWith(CONTROL_PREFIX) || path === COLLECTOR_PATH || path.startsWith(`${COLLECTOR_PATH}?`));
}

/**
 * Path prefixes whose answers a page may read only from a loopback origin. A new route group with
 * personal records needs its prefix here, or configureApp will echo whatever origin asks, with
 * credentials.
 */
const LOOPBACK_ONLY = [
  IDENTITY_PREFIX,
  LOYALTY_PREFIX,
  OAUTH_TOKEN_PATH,
  STORE_PREFIX,
  STOREFRONT_PATH,
  RECAPTCHA_TOKEN_PATH,
  STOREFRONT_CONTROL_PATH,
  FORMS_PREFIX,
];

const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

/** Body handling, CORS, the request log, faults, and JSON for every error. */
async function configureApp(app: FastifyInstance, faults: FaultRegistry, requests: RequestLog): Promise<void> {
  // Every body arrives as bytes: the app's analytics stand-in posts JSON as text.
  app.removeAllContentTypeParsers();
  // The built-in JSON and text parsers had to go first, since a parser for a specific type wins
  // over '*'. Handlers therefore get a Buffer and decode it themselves.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  // Before the CORS hook, which ends preflights. Chrome asks before a public page may reach 127.0.0.1.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' && request.headers['access-control-request-private-network'] === 'true') {
      reply.header('access-control-allow-private-network', 'true');
    }
  });

  // The delegator picks the CORS answer per request, because it depends on both the path and the
  // origin.
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowedHeaders = [...new Set([...DEFAULT_ALLOWED_HEADERS, ...requestedHeaders(request)])];
      // Browsers may keep a preflight answer for 600 seconds, ten minutes. With strictPreflight
      // off, an OPTIONS request lacking the usual preflight headers is not refused with a 400.
      const common = { methods: ALLOWED_METHODS, allowedHeaders, maxAge: 600, strictPreflight: false };
      if (LOOPBACK_ONLY.some((prefix) => request.url.startsWith(prefix))) {
        // The fans' records, rewards, carts and orders: only the app on this machine may reach them from a page.
        callback(null, { ...common, origin: isLoopbackOrigin(origin) ? origin : false });
        // Without this return the callback would run a second time with the open settings.
        return;
      }
      // Credentialed requests (the CMS client's withCredentials) need an echoed origin.
      callback(null, origin ? { ...common, origin, credentials: true } : { ...common, origin: '*' });
    },
  });

  // Runs after the answer has gone out, so the logged status is the final one, injected faults
  // included.
  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS' || isInstrumentation(request.url)) return;
    requests.record({ method: request.method, url: request.url, status: reply.statusCode });
  });

  // Must be added after the CORS plugin: onRequest hooks run in order, so a faulted answer already
  // carries the CORS headers and the page can read its status.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || isInstrumentation(request.url)) return;
    const fault = faults.take(new URL(request.url, `http://${HOST}`));
    // If the fault has answered, Fastify skips the route handler. A fault that only delays sends
    // nothing, and the request goes on as usual.
    if (fault) await applyFault(fault, request, reply);
  });

  app.setNotFoundHandler((request, reply) =>
    sendJson(reply, 404, {
      error: 'Not Found',
      message: `No route for ${request.method} ${new URL(request.url, `http://${HOST}`).pathname}`,
      statusCode: 404,
    }),
  );

  // Goes from the most specific case to the least: the devstack's own errors, an oversized body,
  // other errors with a status below 500, then whatever is left as a 500.
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return sendError(reply, error);
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return sendJson(reply, 413, { error: 'Payload Too Large', message: `Body over ${BODY_LIMIT_BYTES} bytes`, statusCode: 413 });
    }
    if (typeof error.statusCode === 'number' && error.statusCode < 500) {
      return sendJson(reply, error.statusCode, { error: error.name, message: error.message, statusCode: error.statusCode });
    }
    // Only unexpected failures get this far, so the stack goes to stderr while the client sees
    // just the message.
    process.stderr.write(`devstack: ${request.method} ${request.url} failed: ${error.stack ?? String(error)}\n`);
    return sendJson(reply, 500, { error: 'Internal Server Error', message: error.message, statusCode: 500 });
  });
}

/** Waits the fault's delay, then answers for it when it has a status or a body. */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (fault.delayMs) {
    // A client that gives up (a timeout) ends the wait, so no timer outlives the request.
    const left = new AbortController();
    const onClose = () => left.abort();
    reply.raw.once('close', onClose);
    try {
      await delay(fault.delayMs, undefined, { signal: left.signal });
    } catch {
      // Nobody is left to answer.
      reply.hijack();
      // After hijack Fastify no longer expects to send this reply, so returning here does not
      // start the route handler.
      return;
    } finally {
      // Removed after a normal wait too, so the listener does not stay on the response.
      reply.raw.off('close', onClose);
    }
  }
  if (fault.status === undefined) return;
  // These two statuses carry no body in HTTP, so a configured body is left out.
  if (fault.status === 204 || fault.status === 304) {
    await reply.code(fault.status).send();
    return;
  }
  // Compared with undefined so that an empty string is still sent as the body.
  if (fault.body !== undefined) {
    await reply
      .code(fault.status)
      .type(fault.contentType ?? 'application/json; charset=utf-8')
      .send(fault.body);
    return;
  }
  await sendJson(reply, fault.status, {
    error: { description: `Injected fault ${fault.id} (match ${fault.match})`, type: 'devstackFault' },
  });
}

/** A mistake on the command line: printed with the usage, without a stack. */
class UsageError extends Error {}

/**
 * Number('') and Number(' ') are both 0, which would quietly mean a free port, so blank text is
 * refused first. 0 and 65535 pass; 65536, 80.5 and abc are refused, with the source named in the
 * message.
 */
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
  --port N        port on 127.0.0.1 (default: $DEVSTACK_PORT or ${DEFAULT_PORT}; 0 picks a free one);
                  the identity provider takes HTTPS on the next port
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
    // parseArgs throws on an unknown option or a stray argument; as a UsageError it is printed
    // with the usage text.
    throw new UsageError((error as Error).message);
  }
  // Handled before the port is read, so help works even when DEVSTACK_PORT is invalid.
  if (values.help) {
    process.stdout.write(USAGE);
    return;
  }
  const envPort = process.env.DEVSTACK_PORT;
  // The option wins over the variable. An empty DEVSTACK_PORT counts as unset and gives 4010,
  // while an empty --port is an error.
  const port =
    values.port !== undefined
      ? parsePort(values.port, '--port')
      : envPort
        ? parsePort(envPort, 'DEVSTACK_PORT')
        : DEFAULT_PORT;
  const devstack = await startDevstack({ port, fixturesDir: values.fixtures, overlays: values.overlay });
  // Printed once both servers are up. Callers can wait for the first line to learn the port, as
  // the command-line test does, so its wording is part of the interface.
  process.stdout.write(`devstack listening on ${devstack.url}\nidentity provider on ${devstack.identity.url}\n`);
  const stop = () => {
    devstack.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered with once, so a second signal during a slow close gets Node's default handling and
  // ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// True only when this module is the program itself, so importing startDevstack in a test starts
// nothing.
if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    const err = error as NodeJS.ErrnoException;
    // Expected mistakes are reported by message alone; anything else keeps its stack for
    // debugging.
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
