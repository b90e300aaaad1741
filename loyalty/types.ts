import type { CmsLink } from '../core/links';

/** One collected reward as the club API returns it; other members pass through unread. */
export type UserReward = {
  rewardCode: string;
  createdAt?: string;
  [member: string]: unknown;
};

export type StampFace = {
  title?: string;
  body?: string;
  image?: Record<string, unknown> | null;
  cta?: CmsLink | null;
  ctaText?: string;
  shareImage?: Record<string, unknown> | null;
};

export type StampItem = {
  _type: 'stamp';
  name?: string;
  type?: string;
  locked?: StampFace | null;
  unLocked?: StampFace | null;
  schedule?: { title?: string; image?: Record<string, unknown> | null } | null;
};

export type AnimatedVideo = {
  data?: { duration?: number; aspectRatio?: string } | null;
  playbackId?: string | null;
};

export type CelebrationItem = {
  _type: 'celebration';
  name?: string;
  animatedVideo?: AnimatedVideo | null;
};

export type RewardItem = StampItem | CelebrationItem | { _type?: string; name?: string; [member: string]: unknown };

export type LoyaltyReward = {
  name?: string;
  code?: string;
  item?: RewardItem | null;
};

export type LoyaltyAction = {
  type?: string;
  name?: string;
  code?: string;
  startTime?: string | null;
  endTime?: string | null;
  rewards?: LoyaltyReward[] | null;
};

export type ActionTrigger = { actionTriggerCode?: string; loyaltyAction?: LoyaltyAction | null };

export type LoyaltyConfig = {
  actionTriggers?: ActionTrigger[] | null;
  rewards?: LoyaltyReward[] | null;
  [member: string]: unknown;
};

export type TakeActionBody = { actionCode: string; [member: string]: unknown };

/** What a successful action answers: its `data` member. */
export type ActionAnswer = { userRewards?: UserReward[] | null; [member: string]: unknown };

export type LoyaltyStorage = {
  get: (key?: string) => unknown;
  set: (partial: Record<string, unknown>) => void;
};

export type LoyaltyContextValue = {
  isLoading: boolean;
  /** Absent while signed out and until the first answer; null when the answer holds no list. */
  userRewards?: UserReward[] | null;
  /** The last rewards load failed and is being retried: not the same as nothing collected. */
  rewardsError: boolean;
  storage: LoyaltyStorage;
  celebration?: CelebrationItem;
  setCelebration: (item?: CelebrationItem) => void;
  signUpAction?: LoyaltyAction;
  /** Resolves to the answer's `data` when the action was taken, to undefined when it was refused or failed. */
  takeAction: (body: TakeActionBody) => Promise<ActionAnswer | undefined>;
  projectSpecificData?: unknown;
};
