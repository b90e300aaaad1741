// The club API's store service and the guest client's token: store configuration by address and stock
// by SKU, for the app's check before an order. Both take the guest token of the client-credentials
// grant, which signed-in fans use too.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, isRecord, readJson, sendJson } from '../http';
import { requestUrl, route } from '../routes';
import { findCountry } from '../storefront/countries';
import { STORE_VIEWS, type Storefront } from '../storefront/state';
import { GUEST_CLIENT_ID, GUEST_CLIENT_SECRET } from './guestClient';

export const OAUTH_TOKEN_PATH = '/v1/identity/oauth/token';
export const STORE_PREFIX = '/v1/store';

/** Guest tokens live an hour. */
export const GUEST_TOKEN_TTL_SECONDS = 3600;

/**
 * Tests match this text at the start of the challenge, so a change of realm has to be made there
 * too.
 */
const REALM = 'Bearer realm="varrow-club"';

/**
 * Issues opaque tokens and remembers when each one expires. The grant route and the store routes
 * must share one instance, since a token is known only to the instance that issued it. Everything
 * is in memory, so a restart ends all guest tokens.
 */
export class GuestTokens {
  /**
   * Token to expiry time, in milliseconds on the clock passed to the constructor.
   */
  private readonly tokens = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * The lifetime comes in seconds and is stored in milliseconds: the default 3600 puts the expiry
   * 3,600,000 ms after now.
   */
  issue(ttlSeconds = GUEST_TOKEN_TTL_SECONDS): string {
    // 24 random bytes make 32 base64url characters, with no padding or spaces, so the token
    // survives the split of the authorization header.
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, this.now() + ttlSeconds * 1000);
    return token;
  }

  valid(token: string): boolean {
    const expiresAt = this.tokens.get(token);
    if (expiresAt === undefined) return false;
    // The expiry instant itself no longer counts: a token issued at 0 for 3600 seconds is valid at
    // 3,599,999 ms and refused at 3,600,000. It is also forgotten at that point, so later checks
    // find it unknown.
    if (expiresAt <= this.now()) {
      this.tokens.delete(token);
      return false;
    }
    return true;
  }
}

/** Where orders for each country ship from, and the country's time zone. */
const WAREHOUSES: { code: string; countries: string[] }[] = [
  { code: 'NA-1', countries: ['US', 'CA', 'MX'] },
  { code: 'APAC-1', countries: ['AU', 'NZ', 'JP', 'SG'] },
];
/**
 * Serves each country that no list above names, such as GB or PT, so it needs no list of its own.
 */
const DEFAULT_WAREHOUSE = 'EU-1';
/**
 * One zone stands for a whole country, however many it spans. A country missing here gets the
 * fallback zone in the config route.
 */
const TIMEZONES: Record<string, string> = {
  US: 'America/New_York', CA: 'America/Toronto', MX: 'America/Mexico_City', AU: 'Australia/Sydney',
  NZ: 'Pacific/Auckland', JP: 'Asia/Tokyo', SG: 'Asia/Singapore', GB: 'Europe/London', IE: 'Europe/Dublin',
  PT: 'Europe/Lisbon',
};
/**
 * The default has to be added by hand because WAREHOUSES does not hold it. Without it the
 * inventory route would answer 404 to the EU-1 that the config route itself hands out.
 */
const WAREHOUSE_CODES = new Set([DEFAULT_WAREHOUSE, ...WAREHOUSES.map((warehouse) => warehouse.code)]);

function failure(status: number, error: string, message: string, headers: Record<string, string> = {}): HttpError {
  return new HttpError(status, { error, message, statusCode: status }, headers);
}

/**
 * Returns nothing and throws on refusal, so handlers call it before they look at the query. A
 * fan's identity token fails here, since only tokens from GuestTokens are known.
 */
function requireGuestToken(tokens: GuestTokens, request: FastifyRequest): void {
  const header = request.headers.authorization ?? '';
  const [scheme, token, ...rest] = header.trim().split(/\s+/);
  if (!header || scheme?.toLowerCase() !== 'bearer' || !token || rest.length > 0) {
    throw failure(401, 'Unauthorized', 'A bearer token is required', {
      'www-authenticate': header ? `${REALM}, error="invalid_request"` : REALM,
    });
  }
  if (!tokens.valid(token)) {
    throw failure(401, 'Unauthorized', 'The access token is unknown or expired', {
      'www-authenticate': `${REALM}, error="invalid_token"`,
    });
  }
}

function storeViewOf(search: URLSearchParams): string {
  const storeView = search.get('storeView');
  // A missing store view is a faulty request and gives 400; one that is named but not configured
  // gives 404.
  if (!storeView) throw failure(400, 'Bad Request', 'storeView is required');
  if (!STORE_VIEWS[storeView]) throw failure(404, 'Not Found', `No store view "${storeView}"`);
  return storeView;
}

/** The country code of an address as the app sends it: a cart address ({country: {code}}) or a form's. */
function countryOf(address: unknown): string | undefined {
  if (!isRecord(address)) return undefined;
  // Three forms are read: `{country: {code: 'US'}}`, `{country: 'US'}` and `{country_code: 'US'}`.
  // The last counts only when country is null or absent; a country object without a code does not
  // fall back to it.
  const country = isRecord(address.country) ? address.country.code : (address.country ?? address.country_code);
  return typeof country === 'string' ? country : undefined;
}

export function addStoreRoutes(app: FastifyInstance, { guestTokens, storefront }: { guestTokens: GuestTokens; storefront: Storefront }): void {
  // The client-credentials grant, answered as the identity provider answers it.
  route(app, ['POST'], OAUTH_TOKEN_PATH, (request, reply) => {
    const body = readJson(request);
    // A body that is not an object leaves all three fields undefined, so it is answered as an
    // unsupported grant and does not crash.
    const { grant_type: grantType, client_id: clientId, client_secret: clientSecret } = isRecord(body) ? body : {};
    if (grantType !== 'client_credentials') {
      // Sent directly, not thrown through failure, because OAuth errors use `error` and
      // `error_description` where the other routes use `message` and `statusCode`.
      return sendJson(reply, 400, { error: 'unsupported_grant_type', error_description: 'Only client_credentials is supported' });
    }
    // A wrong id and a wrong secret get the same answer, which does not tell the caller which of
    // them failed.
    if (clientId !== GUEST_CLIENT_ID || clientSecret !== GUEST_CLIENT_SECRET) {
      return sendJson(reply, 401, { error: 'access_denied', error_description: 'Unauthorized' });
    }
    return sendJson(reply, 200, {
      access_token: guestTokens.issue(),
      token_type: 'Bearer',
      expires_in: GUEST_TOKEN_TTL_SECONDS,
      scope: 'read:store',
    });
  });

  route(app, ['GET'], `${STORE_PREFIX}/config/me`, (request, reply) => {
    requireGuestToken(guestTokens, request);
    const search = requestUrl(request).searchParams;
    const storeView = storeViewOf(search);
    let address: unknown;
    try {
      // JSON.parse throws on malformed text; the catch turns that into a 400 that names the
      // parameter.
      address = JSON.parse(search.get('address') ?? '');
    } catch {
      throw failure(400, 'Bad Request', 'address must be the JSON text of an address');
    }
    const code = countryOf(address);
    const country = code ? findCountry(code) : undefined;
    if (!country) throw failure(400, 'Bad Request', 'The address has no country the store ships to');
    // Looked up by the id of the country found, not by the code as sent. JP gives APAC-1; PT is in
    // no list and gives EU-1.
    const warehouse = WAREHOUSES.find((candidate) => candidate.countries.includes(country.id))?.code ?? DEFAULT_WAREHOUSE;
    return sendJson(reply, 200, {
      data: { warehouse, countryCode: country.id, timezone: TIMEZONES[country.id] ?? 'Europe/Berlin', storeView },
    });
  });

  // Every warehouse draws on the store view's one stock, less what orders have taken.
  route(app, ['GET'], `${STORE_PREFIX}/inventory`, (request, reply) => {
    requireGuestToken(guestTokens, request);
    const search = requestUrl(request).searchParams;
    const storeView = storeViewOf(search);
    const warehouseCode = search.get('warehouseCode');
    // The code is validated and echoed in the answer, but it does not influence the quantities
    // below.
    if (!warehouseCode || !WAREHOUSE_CODES.has(warehouseCode)) throw failure(404, 'Not Found', `No warehouse "${warehouseCode ?? ''}"`);
    // Blank values and duplicates go before the count is checked: `skus=A&skus=&skus=B&skus=A`
    // becomes A, B, and a lone `skus=` is refused like no SKUs at all. The set keeps the order of
    // first appearance.
    const skus = [...new Set(search.getAll('skus').filter(Boolean))];
    if (skus.length === 0) throw failure(400, 'Bad Request', 'skus is required');
    const { bySku } = storefront.catalog();
    const inventory = skus.flatMap((sku) => {
      const product = bySku.get(sku);
      // An empty array makes flatMap skip the SKU, so an unknown one is left out and not reported
      // as zero.
      if (!product) return [];
      // A configurable product's quantity is the sum over its variants: with 3 and 0 salable it
      // reports 3, so it reads 0 only when the variants add up to nothing.
      const quantity = product.configurable
        ? product.configurable.variants.reduce((sum, variant) => sum + storefront.salable(variant.product, storeView), 0)
        : storefront.salable(product, storeView);
      return [{ sku, quantity }];
    });
    return sendJson(reply, 200, { data: { inventory, storeView, warehouseCode } });
  });
}
