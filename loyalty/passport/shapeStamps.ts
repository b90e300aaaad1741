import { isPastRedemptionTime, isRedeemable } from '../rules';
import type { LoyaltyAction, StampItem, UserReward } from '../types';
import { STAMPS_PER_PAGE } from './constants';

/** A loyalty reward as the passport configuration projects it: with the actions that grant it. */
export type PassportReward = { _id?: string; name?: string; code?: string; actions?: (LoyaltyAction | null)[] | null };

/** A stamp of the passport configuration, with the rewards whose item it is. */
export type PassportStamp = Omit<StampItem, '_type'> & {
  _id?: string;
  _type?: string;
  rewards?: (PassportReward | null)[] | null;
};

export type ShapedStamp = PassportStamp & {
  /** The fan's first reward record matching any of the stamp's rewards: the stamp is collected. */
  redeemed?: UserReward;
  isRedeemable: boolean;
  isPastRedemptionTime: boolean;
};

/** A placeholder cell of a page: its index on the page. */
export type StampPlaceholder = number;
export type StampCell = ShapedStamp | StampPlaceholder;
export type StampPage = StampCell[];

export const isPlaceholder = (cell: StampCell): cell is StampPlaceholder => typeof cell === 'number';

type ShapeInput = { stamps?: readonly (PassportStamp | null | undefined)[] | null; userRewards?: readonly UserReward[] | null };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stamp's rewards that exist: a deleted reference reads as null and is left out. */
export function rewardsOf(stamp: PassportStamp): PassportReward[] {
  return Array.isArray(stamp.rewards) ? stamp.rewards.filter(isRecord) : [];
}

function actionsOf(reward: PassportReward): LoyaltyAction[] {
  return Array.isArray(reward.actions) ? reward.actions.filter(isRecord) : [];
}

export function allActions(stamp: PassportStamp): LoyaltyAction[] {
  return rewardsOf(stamp).flatMap(actionsOf);
}

/** The first action of the stamp's first reward: its start is the date shown for a coming stamp. */
export function firstAction(stamp: PassportStamp): LoyaltyAction | undefined {
  const [reward] = rewardsOf(stamp);
  return reward ? actionsOf(reward)[0] : undefined;
}

/** The code a tap collects with: that of the first action that is live now, among all the stamp's rewards. */
export function liveActionCode(stamp: PassportStamp, now?: number): string | undefined {
  return allActions(stamp).find((action) => action.code && isRedeemable(action, now))?.code;
}

/**
 * Missed: not collected, and no action of it can be collected now or later. A stamp whose first
 * action ended while another is live or to come is not missed: it can still be collected.
 */
export function isMissed(stamp: ShapedStamp, now?: number): boolean {
  if (stamp.redeemed || !stamp.isPastRedemptionTime) return false;
  return allActions(stamp).every((action) => isPastRedemptionTime(action, now));
}

/** The stamps that exist: deleted references (null) and other shapes are left out. */
export function existingStamps(stamps: ShapeInput['stamps']): PassportStamp[] {
  return Array.isArray(stamps) ? stamps.filter(isRecord) : [];
}

export function shapeStamp(stamp: PassportStamp, userRewards: ShapeInput['userRewards'], now?: number): ShapedStamp {
  const codes = new Set(rewardsOf(stamp).map((reward) => reward.code).filter(Boolean));
  const actions = allActions(stamp);
  const redeemed = Array.isArray(userRewards) ? userRewards.find((held) => codes.has(held?.rewardCode)) : undefined;
  return {
    ...stamp,
    redeemed,
    isRedeemable: actions.some((action) => isRedeemable(action, now)),
    isPastRedemptionTime: actions.some((action) => isPastRedemptionTime(action, now)),
  };
}

const placeholders = (): StampPage => Array.from({ length: STAMPS_PER_PAGE }, (_, index) => index);

export function shapeStamps(input: ShapeInput & { paged: true }, now?: number): StampPage[];
export function shapeStamps(input: ShapeInput & { paged?: false }, now?: number): ShapedStamp[];
export function shapeStamps(input: ShapeInput & { paged?: boolean }, now?: number): StampPage[] | ShapedStamp[];
/** Marks each stamp for the fan and, with `paged`, cuts them into pages of six cells. Never changes its input. */
export function shapeStamps({ stamps, userRewards, paged }: ShapeInput & { paged?: boolean }, now?: number): StampPage[] | ShapedStamp[] {
  const pages: StampPage[] = [];
  if (stamps === undefined || stamps === null) {
    pages.push(placeholders());
  } else {
    const shaped = existingStamps(stamps).map((stamp) => shapeStamp(stamp, userRewards, now));
    for (let start = 0; start < shaped.length; start += STAMPS_PER_PAGE) {
      const page = placeholders();
      shaped.slice(start, start + STAMPS_PER_PAGE).forEach((stamp, index) => {
        page[index] = stamp;
      });
      pages.push(page);
    }
  }
  if (paged) return pages;
  return pages.flat().filter((cell): cell is ShapedStamp => !isPlaceholder(cell));
}

/** Milliseconds of the first action's start; NaN without one (such stamps compare equal to all). */
function startOf(stamp: PassportStamp): number {
  const start = firstAction(stamp)?.startTime;
  return typeof start === 'string' ? Date.parse(start) : Number.NaN;
}

function byStart(direction: 1 | -1) {
  return (a: PassportStamp, b: PassportStamp) => {
    const difference = startOf(a) - startOf(b);
    return Number.isNaN(difference) ? 0 : difference * direction;
  };
}

/** The book's order: the newest start first. */
export const newestFirst = byStart(-1);
/** The schedule's order: the oldest start first. */
export const oldestFirst = byStart(1);

/** The book's pages: stamps newest first, six to a page, missed stamps taken off each page. */
export function bookPages(stamps: ShapeInput['stamps'], userRewards: ShapeInput['userRewards'], now?: number): StampPage[] {
  const ordered = stamps === undefined || stamps === null ? stamps : [...existingStamps(stamps)].sort(newestFirst);
  return shapeStamps({ stamps: ordered, userRewards, paged: true }, now).map((page) =>
    page.filter((cell) => isPlaceholder(cell) || !isMissed(cell, now)),
  );
}

/** The entry of `list` with that code, else the first entry, else nothing. */
export function getCardComponent<T extends { code?: string }>(code: string | null | undefined, list: readonly (T | null | undefined)[] | null | undefined): T | undefined {
  const entries = Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];
  return entries.find((entry) => entry.code === code) ?? entries[0];
}

/** The page to show when the book holds `pageCount` pages: within 1 and the last page. */
export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(1, page), Math.max(1, pageCount));
}

/** The page a scroll offset shows; 1 before the page width is known. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (!pageWidth || !offsetX) return 1;
  return Math.floor((offsetX + pageWidth) / pageWidth);
}

/** The offset of page `page`, or undefined when the book cannot go there (no layout yet, or out of range). */
export function offsetOfPage(page: number, pageCount: number, pageWidth: number): number | undefined {
  if (!pageWidth || page < 1 || page > pageCount) return undefined;
  return (page - 1) * pageWidth;
}
