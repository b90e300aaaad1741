// The club API's loyalty service: the fan's collected rewards, and taking an action that grants
// them. The actions and their rewards are the CMS fixtures' documents, read at request time so a
// replaced document counts at once. State is in memory and lost at a restart.

import { FixtureError, readOptionalJsonFile, resolveStartTimes, type CmsDocument } from '../fixtures';
import { HttpError, isRecord } from '../http';

export interface UserReward {
  rewardCode: string;
  actionCode: string;
  createdAt: string;
}

function refusal(status: number, error: string, message: string): HttpError {
  return new HttpError(status, { error, message, statusCode: status });
}

function time(text: unknown): number {
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
}

export class LoyaltyLedger {
  private readonly rewards = new Map<string, UserReward[]>();

  constructor(
    private readonly documents: () => CmsDocument[],
    private readonly now: () => number = Date.now,
    seed: Map<string, UserReward[]> = new Map(),
  ) {
    for (const [userId, rewards] of seed) this.rewards.set(userId, structuredClone(rewards));
  }

  rewardsOf(userId: string): UserReward[] {
    return structuredClone(this.rewards.get(userId) ?? []);
  }

  /** Grants the action's rewards to the fan; refuses an unknown action, one outside its window, or a repeat. */
  take(userId: string, body: unknown): UserReward[] {
    const actionCode = isRecord(body) ? body.actionCode : undefined;
    if (typeof actionCode !== 'string' || !actionCode) throw refusal(400, 'Bad Request', 'actionCode must be a non-empty text');
    const documents = this.documents();
    const action = documents.find((doc) => doc._type === 'loyaltyAction' && doc.code === actionCode);
    if (!action) throw refusal(404, 'Not Found', 'No loyalty action has this code');
    const now = this.now();
    // A window needs both ends, as the app's own rule has it.
    if (!(time(action.startTime) < now) || !(time(action.endTime) >= now)) {
      throw refusal(409, 'Conflict', 'The action is outside its collection window');
    }
    const held = this.rewards.get(userId) ?? [];
    if (held.some((reward) => reward.actionCode === actionCode)) {
      throw refusal(409, 'Conflict', 'The fan has already taken this action');
    }
    const refs = Array.isArray(action.rewards) ? action.rewards : [];
    const createdAt = new Date(now).toISOString();
    const granted = refs.flatMap((ref) => {
      const id = isRecord(ref) ? ref._ref : undefined;
      const reward = documents.find((doc) => doc._id === id && doc._type === 'loyaltyReward');
      return typeof reward?.code === 'string' ? [{ rewardCode: reward.code, actionCode, createdAt }] : [];
    });
    this.rewards.set(userId, [...held, ...granted]);
    return this.rewardsOf(userId);
  }
}

/**
 * The rewards the fixture fans hold at start, from the optional `loyalty.json` of a fixture set:
 * `{"rewards": [{userId, rewardCode, actionCode, createdAt}]}`; `createdAt` may be relative (`@start-3d`).
 */
export async function loadLoyaltyFixtures(dir: string, startedAt: number = Date.now()): Promise<Map<string, UserReward[]>> {
  const read = await readOptionalJsonFile(dir, 'loyalty.json');
  if (!read) return new Map();
  const { file, parsed } = read;
  const entries = isRecord(parsed) && Array.isArray(parsed.rewards) ? parsed.rewards : undefined;
  if (!entries) throw new FixtureError(`${file}: expected {"rewards": [...]}`);
  const seed = new Map<string, UserReward[]>();
  entries.forEach((entry: unknown, index) => {
    const texts = isRecord(entry) && ['userId', 'rewardCode', 'actionCode', 'createdAt'].every((key) => typeof entry[key] === 'string' && entry[key] !== '');
    if (!texts || !isRecord(entry)) throw new FixtureError(`${file}: entry ${index} needs userId, rewardCode, actionCode and createdAt texts`);
    const reward = resolveStartTimes(
      { rewardCode: entry.rewardCode as string, actionCode: entry.actionCode as string, createdAt: entry.createdAt as string },
      startedAt,
    );
    const userId = entry.userId as string;
    seed.set(userId, [...(seed.get(userId) ?? []), reward]);
  });
  return seed;
}
