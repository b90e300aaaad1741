/*
 * Judges a loyalty action for the fan: whether its rewards are held, and whether its window is
 * open or over. loyaltyActionState works from its arguments alone; the hook feeds it the rewards
 * from the loyalty context.
 */
import { useMemo } from 'react';

import { useLoyalty } from './LoyaltyContext';
import { isPastRedemptionTime, isRedeemable } from './rules';
import type { LoyaltyAction, LoyaltyReward, UserReward } from './types';

/** Whether the fan holds the reward; undefined (counted as false) while the rewards are unknown. */
export function isRedeemed(reward: LoyaltyReward, userRewards: UserReward[] | null | undefined): boolean | undefined {
  if (!userRewards) return undefined;
  return userRewards.some((held) => held.rewardCode === reward.code);
}

export type LoyaltyActionState = {
  redeemed: boolean;
  redeemedInfo?: UserReward;
  redeemable: boolean;
  pastRedemtionWindow: boolean;
};

export function loyaltyActionState(action: LoyaltyAction, userRewards: UserReward[] | null | undefined, now?: number): LoyaltyActionState {
  const rewards = action.rewards ?? [];
  const codes = new Set(rewards.map((reward) => reward.code));
  // An action without rewards counts as redeemed even while the fan's rewards are unknown. With
  // rewards A and B and only A held, redeemed is false, yet redeemedInfo is A's entry.
  return {
    redeemed: rewards.length === 0 || (Boolean(userRewards) && rewards.every((reward) => isRedeemed(reward, userRewards) === true)),
    redeemedInfo: userRewards?.find((held) => codes.has(held.rewardCode)),
    redeemable: isRedeemable(action, now),
    pastRedemtionWindow: isPastRedemptionTime(action, now),
  };
}

export function useLoyaltyAction(action: LoyaltyAction): LoyaltyActionState {
  const { userRewards } = useLoyalty();
  // The window is judged when the record changes, not as time passes.
  const window = useMemo(() => ({ redeemable: isRedeemable(action), pastRedemtionWindow: isPastRedemptionTime(action) }), [action]);
  const held = useMemo(() => loyaltyActionState(action, userRewards), [action, userRewards]);
  // The window is spread last so that it wins: a new rewards list recomputes held, but must not
  // move redeemable.
  return { ...held, ...window };
}
