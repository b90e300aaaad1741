/*
 * Exercises collected rewards at three levels: HTTP calls against a running devstack, a
 * LoyaltyLedger built by hand with a fixed clock, and the loader that reads `loyalty.json` from a
 * temporary directory. The HTTP tests cover status codes, ownership and the error body. The
 * hand-built ledgers pin down the exact window boundaries, which a real clock could not hit
 * reliably. The loader tests feed their result into a ledger, to show that seeded rewards block a
 * repeat just as granted ones do.
 */
import { makeFixtureDir, removeDir, setupDevstack } from '../test-helpers';
import { loadLoyaltyFixtures, LoyaltyLedger } from './loyalty';

/**
 * The helpers read `current` at each call and do not unpack it here, so they talk to whichever
 * stack is current at that moment.
 */
const devstack = setupDevstack();

/**
 * `sub` goes into the token and `userId` into the path. The routes map the first to a club record
 * and compare that record's id with the second.
 */
const MARA = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c401', userId: 'fan/1001 mara' };
const NICO = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c402', userId: 'fan/1002 nico' };
/**
 * Without the encoding, the slash in `fan/1001 mara` would split the id over two path segments and
 * the route would not match.
 */
const path = (userId: string, suffix: string) => `/v1/loyalty/users/${encodeURIComponent(userId)}${suffix}`;

/**
 * Leaving out the token sends no authorization header at all, which is what the 401 case needs.
 */
async function call(url: string, { token, method = 'GET', body }: { token?: string; method?: string; body?: unknown } = {}) {
  const response = await fetch(`${devstack.current.url}${url}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Error answers are parsed as JSON too, so a refusal with any other kind of body fails the test
  // here.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const tokenFor = (sub: string) => devstack.current.identity.issueAccessToken(sub);

describe('club API: loyalty service', () => {
  it('grants a live action once: the rewards list it, a repeat is refused and grants nothing more', async () => {
    const token = await tokenFor(NICO.sub);
    // Establishes an empty start, so the rewards listed later can only come from the action taken
    // below.
    expect(await call(path(NICO.userId, '/rewards'), { token })).toEqual({ status: 200, body: { data: { userRewards: [] } } });

    const taken = await call(path(NICO.userId, '/actions'), { token, method: 'POST', body: { actionCode: 'PIT_LANE_WALK' } });
    expect(taken.status).toBe(200);
    // One action grants two rewards, listed in this order. The stack stamps them by its own clock,
    // so only the type of createdAt is checked.
    const granted = [
      { rewardCode: 'PIT_LANE', actionCode: 'PIT_LANE_WALK', createdAt: expect.any(String) },
      { rewardCode: 'PIT_LANE_CELEBRATION', actionCode: 'PIT_LANE_WALK', createdAt: expect.any(String) },
    ];
    expect(taken.body).toEqual({ data: { userRewards: granted } });

    const repeat = await call(path(NICO.userId, '/actions'), { token, method: 'POST', body: { actionCode: 'PIT_LANE_WALK' } });
    expect(repeat).toEqual({ status: 409, body: { error: 'Conflict', message: expect.any(String), statusCode: 409 } });
    // Reading the list again shows that the refused repeat added nothing; the 409 alone would not
    // prove it.
    expect((await call(path(NICO.userId, '/rewards'), { token })).body).toEqual({ data: { userRewards: granted } });
  });

  // The statuses separate the causes: 409 for a known action outside its window, 404 for a code no
  // action has, 400 when actionCode is missing, even if another key holds a valid code.
  it.each([
    { name: 'an action that has not started', body: { actionCode: 'NIGHT_RACE' }, status: 409 },
    { name: 'an action that has ended', body: { actionCode: 'SEASON_OPENER' }, status: 409 },
    { name: 'an unknown action', body: { actionCode: 'NO_SUCH_ACTION' }, status: 404 },
    { name: 'a body without an action code', body: { code: 'PIT_LANE_WALK' }, status: 400 },
  ])('refuses $name with a JSON error', async ({ body, status }) => {
    const answer = await call(path(MARA.userId, '/actions'), { token: await tokenFor(MARA.sub), method: 'POST', body });
    expect(answer).toEqual({ status, body: { error: expect.any(String), message: expect.any(String), statusCode: status } });
  });

  // Each row addresses the first fan's path, and `as` says whose token is sent. The second fan's
  // token is valid in itself, so the 403 comes from ownership.
  it.each([
    { name: 'without a token', method: 'GET', suffix: '/rewards', as: undefined, status: 401 },
    { name: "another fan's rewards", method: 'GET', suffix: '/rewards', as: NICO.sub, status: 403 },
    { name: 'an action for another fan', method: 'POST', suffix: '/actions', as: NICO.sub, status: 403 },
  ])('refuses $name', async ({ method, suffix, as, status }) => {
    const token = as ? await tokenFor(as) : undefined;
    // The action code is a live one, so the refusal cannot be blamed on the body.
    const body = method === 'POST' ? { actionCode: 'PIT_LANE_WALK' } : undefined;
    expect((await call(path(MARA.userId, suffix), { token, method, body })).status).toBe(status);
  });
});

describe('the loyalty ledger window', () => {
  // The smallest documents that grant something: the action points to the reward by `_id`, while
  // the ledger reports its `code`. Ids and codes differ in case, so mixing them up would show.
  const action = (startTime?: string, endTime?: string) => [
    { _id: 'a', _type: 'loyaltyAction', code: 'A', startTime, endTime, rewards: [{ _ref: 'r' }] },
    { _id: 'r', _type: 'loyaltyReward', code: 'R' },
  ];
  const NOW = Date.parse('2026-06-01T12:00:00Z');

  // The start is exclusive and the end inclusive: at 12:00:00 an action starting at 12:00:00 is
  // refused, and one ending then is still granted. A missing or unreadable time parses to NaN,
  // which fails both comparisons, so the window counts as closed.
  it.each([
    { name: 'starting now', start: '2026-06-01T12:00:00Z', end: '2026-06-02T00:00:00Z', granted: false },
    { name: 'ending now', start: '2026-06-01T00:00:00Z', end: '2026-06-01T12:00:00Z', granted: true },
    { name: 'without an end', start: '2026-06-01T00:00:00Z', end: undefined, granted: false },
    { name: 'with an unreadable start', start: 'soon', end: '2026-06-02T00:00:00Z', granted: false },
  ])('an action $name is granted: $granted', ({ start, end, granted }) => {
    // Each row gets a new ledger, so an earlier grant cannot cause an "already taken" refusal in
    // place of the window's.
    const ledger = new LoyaltyLedger(() => action(start, end), () => NOW);
    const take = () => ledger.take('fan', { actionCode: 'A' });
    // The injected clock makes createdAt predictable to the millisecond. In the refusal branch
    // `take` is passed uncalled, because toThrow has to make the call itself.
    if (granted) expect(take()).toEqual([{ rewardCode: 'R', actionCode: 'A', createdAt: '2026-06-01T12:00:00.000Z' }]);
    else expect(take).toThrow('outside its collection window');
  });
});

describe('the rewards fixture fans hold at start', () => {
  const STARTED = Date.parse('2026-06-01T12:00:00Z');
  // Collected as they are made and removed together after the block, whether its tests passed or
  // not.
  const dirs: string[] = [];
  afterAll(async () => {
    await Promise.all(dirs.map(removeDir));
  });
  async function seed(loyalty?: unknown) {
    // No argument means a directory without the file. A string is written as it stands, which
    // allows broken JSON; anything else is serialised first.
    const dir = await makeFixtureDir(loyalty === undefined ? {} : { 'loyalty.json': typeof loyalty === 'string' ? loyalty : JSON.stringify(loyalty) });
    dirs.push(dir);
    return loadLoyaltyFixtures(dir, STARTED);
  }

  it('are held from the start, with times relative to it resolved, and a repeat of them is refused', async () => {
    const held = await seed({
      rewards: [
        { userId: 'fan/1', rewardCode: 'R', actionCode: 'A', createdAt: '@start-2d' },
        { userId: 'fan/1', rewardCode: 'S', actionCode: 'B', createdAt: '2025-01-01T00:00:00.000Z' },
      ],
    });
    const documents = () => [
      { _id: 'a', _type: 'loyaltyAction', code: 'A', startTime: '2026-01-01T00:00:00Z', endTime: '2027-01-01T00:00:00Z', rewards: [{ _ref: 'r' }] },
      { _id: 'r', _type: 'loyaltyReward', code: 'R' },
    ];
    // Only action A has a document here. Reward S from action B is listed all the same, since held
    // rewards are returned without consulting the documents.
    const ledger = new LoyaltyLedger(documents, () => STARTED, held);
    expect(ledger.rewardsOf('fan/1')).toEqual([
      { rewardCode: 'R', actionCode: 'A', createdAt: '2026-05-30T12:00:00.000Z' },
      { rewardCode: 'S', actionCode: 'B', createdAt: '2025-01-01T00:00:00.000Z' },
    ]);
    expect(ledger.rewardsOf('fan/2')).toEqual([]);
    // The window is open at this moment, so the refusal can only come from the seeded reward with
    // the same action code.
    expect(() => ledger.take('fan/1', { actionCode: 'A' })).toThrow('already taken');
  });

  it('are none without a loyalty.json', async () => {
    expect((await seed()).size).toBe(0);
  });

  // The rows fail at successive stages: parsing, the outer shape, then a single entry. Entries are
  // numbered from 0 in the message.
  it.each([
    { name: 'a file that is not JSON', loyalty: '{nope', error: /loyalty\.json: not valid JSON/ },
    { name: 'no rewards list', loyalty: { held: [] }, error: /expected \{"rewards"/ },
    { name: 'an entry without a reward code', loyalty: { rewards: [{ userId: 'fan/1', actionCode: 'A', createdAt: '@start' }] }, error: /entry 0 needs/ },
  ])('refuse $name', async ({ loyalty, error }) => {
    await expect(seed(loyalty)).rejects.toThrow(error);
  });
});
