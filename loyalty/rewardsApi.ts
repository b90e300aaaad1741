// The loyalty service of the club API. An answer that is not 2xx is a failure, never data; error
// messages name the route, never the token or the user id.
import { clubApiRequest, type ClubApiCall } from '../core/clubApi';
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

type Call = Omit<ClubApiCall, 'method'> & { method: 'GET' | 'POST' };

const loyaltyApiError = (message: string, status?: number) => new LoyaltyApiError(message, status);

async function call(request: Call): Promise<Record<string, unknown> | undefined> {
  const answer = await clubApiRequest(request, loyaltyApiError);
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
