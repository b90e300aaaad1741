import type { LoyaltyAction } from './types';

/** Milliseconds from `time` to now, positive when it lies in the past; NaN when it does not parse. */
export function checkTimeDifferenceToNow(time: string | null | undefined, now: number = Date.now()): number {
  return typeof time === 'string' ? now - Date.parse(time) : Number.NaN;
}

// NaN > 0 is false, so an unreadable date never counts as passed.
const passed = (time: string | null | undefined, now?: number) => checkTimeDifferenceToNow(time, now) > 0;

export function isLive(start: string | null | undefined, end: string | null | undefined, now?: number): boolean {
  if (!start || !end) return false;
  return passed(start, now) && !passed(end, now);
}

export function isRedeemable(action: LoyaltyAction, now?: number): boolean {
  return isLive(action.startTime, action.endTime, now);
}

export function isPastRedemptionTime(action: LoyaltyAction, now?: number): boolean {
  return action.endTime ? passed(action.endTime, now) : true;
}
