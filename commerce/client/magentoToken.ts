import { clubApiRequest } from '../../core/clubApi';
import { credentials } from '../../core/storage';
import { StoreApiError } from './storeApi';

export const MAGENTO_TOKEN_QUERY_KEY = 'useMagentoToken';
export const magentoTokenQueryKey = (userId: string | undefined) => [MAGENTO_TOKEN_QUERY_KEY, userId] as const;

/** Renewal asks for a new token this long before the old one expires. */
export const RENEWAL_LEAD_MS = 60_000;
/** Waits between tries after a failed fetch, and between renewals of tokens that arrive short-lived. */
export const RETRY_BASE_MS = 2_000;
export const RETRY_MAX_MS = 60_000;

export type MagentoToken = { token: string; expiresAt: number };

export function backoffDelay(attempt: number): number {
  return Math.min(RETRY_BASE_MS * 2 ** Math.max(attempt, 0), RETRY_MAX_MS);
}

/** The customer's commerce token for a signed-in fan; `expiresAt` is NaN when the date does not parse. */
export async function fetchMagentoToken(userId: string, accessToken: string, signal?: AbortSignal): Promise<MagentoToken> {
  const route = '/v1/identity/users/<id>/token';
  const answer = (await clubApiRequest(
    {
      method: 'GET',
      path: `/v1/identity/users/${encodeURIComponent(userId)}/token?type=magento`,
      route,
      accessToken,
      signal,
    },
    (message, status) => new StoreApiError(message, status),
  )) as { data?: { token?: unknown; expiresAt?: unknown } } | null;
  const token = answer?.data?.token;
  if (typeof token !== 'string' || !token) throw new StoreApiError(`GET ${route}: the answer holds no token`);
  const expiresAt = typeof answer?.data?.expiresAt === 'string' ? Date.parse(answer.data.expiresAt) : Number.NaN;
  return { token, expiresAt };
}

/**
 * How long to wait before renewing a token: a minute before it expires; at once when less than a
 * minute is left, backing off when tokens keep arriving that short; never when the expiry is unknown.
 */
export function renewalDelay(expiresAt: number, now: number, shortInARow: number): number | undefined {
  if (!Number.isFinite(expiresAt)) return undefined;
  const lead = expiresAt - now - RENEWAL_LEAD_MS;
  if (lead > 0) return lead;
  return shortInARow === 0 ? 0 : backoffDelay(shortInARow - 1);
}

/** The fan's commerce token is a credential: kept in the credential store, never in the key-value store. */
export const COMMERCE_TOKEN_KEY = 'commerce::customerToken';

type StoredToken = MagentoToken & { userId: string };

/** The stored token of this fan while more than the renewal lead is left on it. */
export async function storedMagentoToken(userId: string, now = Date.now()): Promise<MagentoToken | undefined> {
  let stored: Partial<StoredToken>;
  try {
    stored = JSON.parse((await credentials.get(COMMERCE_TOKEN_KEY)) ?? 'null') ?? {};
  } catch {
    return undefined;
  }
  const { token, expiresAt } = stored;
  if (stored.userId !== userId || typeof token !== 'string' || !token || typeof expiresAt !== 'number') return undefined;
  return expiresAt - now > RENEWAL_LEAD_MS ? { token, expiresAt } : undefined;
}

export async function storeMagentoToken(userId: string, token: MagentoToken): Promise<void> {
  // A token whose expiry is unknown is not kept: nothing would tell when to stop using it.
  if (!Number.isFinite(token.expiresAt)) return credentials.remove(COMMERCE_TOKEN_KEY);
  await credentials.set(COMMERCE_TOKEN_KEY, JSON.stringify({ userId, ...token } satisfies StoredToken));
}

export function forgetMagentoToken(): Promise<void> {
  return credentials.remove(COMMERCE_TOKEN_KEY);
}
