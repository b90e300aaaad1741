// The club API's store service: the guest token (client credentials), the store configuration for an
// address, and stock. An answer that is not 2xx, or not JSON, is a failure.
import { clubApiRequest } from '../../core/clubApi';
import { API_CLIENT_ID, API_CLIENT_SECRET, API_URL } from '../../core/settings';
import { credentials } from '../../core/storage';
import type { CartAddress, CartLine } from '../types';

export const GUEST_TOKEN_KEY = 'commerce::guestToken';
/** A token counts as expired this long before the expiry it came with. */
export const GUEST_TOKEN_MARGIN_MS = 30_000;
/** The lifetime of a guest token whose answer gives none that is usable. */
export const DEFAULT_GUEST_TOKEN_LIFETIME_S = 300;

export const CART_IS_EMPTY = 'Cart is empty';
export const OUT_OF_STOCK = 'Some items are out of stock in your cart';

export class StoreApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'StoreApiError';
  }
}

const failure = (message: string, status?: number) => new StoreApiError(message, status);

export type GuestToken = { token: string; expiresAt: number };

function parseGuestToken(text: string | undefined): GuestToken | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<GuestToken>;
    return typeof value.token === 'string' && value.token && typeof value.expiresAt === 'number' ? (value as GuestToken) : undefined;
  } catch {
    return undefined;
  }
}

/** A new guest token from the client credentials of the build settings. */
export async function fetchGuestToken(now = Date.now): Promise<GuestToken> {
  if (!API_URL) throw failure('POST /v1/identity/oauth/token: API_URL is not set');
  const response = await fetch(`${API_URL}/v1/identity/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'client_credentials', client_id: API_CLIENT_ID, client_secret: API_CLIENT_SECRET }),
  });
  if (!response.ok) throw failure(`POST /v1/identity/oauth/token answered ${response.status}`, response.status);
  let body: { access_token?: unknown; expires_in?: unknown };
  try {
    body = (await response.json()) as typeof body;
  } catch {
    throw failure('POST /v1/identity/oauth/token: the answer is not JSON');
  }
  if (typeof body?.access_token !== 'string' || !body.access_token) {
    throw failure('POST /v1/identity/oauth/token: the answer holds no access token');
  }
  const lifetime =
    typeof body.expires_in === 'number' && Number.isFinite(body.expires_in) && body.expires_in > 0
      ? body.expires_in
      : DEFAULT_GUEST_TOKEN_LIFETIME_S;
  return { token: body.access_token, expiresAt: now() + lifetime * 1000 - GUEST_TOKEN_MARGIN_MS };
}

let fetching: Promise<GuestToken> | undefined;

/** The stored guest token while it lasts, else a new one (callers at the same moment share it). */
export async function getGuestToken(now = Date.now): Promise<string> {
  const stored = parseGuestToken(await credentials.get(GUEST_TOKEN_KEY));
  if (stored && stored.expiresAt >= now()) return stored.token;
  fetching ??= fetchGuestToken(now)
    .then(async (fresh) => {
      await credentials.set(GUEST_TOKEN_KEY, JSON.stringify(fresh));
      return fresh;
    })
    .finally(() => {
      fetching = undefined;
    });
  return (await fetching).token;
}

/** GET of a club API path with the guest token; resolves to the answer's `data`. */
export async function fetchWithToken(path: string, route: string): Promise<unknown> {
  const accessToken = await getGuestToken();
  const answer = (await clubApiRequest({ method: 'GET', path, route, accessToken }, failure)) as { data?: unknown } | null;
  if (!answer || typeof answer !== 'object' || !('data' in answer)) throw failure(`GET ${route}: the answer holds no data`);
  return answer.data;
}

export type AddressConfig = { warehouse?: string; countryCode?: string; timezone?: string };

export async function fetchAddressConfig({ address, storeView }: { address: unknown; storeView?: string }): Promise<AddressConfig> {
  const query = [`address=${encodeURIComponent(JSON.stringify(address ?? null))}`, `storeView=${encodeURIComponent(storeView ?? '')}`];
  const data = (await fetchWithToken(`/v1/store/config/me?${query.join('&')}`, '/v1/store/config/me')) as AddressConfig | null;
  return { warehouse: data?.warehouse, countryCode: data?.countryCode, timezone: data?.timezone };
}

export type StockEntry = { sku?: string; quantity?: number };

export async function fetchStoreInventory({
  skus,
  storeView,
  warehouse,
}: {
  skus: string[];
  storeView?: string;
  warehouse?: string;
}): Promise<StockEntry[]> {
  const query = [
    ...skus.map((sku) => `skus=${encodeURIComponent(sku)}`),
    `storeView=${encodeURIComponent(storeView ?? '')}`,
    `warehouseCode=${encodeURIComponent(warehouse ?? '')}`,
  ];
  const data = (await fetchWithToken(`/v1/store/inventory?${query.join('&')}`, '/v1/store/inventory')) as {
    inventory?: unknown;
  } | null;
  return Array.isArray(data?.inventory) ? (data.inventory as StockEntry[]) : [];
}

/** Every distinct SKU of the lines, first seen first, with the sum of its lines' quantities. */
export function buildSkuToQuantityMap(items: CartLine[]): Map<string, number> {
  const map = new Map<string, number>();
  for (const line of items) {
    const sku = line.product?.sku;
    if (!sku) continue;
    map.set(sku, (map.get(sku) ?? 0) + (line.quantity ?? 0));
  }
  return map;
}

/** Resolves when the store holds enough of every line for the address's warehouse. */
export async function verifyInventory({
  address,
  items,
  storeView,
}: {
  address?: CartAddress;
  items?: CartLine[] | null;
  storeView?: string;
}): Promise<void> {
  if (!items?.length) throw new Error(CART_IS_EMPTY);
  const wanted = buildSkuToQuantityMap(items);
  const { warehouse } = await fetchAddressConfig({ address, storeView });
  const stock = await fetchStoreInventory({ skus: [...wanted.keys()], storeView, warehouse });
  for (const entry of stock) {
    const needed = entry?.sku === undefined ? undefined : wanted.get(entry.sku);
    // An entry for a SKU that was not asked for fails too.
    if (needed === undefined || typeof entry.quantity !== 'number' || entry.quantity < needed) throw new Error(OUT_OF_STOCK);
  }
}
