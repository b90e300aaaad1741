// The club API's identity service: the signed-in fan's record, opt-ins and passport profile card.
// Every route takes a bearer token that the identity provider issued for the club API, and a fan
// only ever reads and changes their own record.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Accounts } from '../identity/accounts';
import type { VerifiedToken } from '../identity';
import { HttpError, readJson, sendJson } from '../http';
import { requestUrl, route } from '../routes';
import type { Storefront } from '../storefront/state';
import type { LoyaltyLedger } from './loyalty';
import type { ClubUser, ClubUsers } from './users';

/**
 * Both prefixes are followed by a fan's club user id in most routes below. Such an id can hold a
 * slash and a space, so callers must percent-encode it to keep it within one path segment.
 */
export const IDENTITY_PREFIX = '/v1/identity/users';
export const LOYALTY_PREFIX = '/v1/loyalty/users';

/**
 * Opening of the WWW-Authenticate values built below. Parameters are appended after a comma, so
 * this text must not end with one.
 */
const REALM = 'Bearer realm="varrow-club"';

/**
 * The challenge names an error code only when the caller passes one. A token that was sent and
 * refused gets `error="invalid_token"`, while a request that offered no credentials gets the bare
 * realm.
 */
function unauthorised(message: string, error?: string): HttpError {
  return new HttpError(
    401,
    { error: 'Unauthorized', message, statusCode: 401 },
    { 'www-authenticate': error ? `${REALM}, error="${error}"` : REALM },
  );
}

interface Context {
  /** Asks the identity provider about a token; undefined when it did not issue it for the club API. */
  verifyAccessToken(token: string): Promise<VerifiedToken | undefined>;
  /**
   * Supplies the email address and login count that publicRecord adds to the club's own record.
   */
  accounts: Accounts;
  /**
   * Records are found by the token's subject but changed by club user id, so authorise has to run
   * before an update.
   */
  users: ClubUsers;
  /**
   * Keyed by club user id, not by the token's subject.
   */
  loyalty: LoyaltyLedger;
  /** Issues the commerce customer tokens that the storefront takes as the fan's. */
  storefront: Storefront;
}

/** The fan behind the request's bearer token, with the scope the route needs. */
async function authorise({ verifyAccessToken, users }: Context, request: FastifyRequest, scope: string): Promise<ClubUser> {
  const header = request.headers.authorization ?? '';
  // Exactly two parts may come out of the split. `Bearer  abc` passes because runs of spaces count
  // as one separator; `Bearer a b` leaves `b` in rest and is refused.
  const [scheme, token, ...rest] = header.trim().split(/\s+/);
  if (!header || scheme?.toLowerCase() !== 'bearer' || !token || rest.length > 0) {
    throw unauthorised('A bearer token is required', header ? 'invalid_request' : undefined);
  }
  // The answer is not kept here, so the identity provider is asked again on each request.
  const verified = await verifyAccessToken(token);
  if (!verified) throw unauthorised('The access token is unknown, expired or revoked', 'invalid_token');
  // The scope is checked after the token itself, so a bad token gives 401 and a good one with too
  // little scope gives 403, naming the scope to ask for.
  if (!verified.scopes.has(scope)) {
    throw new HttpError(
      403,
      { error: 'Forbidden', message: `The access token lacks the scope ${scope}`, statusCode: 403 },
      { 'www-authenticate': `${REALM}, error="insufficient_scope", scope="${scope}"` },
    );
  }
  // A valid token does not imply a club record; an account without one ends in 404 here.
  const user = users.forAccount(verified.sub);
  if (!user) throw new HttpError(404, { error: 'Not Found', message: 'The club holds no record for this account', statusCode: 404 });
  return user;
}

/** The path's user id must be the caller's own. */
function ownRecord(request: FastifyRequest, user: ClubUser): string {
  // The comparison is with the decoded id: `fan%2F1001%20mara` in the URL has to arrive as
  // `fan/1001 mara`.
  const { userId } = request.params as { userId: string };
  if (userId !== user.userId) {
    throw new HttpError(403, { error: 'Forbidden', message: 'A fan may only read and change their own record', statusCode: 403 });
  }
  return user.userId;
}

function publicRecord(context: Context, user: ClubUser): Record<string, unknown> {
  // Opt-ins are left out because they have a route of their own. The rest is a new object, so the
  // fields added below do not end up on the stored record.
  const { optins: _optins, ...record } = user;
  const account = context.accounts.find(user.auth0UserId);
  // When no account is found, emailAddress is undefined and loginsCount is 0; the request still
  // succeeds.
  return { ...record, emailAddress: account?.email, loginsCount: account?.loginsCount ?? 0 };
}

export function addClubRoutes(app: FastifyInstance, context: Context): void {
  route(app, ['GET'], `${IDENTITY_PREFIX}/me`, async (request, reply) => {
    const user = await authorise(context, request, 'read:users');
    return sendJson(reply, 200, { data: publicRecord(context, user) });
  });

  route(app, ['PATCH'], `${IDENTITY_PREFIX}/:userId`, async (request, reply) => {
    const user = await authorise(context, request, 'write:users');
    // Arguments are evaluated left to right, so ownRecord throws its 403 before the body is read
    // and before anything changes. The answer is built from the record that update returns, not
    // from the one fetched for authorisation.
    const updated = context.users.update(ownRecord(request, user), readJson(request));
    return sendJson(reply, 200, { data: publicRecord(context, updated) });
  });

  route(app, ['GET', 'PATCH'], `${IDENTITY_PREFIX}/:userId/optins`, async (request, reply) => {
    // One handler serves both methods, so the scope follows the method: a token with only
    // `read:users` can GET the opt-ins but gets 403 on PATCH.
    const user = await authorise(context, request, request.method === 'GET' ? 'read:users' : 'write:users');
    const userId = ownRecord(request, user);
    // The two methods answer in different shapes: GET puts the opt-ins directly in `data`, PATCH
    // puts them under `data.optins`.
    if (request.method === 'GET') return sendJson(reply, 200, { data: user.optins });
    return sendJson(reply, 200, { data: { optins: context.users.setOptins(userId, readJson(request)) } });
  });

  route(app, ['PATCH'], `${IDENTITY_PREFIX}/:userId/profile-card`, async (request, reply) => {
    const user = await authorise(context, request, 'write:users');
    const profileCard = context.users.updateProfileCard(ownRecord(request, user), readJson(request));
    return sendJson(reply, 200, { data: { profileCard } });
  });

  // The fan's commerce token: the storefront takes it as this customer's.
  route(app, ['GET'], `${IDENTITY_PREFIX}/:userId/token`, async (request, reply) => {
    const user = await authorise(context, request, 'read:users');
    const userId = ownRecord(request, user);
    const type = requestUrl(request).searchParams.get('type');
    // Checked after ownership, so a foreign id gives 403 whatever the type is.
    if (type !== 'magento') {
      throw new HttpError(400, { error: 'Bad Request', message: 'type must be "magento"', statusCode: 400 });
    }
    const { token, expiresAt } = context.storefront.issueCustomerToken(userId);
    return sendJson(reply, 200, { data: { token, expiresAt: new Date(expiresAt).toISOString() } });
  });

  route(app, ['GET'], `${LOYALTY_PREFIX}/:userId/rewards`, async (request, reply) => {
    const user = await authorise(context, request, 'read:users');
    // A fan who has collected nothing gets an empty list, not a 404.
    return sendJson(reply, 200, { data: { userRewards: context.loyalty.rewardsOf(ownRecord(request, user)) } });
  });

  route(app, ['POST'], `${LOYALTY_PREFIX}/:userId/actions`, async (request, reply) => {
    const user = await authorise(context, request, 'write:users');
    // The ledger throws its own 400, 404 or 409 before it grants anything. On success it returns
    // all the rewards the fan holds, not just the new ones.
    const userRewards = context.loyalty.take(ownRecord(request, user), readJson(request));
    return sendJson(reply, 200, { data: { userRewards } });
  });
}
