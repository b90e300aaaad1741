import type { CelebrationItem, LoyaltyReward, UserReward } from './types';

function isCelebration(item: LoyaltyReward['item']): item is CelebrationItem {
  return item?._type === 'celebration';
}

/**
 * The celebration an action's answer raises: the first configured celebration reward, in the
 * configuration's order, that the answer lists and the fan did not hold before the action. An
 * answer that repeats the fan's whole list therefore never replays an old celebration.
 */
export function chooseCelebration(
  configuredRewards: LoyaltyReward[] | null | undefined,
  answered: UserReward[] | null | undefined,
  heldBefore: UserReward[] | null | undefined,
): CelebrationItem | undefined {
  const held = new Set((heldBefore ?? []).map((reward) => reward.rewardCode));
  const fresh = new Set((answered ?? []).map((reward) => reward.rewardCode).filter((code) => !held.has(code)));
  const reward = (configuredRewards ?? []).find((candidate) => isCelebration(candidate.item) && candidate.code !== undefined && fresh.has(candidate.code));
  return reward?.item as CelebrationItem | undefined;
}

/** The action of the configuration's first trigger with this code. */
export const SIGN_UP_TRIGGER = 'sign-up-trigger';
