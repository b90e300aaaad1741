/*
 * Keeps fan records in two in-memory maps, one from user id to record and one from account sub to
 * user id, so a lookup by account takes two steps. The constructor and `open` both go through
 * `add`, which fills the maps together. Callers get copies, so changing a returned value leaves
 * the store as it was; changes go through `update`, `setOptins` and `updateProfileCard`, which
 * finish checking the body before they touch the record. A bad body is thrown as a 400 and an
 * unknown user id as a 404.
 */
import { randomInt } from 'node:crypto';

import { HttpError, isRecord } from '../http';

export interface UserOptin {
  optinCode: string;
  enabled: boolean;
}

export interface ProfileCard {
  nickname?: string;
  avatarCode?: string;
  backgroundCode?: string;
}

/** The club's record of a fan; `auth0UserId` ties it to the identity provider's account. */
export interface ClubUser {
  userId: string;
  auth0UserId: string;
  completedOnboarding: boolean;
  createdAt: string;
  optins: UserOptin[];
  profileCard?: ProfileCard;
  /**
   * Leaves room for the text fields and whatever else the seed holds, which the constructor
   * spreads into the record.
   */
  [member: string]: unknown;
}

/** The profile members a fan may change, and what each must hold. */
const TEXT_FIELDS = ['firstName', 'lastName', 'birthMonth', 'birthDay', 'country', 'timezone', 'postalCode', 'mobilePhoneNumber'];
/**
 * Compared with `length`, so 200 UTF-16 units pass and 201 are refused; an emoji outside the basic
 * plane counts as two.
 */
const MAX_TEXT = 200;

// The codes the passport's CMS configuration draws avatars and backgrounds by.
export const AVATAR_CODES = ['avatar-helmet', 'avatar-flag', 'avatar-wheel', 'avatar-trophy'];
export const BACKGROUND_CODES = ['background-harbourline', 'background-night-race', 'background-grid'];
const NICKNAME_STARTS = ['Apex', 'Harbour', 'Turbo', 'Grid', 'Pole', 'Slipstream', 'Chicane', 'Podium'];
const NICKNAME_ENDS = ['Racer', 'Runner', 'Flyer', 'Legend', 'Rookie', 'Chaser', 'Pilot'];

function pick<T>(items: readonly T[]): T {
  // `randomInt` leaves out its upper bound, so the index stays within the list. The list must not
  // be empty, as `randomInt(0)` throws.
  return items[randomInt(items.length)] as T;
}

function badRequest(message: string): HttpError {
  return new HttpError(400, { error: 'Bad Request', message, statusCode: 400 });
}

function copy(user: ClubUser): ClubUser {
  return structuredClone(user);
}

/** The fans' records, in memory: seeded from the fixtures, lost at a restart. */
export class ClubUsers {
  private readonly byUserId = new Map<string, ClubUser>();
  private readonly bySub = new Map<string, string>();
  /**
   * Goes up with each id `open` tries, so the first one tried is `fan/2001`.
   */
  private next = 1;

  constructor(seed: Map<string, Record<string, unknown>>) {
    for (const [sub, record] of seed) {
      const optins = Array.isArray(record.optins) ? (record.optins as UserOptin[]) : [];
      // The members named after the spread win over the seed's own: `auth0UserId` is the map key
      // whatever the record says, and `completedOnboarding` is true just for a literal true. The
      // opt-ins are rebuilt as new objects because `setOptins` edits them in place, which would
      // otherwise change the seed too.
      this.add({
        ...record,
        userId: String(record.userId),
        auth0UserId: sub,
        completedOnboarding: record.completedOnboarding === true,
        createdAt: typeof record.createdAt === 'string' ? record.createdAt : new Date().toISOString(),
        optins: optins.map(({ optinCode, enabled }) => ({ optinCode, enabled })),
      });
    }
  }

  private add(user: ClubUser) {
    this.byUserId.set(user.userId, user);
    // An account points at one user id, the one added last.
    this.bySub.set(user.auth0UserId, user.userId);
  }

  /** A new fan's empty record, for an account just signed up. */
  open(sub: string): ClubUser {
    let userId: string;
    // Steps over ids the seed already took: with `fan/2001` seeded, the new fan gets `fan/2002`.
    do {
      userId = `fan/${String(2000 + this.next++)}`;
    } while (this.byUserId.has(userId));
    const user: ClubUser = { userId, auth0UserId: sub, completedOnboarding: false, createdAt: new Date().toISOString(), optins: [] };
    this.add(user);
    return copy(user);
  }

  forAccount(sub: string): ClubUser | undefined {
    const userId = this.bySub.get(sub);
    const user = userId ? this.byUserId.get(userId) : undefined;
    return user ? copy(user) : undefined;
  }

  find(userId: string): ClubUser | undefined {
    const user = this.byUserId.get(userId);
    return user ? copy(user) : undefined;
  }

  /**
   * Returns the live record, not a copy as `find` does, so that the writers can edit it in place.
   * What it returns must be copied before it leaves the class.
   */
  private stored(userId: string): ClubUser {
    const user = this.byUserId.get(userId);
    if (!user) throw new HttpError(404, { error: 'Not Found', message: 'No such user', statusCode: 404 });
    return user;
  }

  /** Saves the profile members the body holds; anything else it holds is left alone. */
  update(userId: string, body: unknown): ClubUser {
    if (!isRecord(body)) throw badRequest('Expected a JSON object of profile fields');
    // Collected first and assigned in one go at the end, so a bad field or an unknown user leaves
    // the record unchanged.
    const changes: Record<string, unknown> = {};
    for (const name of TEXT_FIELDS) {
      const value = body[name];
      if (value === undefined) continue;
      if (value !== null && (typeof value !== 'string' || value.length > MAX_TEXT)) {
        throw badRequest(`"${name}" must be a text of up to ${MAX_TEXT} characters`);
      }
      // A null clears the field to an empty text, while an absent field was skipped above and
      // keeps its value.
      changes[name] = value ?? '';
    }
    if (body.completedOnboarding !== undefined) {
      if (typeof body.completedOnboarding !== 'boolean') throw badRequest('"completedOnboarding" must be true or false');
      changes.completedOnboarding = body.completedOnboarding;
    }
    const user = this.stored(userId);
    Object.assign(user, changes);
    return copy(user);
  }

  /** Each entry sets one opt-in; codes not named keep their state. */
  setOptins(userId: string, body: unknown): UserOptin[] {
    if (!Array.isArray(body)) throw badRequest('Expected a JSON list of {optinCode, enabled}');
    // The whole list is checked before the first entry is applied, so one bad entry rejects them
    // all. Copying just the two members keeps extra ones out of the record.
    const entries = body.map((entry, index) => {
      if (!isRecord(entry) || typeof entry.optinCode !== 'string' || entry.optinCode === '' || entry.optinCode.length > 100) {
        throw badRequest(`entry ${index}: "optinCode" must be a non-empty text`);
      }
      if (typeof entry.enabled !== 'boolean') throw badRequest(`entry ${index}: "enabled" must be true or false`);
      return { optinCode: entry.optinCode, enabled: entry.enabled };
    });
    const user = this.stored(userId);
    // For a code named twice the last entry wins: `a` true then `a` false pushes `a` once, then
    // finds it and turns it off.
    for (const entry of entries) {
      const existing = user.optins.find((optin) => optin.optinCode === entry.optinCode);
      if (existing) existing.enabled = entry.enabled;
      else user.optins.push(entry);
    }
    return structuredClone(user.optins);
  }

  /** Generates the members the body asks for, and takes the ones it gives. */
  updateProfileCard(userId: string, body: unknown): ProfileCard {
    if (!isRecord(body)) throw badRequest('Expected a JSON object');
    // A spread copy, empty when the fan has no card yet. The stored card is replaced at the end,
    // so a refused member leaves it as it was.
    const card: ProfileCard = { ...this.stored(userId).profileCard };
    const given = (name: 'nickname' | 'avatarCode' | 'backgroundCode', allowed?: string[]) => {
      const value = body[name];
      if (value === undefined) return;
      if (typeof value !== 'string' || value === '' || value.length > 40 || (allowed && !allowed.includes(value))) {
        throw badRequest(`"${name}" is not valid`);
      }
      card[name] = value;
    };
    given('nickname');
    given('avatarCode', AVATAR_CODES);
    given('backgroundCode', BACKGROUND_CODES);
    // Runs after the given members are taken, so a generated value replaces one sent in the same
    // body. The number is 10 to 99, always two digits, as in `ApexRacer42`.
    if (body.generateNickname === true) card.nickname = `${pick(NICKNAME_STARTS)}${pick(NICKNAME_ENDS)}${randomInt(10, 100)}`;
    if (body.generateAvatar === true) card.avatarCode = pick(AVATAR_CODES);
    if (body.generateBackground === true) card.backgroundCode = pick(BACKGROUND_CODES);
    this.stored(userId).profileCard = card;
    return { ...card };
  }
}
