// The loyalty service of the club API. An answer that is not 2xx is a failure, never data; error
// messages name the route, never the token or the user id.
import { API_URL } from '../core/settings';
import type { ActionAnswer, TakeActionBody, UserReward } from './types';

export class LoyaltyApiError extends Error {
  constructor(
    message: string,
    /** The HTTP status, when the service refused the call. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'LoyaltyApiError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function loyaltyPath(userId: string, suffix: string) {
  return `/v1/loyalty/users/${encodeURIComponent(userId)}${suffix}`;
}

type Call = { method: 'GET' | 'POST'; route: string; path: string; accessToken: string; body?: unknown; signal?: AbortSignal };

async function call({ method, route, path, accessToken, body, signal }: Call): Promise<Record<string, unknown> | undefined> {
  if (!API_URL) throw new LoyaltyApiError(`${method} ${route}: API_URL is not set`);
  const headers: Record<string, string> = { authorization: `Bearer ${accessToken}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
  if (!response.ok) throw new LoyaltyApiError(`${method} ${route} answered ${response.status}`, response.status);
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new LoyaltyApiError(`${method} ${route}: the answer is not JSON`);
  }
  return isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
}

function rewardList(value: unknown): UserReward[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is UserReward => isRecord(entry) && typeof entry.rewardCode === 'string');
}

/** The fan's collected rewards; null when the answer carries no list. */
export async function getUserRewards(userId: string, accessToken: string, signal?: AbortSignal): Promise<UserReward[] | null> {
  const data = await call({ method: 'GET', route: 'loyalty rewards', path: loyaltyPath(userId, '/rewards'), accessToken, signal });
  return rewardList(data?.userRewards);
}

/** Takes an action for the fan; resolves to the answer's `data`. */
export async function postAction(userId: string, accessToken: string, body: TakeActionBody): Promise<ActionAnswer> {
  const data = await call({ method: 'POST', route: 'loyalty actions', path: loyaltyPath(userId, '/actions'), accessToken, body });
  return { ...data, userRewards: rewardList(data?.userRewards) };
}
