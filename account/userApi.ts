// The identity service of the club API: the fan's record, opt-ins and passport profile card.
// An answer that is not 2xx is a failure, never data. Error messages name the route, never the
// token or the user id.
import { clubApiRequest, type ClubApiCall } from '../core/clubApi';
import type { AppUser, OptinChoices, ProfileCardRequest, UserFields, UserOptin } from './types';

export class ClubApiError extends Error {
  constructor(
    message: string,
    /** The HTTP status, when the service refused the call. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ClubApiError';
  }
}

/** The service refused the token: it is unknown, expired or revoked. */
export function isUnauthorised(error: unknown): boolean {
  return error instanceof ClubApiError && error.status === 401;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const USERS = '/v1/identity/users';

/** A user id is one path segment, whatever it holds. */
function userPath(userId: string, suffix = '') {
  return `${USERS}/${encodeURIComponent(userId)}${suffix}`;
}

type Call = Omit<ClubApiCall, 'method'> & { method: 'GET' | 'PATCH' };

const clubApiError = (message: string, status?: number) => new ClubApiError(message, status);

/** Resolves to the answer's `data` member. */
async function call(request: Call): Promise<unknown> {
  const answer = await clubApiRequest(request, clubApiError);
  return isRecord(answer) ? answer.data : undefined;
}

function isUserOptin(value: unknown): value is UserOptin {
  return isRecord(value) && typeof value.optinCode === 'string' && typeof value.enabled === 'boolean';
}

export async function getUserOptins(userId: string, accessToken: string): Promise<UserOptin[]> {
  const data = await call({ method: 'GET', path: userPath(userId, '/optins'), route: `${USERS}/:id/optins`, accessToken });
  return Array.isArray(data) ? data.filter(isUserOptin) : [];
}

/**
 * The fan's record: `/me`, then the opt-ins of the id it names. Without a `userId` there is no
 * record and no second request.
 */
export async function getUserInfo(accessToken: string): Promise<AppUser> {
  const data = await call({ method: 'GET', path: `${USERS}/me`, route: `${USERS}/me`, accessToken });
  if (!isRecord(data) || typeof data.userId !== 'string' || data.userId === '') {
    throw new ClubApiError(`GET ${USERS}/me: the answer holds no userId`);
  }
  const optins = await getUserOptins(data.userId, accessToken);
  return { ...data, userId: data.userId, optins, accessToken };
}

export function updateUserInfo(fields: UserFields, userId: string, accessToken: string): Promise<unknown> {
  return call({ method: 'PATCH', path: userPath(userId), route: `${USERS}/:id`, accessToken, body: fields });
}

/** One opt-in record per code, in the map's order. */
export function shapeOptins(choices: OptinChoices): UserOptin[] {
  return Object.entries(choices).map(([optinCode, enabled]) => ({ optinCode, enabled }));
}

export function updateUserOptins(choices: OptinChoices, userId: string, accessToken: string): Promise<unknown> {
  return call({
    method: 'PATCH',
    path: userPath(userId, '/optins'),
    route: `${USERS}/:id/optins`,
    accessToken,
    body: shapeOptins(choices),
  });
}

export function updateUserProfileCard(data: ProfileCardRequest, userId: string, accessToken: string): Promise<unknown> {
  return call({
    method: 'PATCH',
    path: userPath(userId, '/profile-card'),
    route: `${USERS}/:id/profile-card`,
    accessToken,
    body: data,
  });
}
