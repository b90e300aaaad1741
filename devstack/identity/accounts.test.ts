/*
 * Checks how identity.json is turned into accounts and club records, and how a password is
 * verified against an account. Loader cases write their content to a fixture directory of their
 * own, so the parsing, the field checks and the file name in the message are exercised together;
 * verification works on an Accounts built in memory.
 */
import { FixtureError } from '../fixtures';
import { makeFixtureDir, removeDir } from '../test-helpers';
import { Accounts, hashPassword, loadIdentityFixtures } from './accounts';

/**
 * A well-formed entry; overrides replace whole top-level fields, so a case can spoil one field and
 * leave the rest valid.
 */
const account = (overrides: Record<string, unknown> = {}) => ({
  sub: 'auth0|one',
  email: 'one@example.com',
  password: hashPassword('correct horse'),
  user: { userId: 'fan/1' },
  ...overrides,
});

describe('identity fixtures', () => {
  const dirs: string[] = [];
  afterAll(() => Promise.all(dirs.map(removeDir)));

  async function load(content: string | undefined) {
    const dir = await makeFixtureDir(content === undefined ? {} : { 'identity.json': content });
    dirs.push(dir);
    return loadIdentityFixtures(dir);
  }

  it('a set without identity.json has no accounts', async () => {
    const fixtures = await load(undefined);
    expect(fixtures.accounts).toEqual([]);
    expect(fixtures.users.size).toBe(0);
  });

  // The last case changes sub and email but keeps the user, so the second entry gets past the sub
  // check and fails on fan/1.
  it.each([
    { name: 'not JSON', content: '{', message: /not valid JSON/ },
    { name: 'no accounts list', content: '{}', message: /expected \{"accounts"/ },
    { name: 'a plain password', content: JSON.stringify({ accounts: [account({ password: 'secret' })] }), message: /password must be \{salt, scrypt\}/ },
    { name: 'a record without a userId', content: JSON.stringify({ accounts: [account({ user: {} })] }), message: /user must be an object with a userId/ },
    {
      name: 'a repeated user id',
      content: JSON.stringify({ accounts: [account(), account({ sub: 'auth0|two', email: 'two@example.com' })] }),
      message: /userId repeats fan\/1/,
    },
  ])('refuses $name, naming the file', async ({ content, message }) => {
    // Turns the rejection into a value; had the load succeeded, the fixtures themselves would fail
    // the FixtureError check.
    const error = await load(content).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(FixtureError);
    expect((error as Error).message).toMatch(/identity\.json/);
    expect((error as Error).message).toMatch(message);
  });
});

describe('Accounts', () => {
  it('checks a password against its hash only, and the address without regard to case', () => {
    const accounts = new Accounts([{ ...account(), loginsCount: 0 } as never]);
    expect(accounts.verify('ONE@example.com', 'correct horse')?.sub).toBe('auth0|one');
    expect(accounts.verify('one@example.com', 'Correct horse')).toBeUndefined();
  });
});
