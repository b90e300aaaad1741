// The identity provider the app's SDK signs in against: oidc-provider behind Fastify, over HTTPS on
// loopback, with the routes an Auth0 tenant has (/authorize, /oauth/token, /v2/logout), a login and
// a sign-up page, and one public PKCE client for the app on the web and on the phone.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import Fastify from 'fastify';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { errors, interactionPolicy, Provider } from 'oidc-provider';
import type { Configuration, KoaContextWithOIDC } from 'oidc-provider';

import { escapeHtml, isLoopbackOrigin } from '../http';
import { Accounts, SignUpError, type Account } from './accounts';
import { loopbackCertificate } from './certificate';
import { memoryAdapterFactory } from './memoryAdapter';
import { errorPage, loginPage, signOutPage, signUpPage } from './pages';

const HOST = '127.0.0.1';

/** What the club API may do with a token the app holds. */
export const CLUB_API_SCOPES = 'read:users write:users';

export interface IdentityOptions {
  /** 0 picks a free port. */
  port: number;
  accounts: Accounts;
  clientId: string;
  /** The Android package, for the SDK's redirect `<package>.auth0://<domain>/android/<package>/callback`. */
  androidPackage: string;
  /** The club API's identifier: tokens for it are what the app sends there. */
  audience: string;
  /** A new account: the club opens its record. */
  onSignUp(account: Account): void;
}

export interface VerifiedToken {
  sub: string;
  scopes: Set<string>;
}

export interface IdentityProvider {
  /** https://127.0.0.1:PORT */
  url: string;
  /** 127.0.0.1:PORT, the app's AUTH0_DOMAIN. */
  domain: string;
  /** The server's self-signed certificate (PEM), for clients that should trust it. */
  certificate: string;
  /** Checks a bearer token for the club API: unknown, expired, revoked or for another audience gives undefined. */
  verifyAccessToken(token: string): Promise<VerifiedToken | undefined>;
  /** A token for the club API as a login would give it; for tests. */
  issueAccessToken(sub: string, options?: { ttlSeconds?: number; scope?: string }): Promise<string>;
  close(): Promise<void>;
}

type FormBody = Record<string, string | undefined>;

function field(request: FastifyRequest, name: string): string {
  const body = (request.body ?? {}) as FormBody;
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

// No form-action: the forms' answers redirect on to the app, which the browser counts against it.
function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'")
    .send(body);
}

/** First-party app: whatever it asks for is granted, without a consent page. */
async function grantEverythingAsked(ctx: KoaContextWithOIDC) {
  const { oidc } = ctx;
  const accountId = oidc.session?.accountId;
  const client = oidc.client;
  if (!accountId || !client || !oidc.session) return undefined;
  const grantId = oidc.result?.consent?.grantId ?? oidc.session.grantIdFor(client.clientId);
  const existing = grantId ? await oidc.provider.Grant.find(grantId) : undefined;
  const grant =
    existing && existing.accountId === accountId
      ? existing
      : new oidc.provider.Grant({ clientId: client.clientId, accountId });
  const scopes = [...(oidc.requestParamOIDCScopes ?? [])];
  if (scopes.length > 0) grant.addOIDCScope(scopes.join(' '));
  for (const [identifier, server] of Object.entries(oidc.resourceServers ?? {})) {
    if (server.scope) grant.addResourceScope(identifier, server.scope);
  }
  const id = await grant.save();
  oidc.session.grantIdFor(client.clientId, id);
  return grant;
}

/**
 * Auth0 issues a refresh token for `offline_access` at any login; oidc-provider only when consent
 * was asked for, so a login that wants one asks (the consent is then given without a page).
 */
function asAuth0Would(rawUrl: string): string {
  const url = new URL(rawUrl, 'https://localhost');
  if (url.pathname !== '/authorize' || url.searchParams.has('prompt')) return rawUrl;
  const scopes = (url.searchParams.get('scope') ?? '').split(' ');
  if (!scopes.includes('offline_access')) return rawUrl;
  url.searchParams.set('prompt', 'consent');
  return `${url.pathname}${url.search}`;
}

/** No consent page for the club's own app, on the phone (native) or in a browser. */
function firstPartyPolicy() {
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');
  return policy;
}

export async function startIdentityProvider(options: IdentityOptions): Promise<IdentityProvider> {
  const { accounts, clientId, androidPackage, audience } = options;
  const tls = loopbackCertificate();
  const app = Fastify({ https: { key: tls.key, cert: tls.cert }, logger: false, forceCloseConnections: true });
  let provider: Provider | undefined;

  const ready = () => {
    if (!provider) throw new Error('the identity provider is still starting');
    return provider;
  };

  // The provider reads its own request bodies: these routes leave them unread.
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null));
    scope.all('/*', (request, reply) => {
      const oidc = ready();
      request.raw.url = asAuth0Would(request.raw.url ?? '/');
      reply.hijack();
      void oidc.callback()(request.raw, reply.raw);
    });
  });

  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 64 * 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    const details = async (request: FastifyRequest, reply: FastifyReply) => {
      const { uid } = request.params as { uid: string };
      try {
        const interaction = await ready().interactionDetails(request.raw, reply.raw);
        return interaction.uid === uid ? interaction : undefined;
      } catch {
        return undefined;
      }
    };

    const expired = (reply: FastifyReply) =>
      html(reply, 400, errorPage('Sign-in expired', 'This sign-in has expired or was opened elsewhere. Go back to the app and try again.'));

    const finish = async (
      request: FastifyRequest,
      reply: FastifyReply,
      result: Parameters<Provider['interactionFinished']>[2],
      mergeWithLastSubmission = false,
    ) => {
      reply.hijack();
      await ready().interactionFinished(request.raw, reply.raw, result, { mergeWithLastSubmission });
    };

    const logIn = (request: FastifyRequest, reply: FastifyReply, account: Account) => {
      accounts.recordLogin(account.sub);
      return finish(request, reply, { login: { accountId: account.sub } });
    };

    scope.get('/interaction/:uid', async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction) return expired(reply);
      const { uid, prompt, params } = interaction;
      if (prompt.name !== 'login') {
        // Nothing to ask a first-party app's fan: grant what is missing and go on.
        const oidc = ready();
        const accountId = interaction.session?.accountId;
        if (!accountId) return expired(reply);
        const grant =
          (interaction.grantId ? await oidc.Grant.find(interaction.grantId) : undefined) ??
          new oidc.Grant({ clientId: String(params.client_id), accountId });
        grant.addOIDCScope(String(params.scope ?? 'openid'));
        const missing = (prompt.details.missingResourceScopes ?? {}) as Record<string, string[]>;
        for (const [indicator, scopes] of Object.entries(missing)) grant.addResourceScope(indicator, scopes.join(' '));
        return finish(request, reply, { consent: { grantId: await grant.save() } }, true);
      }
      const screen = (request.query as Record<string, string | undefined>).screen;
      const signUp = screen ? screen === 'signup' : params.screen_hint === 'signup';
      const email = typeof params.login_hint === 'string' ? params.login_hint : undefined;
      return html(reply, 200, signUp ? signUpPage({ uid, email }) : loginPage({ uid, email }));
    });

    scope.post('/interaction/:uid/login', async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction) return expired(reply);
      const email = field(request, 'email');
      const account = accounts.verify(email, field(request, 'password'));
      if (!account) {
        return html(reply, 401, loginPage({ uid: interaction.uid, email, error: 'Wrong email or password.' }));
      }
      return logIn(request, reply, account);
    });

    scope.post('/interaction/:uid/signup', async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction) return expired(reply);
      const email = field(request, 'email');
      let account: Account;
      try {
        account = accounts.create(email, field(request, 'password'));
      } catch (error) {
        if (!(error instanceof SignUpError)) throw error;
        return html(reply, 400, signUpPage({ uid: interaction.uid, email, error: error.message }));
      }
      options.onSignUp(account);
      return logIn(request, reply, account);
    });

    scope.post('/interaction/:uid/abort', async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction) return expired(reply);
      return finish(request, reply, { error: 'access_denied', error_description: 'End-User aborted interaction' });
    });

    // Auth0's sign-out: ends the session through the provider's own end-session step, which then
    // returns to `returnTo` when the app registered it.
    scope.get('/v2/logout', async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const client = query.client_id ? await ready().Client.find(query.client_id) : undefined;
      if (!client) return html(reply, 400, errorPage('Sign-out failed', 'Unknown client_id.'));
      const target = new URLSearchParams({ client_id: client.clientId });
      if (query.returnTo) {
        if (!client.postLogoutRedirectUriAllowed(query.returnTo)) {
          return html(reply, 400, errorPage('Sign-out failed', `returnTo ${escapeHtml(query.returnTo)} is not registered for this app.`));
        }
        target.set('post_logout_redirect_uri', query.returnTo);
      }
      return reply.redirect(`/oidc/logout?${target}`, 303);
    });
  });

  await app.listen({ port: options.port, host: HOST });
  const port = (app.server.address() as AddressInfo).port;
  const domain = `${HOST}:${port}`;
  const issuer = `https://${domain}/`;
  const nativeCallback = `${androidPackage}.auth0://${domain}/android/${androidPackage}/callback`;
  const signingKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ format: 'jwk' });

  const configuration: Configuration = {
    adapter: memoryAdapterFactory(),
    clients: [
      {
        client_id: clientId,
        client_name: 'Varrow Club',
        // Native: loopback addresses on any port (the app on web, wherever it is served) and the phone's scheme.
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: ['http://localhost', 'http://127.0.0.1', nativeCallback],
        post_logout_redirect_uris: ['http://localhost', 'http://127.0.0.1', nativeCallback],
      },
    ],
    jwks: { keys: [{ ...signingKey, kid: `devstack-${randomBytes(6).toString('hex')}`, use: 'sig', alg: 'RS256' }] },
    cookies: {
      keys: [randomBytes(32).toString('base64url')],
      // The web SDK renews tokens in a hidden frame of the app's page: the session cookie must reach it.
      long: { httpOnly: true, sameSite: 'none', secure: true },
      short: { httpOnly: true, sameSite: 'lax', secure: true },
    },
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      jwks: '/.well-known/jwks.json',
      userinfo: '/userinfo',
      end_session: '/oidc/logout',
      revocation: '/oauth/revoke',
    },
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name'],
    },
    // The SDKs read the fan's name and address from the ID token.
    conformIdTokenClaims: false,
    extraParams: ['audience', 'screen_hint'],
    pkce: { required: () => true },
    clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
    async findAccount(_ctx, sub) {
      const account = accounts.find(sub);
      if (!account) return undefined;
      const name = [account.givenName, account.familyName].filter(Boolean).join(' ');
      return {
        accountId: sub,
        claims: () => ({
          sub,
          email: account.email,
          email_verified: true,
          ...(name ? { name } : {}),
          ...(account.givenName ? { given_name: account.givenName } : {}),
          ...(account.familyName ? { family_name: account.familyName } : {}),
        }),
      };
    },
    interactions: { policy: firstPartyPolicy(), url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    loadExistingGrant: grantEverythingAsked,
    features: {
      devInteractions: { enabled: false },
      // Bearer tokens, as the club API takes them.
      dPoP: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => {
          ctx.type = 'html';
          ctx.body = signOutPage(form);
        },
        postLogoutSuccessSource: (ctx) => {
          ctx.type = 'html';
          ctx.body = errorPage('Signed out', 'You are signed out of the Varrow Club.');
        },
      },
      resourceIndicators: {
        enabled: true,
        // Auth0's `audience` names the API a token is for.
        defaultResource: (ctx) => {
          const requested = ctx.oidc.params?.audience;
          return typeof requested === 'string' && requested ? requested : undefined;
        },
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== audience) throw new errors.InvalidTarget(`unknown audience ${indicator}`);
          return { scope: CLUB_API_SCOPES, audience, accessTokenFormat: 'opaque', accessTokenTTL: 60 * 60 };
        },
      },
      webMessageResponseMode: { enabled: true, ack: 'individual-draft-01' },
    },
    ttl: {
      AccessToken: 60 * 60,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      Interaction: 60 * 60,
      RefreshToken: 14 * 24 * 60 * 60,
      Session: 14 * 24 * 60 * 60,
      Grant: 14 * 24 * 60 * 60,
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage('Sign-in failed', String(out.error_description ?? out.error ?? 'Something went wrong.'));
    },
  };
  provider = new Provider(issuer, configuration);
  // HTTPS ends here, in this process; nothing forwards for it.
  provider.proxy = false;

  return {
    url: `https://${domain}`,
    domain,
    certificate: tls.cert,
    async verifyAccessToken(value) {
      const token = await ready().AccessToken.find(value);
      if (!token?.accountId || token.aud !== audience) return undefined;
      return { sub: token.accountId, scopes: new Set((token.scope ?? '').split(' ').filter(Boolean)) };
    },
    async issueAccessToken(sub, { ttlSeconds = 60 * 60, scope = CLUB_API_SCOPES } = {}) {
      const oidc = ready();
      const client = await oidc.Client.find(clientId);
      if (!client) throw new Error(`no client ${clientId}`);
      const resourceServer = new oidc.ResourceServer(audience, {
        audience,
        scope,
        accessTokenFormat: 'opaque',
        accessTokenTTL: ttlSeconds,
      });
      const grant = new oidc.Grant({ clientId, accountId: sub });
      grant.addResourceScope(audience, scope);
      const grantId = await grant.save();
      const token = new oidc.AccessToken({
        accountId: sub,
        client,
        scope,
        resourceServer,
        grantId,
        gty: 'authorization_code',
        expiresIn: ttlSeconds,
      });
      return token.save();
    },
    close: () => app.close(),
  };
}
