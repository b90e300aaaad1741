/*
 * Keeps the local sign-in accounts in memory and reads their starting set from a fixture file.
 * Loading checks the entries one by one and splits each into the account, which holds the password
 * hash, and the club's record, with the subject as the link between the two. Accounts seeds a map
 * by subject, which password checks, sign-ups and login counts share; nothing here writes back to
 * disk, so a sign-up lasts as long as the instance.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { FixtureError, readOptionalJsonFile } from '../fixtures';
import { isRecord } from '../http';

/** Stored as a salted scrypt hash, never as the password itself. */
export interface PasswordHash {
  salt: string;
  /**
   * Base64url; 32 derived bytes make 43 characters.
   */
  scrypt: string;
}

export interface Account {
  /** The subject the identity provider issues tokens for ("auth0|…"). */
  sub: string;
  email: string;
  password: PasswordHash;
  givenName?: string;
  familyName?: string;
  /** Completed logins; the first one after a sign-up makes it 1. */
  loginsCount: number;
}

export interface IdentityFixtures {
  accounts: Account[];
  /** The club's record of each account, keyed by the account's subject. */
  users: Map<string, Record<string, unknown>>;
}

const KEY_LENGTH = 32;

/**
 * The salt is random by default, so hashing one password twice gives different results; pass the
 * stored salt to get the same hash again.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('base64url')): PasswordHash {
  return { salt, scrypt: scryptSync(password, salt, KEY_LENGTH).toString('base64url') };
}

function passwordMatches(password: string, hash: PasswordHash): boolean {
  const expected = Buffer.from(hash.scrypt, 'base64url');
  // Derives as many bytes as are stored. A stored hash that decodes to nothing still costs a
  // 32-byte derivation, and the length check below then rejects it before timingSafeEqual, which
  // throws on unequal lengths.
  const actual = scryptSync(password, hash.salt, expected.length || KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Its message is shown on the sign-up page, so word it for the person signing up; the sign-up
 * route rethrows other errors.
 */
export class SignUpError extends Error {}

/** The identity provider's accounts: the fixture accounts and those signed up since the start. */
export class Accounts {
  private readonly bySub = new Map<string, Account>();

  constructor(seed: Account[]) {
    // Copies each account so that counting logins leaves the caller's objects unchanged. Should
    // two share a subject, the later one wins.
    seed.forEach((account) => this.bySub.set(account.sub, { ...account }));
  }

  find(sub: string): Account | undefined {
    return this.bySub.get(sub);
  }

  private byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.bySub.values()].find((account) => account.email.toLowerCase() === wanted);
  }

  /** The account whose e-mail and password these are; the same answer for a wrong e-mail as a wrong password. */
  verify(email: string, password: string): Account | undefined {
    const account = this.byEmail(email);
    // Hash anyway, so an unknown address takes as long as a wrong password.
    const ok = passwordMatches(password, account?.password ?? { salt: 'none', scrypt: '' });
    return account && ok ? account : undefined;
  }

  create(email: string, password: string): Account {
    const address = email.trim();
    if (!EMAIL.test(address)) throw new SignUpError('Enter a valid email address.');
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new SignUpError(`Use a password of at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (this.byEmail(address)) throw new SignUpError('An account with this email address already exists.');
    const account: Account = {
      sub: `auth0|${randomBytes(12).toString('hex')}`,
      email: address,
      password: hashPassword(password),
      loginsCount: 0,
    };
    this.bySub.set(account.sub, account);
    // The stored object itself, so a later recordLogin shows up in it: 0 here, 1 once the sign-up
    // has logged in.
    return account;
  }

  recordLogin(sub: string): void {
    const account = this.bySub.get(sub);
    if (account) account.loginsCount += 1;
  }
}

/**
 * Returning never lets TypeScript treat the checked values as narrowed after each call.
 */
function fail(file: string, message: string): never {
  throw new FixtureError(`${file}: ${message}`);
}

/**
 * Stops at the first bad field. Names that are not strings are dropped rather than refused, and a
 * missing loginsCount becomes 0.
 */
function parseAccount(value: unknown, index: number, file: string): { account: Account; user: Record<string, unknown> } {
  const where = `accounts[${index}]`;
  if (!isRecord(value)) fail(file, `${where} is not an object`);
  const { sub, email, password, givenName, familyName, loginsCount, user } = value;
  if (typeof sub !== 'string' || sub === '') fail(file, `${where}.sub must be a non-empty string`);
  if (typeof email !== 'string' || !EMAIL.test(email)) fail(file, `${where}.email must be an e-mail address`);
  if (!isRecord(password) || typeof password.salt !== 'string' || typeof password.scrypt !== 'string') {
    fail(file, `${where}.password must be {salt, scrypt}`);
  }
  if (loginsCount !== undefined && (!Number.isInteger(loginsCount) || (loginsCount as number) < 0)) {
    fail(file, `${where}.loginsCount must be a whole number`);
  }
  if (!isRecord(user) || typeof user.userId !== 'string' || user.userId === '') {
    fail(file, `${where}.user must be an object with a userId`);
  }
  return {
    account: {
      sub,
      email,
      password: { salt: password.salt, scrypt: password.scrypt },
      ...(typeof givenName === 'string' ? { givenName } : {}),
      ...(typeof familyName === 'string' ? { familyName } : {}),
      loginsCount: (loginsCount as number | undefined) ?? 0,
    },
    user,
  };
}

/** `identity.json` of a fixture set; a set without one has no accounts. */
export async function loadIdentityFixtures(dir: string): Promise<IdentityFixtures> {
  const read = await readOptionalJsonFile(dir, 'identity.json');
  if (!read) return { accounts: [], users: new Map() };
  const { file, parsed } = read;
  if (!isRecord(parsed) || !Array.isArray(parsed.accounts)) fail(file, 'expected {"accounts": [...]}');
  const accounts: Account[] = [];
  const users = new Map<string, Record<string, unknown>>();
  const userIds = new Set<string>();
  parsed.accounts.forEach((value, index) => {
    const { account, user } = parseAccount(value, index, file);
    // Both checks run before the entry is recorded. A repeated subject would overwrite the earlier
    // club record in the map, and a repeated userId would give two accounts one club identity.
    if (users.has(account.sub)) fail(file, `accounts[${index}].sub repeats ${account.sub}`);
    if (userIds.has(user.userId as string)) fail(file, `accounts[${index}].user.userId repeats ${String(user.userId)}`);
    userIds.add(user.userId as string);
    accounts.push(account);
    users.set(account.sub, user);
  });
  return { accounts, users };
}
