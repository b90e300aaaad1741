/*
 * Checks the collection window rules against one fixed clock, so the outcome does not depend on
 * the day of the run. Each row's start and end go through isLive, isRedeemable and
 * isPastRedemptionTime, with NOW passed in place of Date.now(). A start or end equal to NOW gives
 * a difference of 0, which does not count as passed.
 */
import { checkTimeDifferenceToNow, isLive, isPastRedemptionTime, isRedeemable } from './rules';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const PAST = '2026-05-01T00:00:00Z';
const FUTURE = '2026-07-01T00:00:00Z';
const AT_NOW = '2026-06-01T12:00:00Z';

describe('collection window rules', () => {
  it.each([
    { name: 'open window', start: PAST, end: FUTURE, live: true, past: false },
    { name: 'start equals now', start: AT_NOW, end: FUTURE, live: false, past: false },
    { name: 'end equals now', start: PAST, end: AT_NOW, live: true, past: false },
    { name: 'not yet started', start: FUTURE, end: FUTURE, live: false, past: false },
    { name: 'ended', start: PAST, end: PAST, live: false, past: true },
    { name: 'no end', start: PAST, end: undefined, live: false, past: true },
    { name: 'an end but no start', start: undefined, end: PAST, live: false, past: true },
    { name: 'an end but no start, not yet ended', start: undefined, end: FUTURE, live: false, past: false },
    { name: 'unreadable start', start: 'next week', end: FUTURE, live: false, past: false },
    { name: 'unreadable end', start: PAST, end: 'when it ends', live: true, past: false },
    { name: 'empty texts', start: '', end: '', live: false, past: true },
  ])('$name: live $live, past $past', ({ start, end, live, past }) => {
    const action = { startTime: start, endTime: end };
    expect(isLive(start, end, NOW)).toBe(live);
    expect(isRedeemable(action, NOW)).toBe(live);
    // Past is not the opposite of live: a window that has not started is neither. A missing or
    // empty end counts as past, while an unreadable one gives NaN and never passes.
    expect(isPastRedemptionTime(action, NOW)).toBe(past);
  });

  it('measures from the time to now, positive in the past and NaN for a text that does not parse', () => {
    expect(checkTimeDifferenceToNow(PAST, NOW)).toBe(NOW - Date.parse(PAST));
    // FUTURE is 29.5 days after NOW, so the result is -2,548,800,000 ms.
    expect(checkTimeDifferenceToNow(FUTURE, NOW)).toBeLessThan(0);
    expect(checkTimeDifferenceToNow('not a date', NOW)).toBeNaN();
    expect(checkTimeDifferenceToNow(undefined, NOW)).toBeNaN();
  });
});
