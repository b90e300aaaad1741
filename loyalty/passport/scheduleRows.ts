/*
 * Turns stamps and the fan's rewards into display rows. Stamps are cleaned and sorted by their
 * first start, marked through shapeStamps, and then given one state each with its text. The same
 * time argument goes to the marking and to the missed check, so a fixed time governs both.
 */
import type { SanityImage } from '../../content/images';
import { DAY_MONTH_YEAR_PATTERN, formatDate } from '../../content/text';
import type { UserReward } from '../types';
import { existingStamps, firstAction, isMissed, oldestFirst, shapeStamps, type PassportStamp } from './shapeStamps';

export type ScheduleState = 'collected' | 'missed' | 'upcoming';

export type ScheduleRow = {
  key: string;
  title: string;
  image?: SanityImage | null;
  state: ScheduleState;
  stateText: string;
};

/** "05 JAN 2025"; "" for a missing or unreadable date. */
export const stampDate = (value: string | null | undefined) => formatDate(value, DAY_MONTH_YEAR_PATTERN);

/** The rows of the collection-dates dialog: every named stamp oldest first, once the fan's rewards are known. */
export function scheduleRows(
  stamps: readonly (PassportStamp | null | undefined)[] | null | undefined,
  userRewards: readonly UserReward[] | null | undefined,
  now?: number,
): ScheduleRow[] {
  // An empty reward list passes. Without known rewards, a collected stamp whose dates ended would
  // read as missed.
  if (!stamps || !userRewards) return [];
  const ordered = [...existingStamps(stamps)].sort(oldestFirst);
  return shapeStamps({ stamps: ordered, userRewards }, now)
    .filter((stamp) => Boolean(stamp.name))
    .map((stamp, index) => {
      // The fallback index counts named stamps, since the filter ran first; an empty schedule
      // title also yields to the name.
      const base = { key: stamp._id ?? `${index}`, title: stamp.schedule?.title || (stamp.name as string), image: stamp.schedule?.image as SanityImage | null | undefined };
      if (stamp.redeemed) return { ...base, state: 'collected' as const, stateText: 'Collected' };
      if (isMissed(stamp, now)) return { ...base, state: 'missed' as const, stateText: 'Missed Collection' };
      // Live stamps land here too.
      const start = stampDate(firstAction(stamp)?.startTime);
      return { ...base, state: 'upcoming' as const, stateText: start ? `Available ${start}` : 'Available' };
    });
}
