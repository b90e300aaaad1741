/*
 * Pins what scheduleRows gives for a single stamp and for a list, and how stampDate writes a date.
 * The helper derives a stamp's reward code from its name, so a case marks the stamp as collected
 * by listing that code as held. The current time is a constant passed into each scheduleRows call,
 * so the expected states do not depend on the day the tests run.
 */
import { scheduleRows, stampDate } from './scheduleRows';
import type { PassportStamp } from './shapeStamps';

const NOW = Date.parse('2026-06-15T12:00:00Z');

function stamp(name: string | undefined, action: { startTime?: string; endTime?: string } | null, schedule?: PassportStamp['schedule']): PassportStamp {
  // The reward code is R_ plus the name, so holding R_a collects the stamp named a. A null action
  // leaves the reward in place with an empty action list.
  return { name, schedule, rewards: [{ code: `R_${name}`, actions: action ? [{ code: `A_${name}`, ...action }] : [] }] };
}

describe('the collection-dates rows', () => {
  // A live stamp is expected as upcoming, because the rows have no separate state for it. With two
  // actions the date comes from the first, 01 MAY 2026, while the live second one keeps the stamp
  // from being missed.
  it.each([
    { name: 'a collected stamp', input: stamp('a', { startTime: '2026-06-01T00:00:00Z', endTime: '2026-06-30T00:00:00Z' }), held: ['R_a'], state: 'collected', text: 'Collected' },
    { name: 'a collected stamp past its window', input: stamp('a', { startTime: '2026-01-01T00:00:00Z', endTime: '2026-02-01T00:00:00Z' }), held: ['R_a'], state: 'collected', text: 'Collected' },
    { name: 'a missed stamp', input: stamp('a', { startTime: '2026-01-01T00:00:00Z', endTime: '2026-02-01T00:00:00Z' }), held: [], state: 'missed', text: 'Missed Collection' },
    { name: 'a stamp still to come', input: stamp('a', { startTime: '2026-07-04T09:00:00Z', endTime: '2026-07-05T00:00:00Z' }), held: [], state: 'upcoming', text: 'Available 04 JUL 2026' },
    { name: 'a live stamp', input: stamp('a', { startTime: '2026-06-01T00:00:00Z', endTime: '2026-06-30T00:00:00Z' }), held: [], state: 'upcoming', text: 'Available 01 JUN 2026' },
    {
      name: 'a stamp whose first action ended and second is live',
      input: { name: 'a', rewards: [{ code: 'R_a', actions: [{ code: 'A1', startTime: '2026-05-01T00:00:00Z', endTime: '2026-05-10T00:00:00Z' }, { code: 'A2', startTime: '2026-06-10T00:00:00Z', endTime: '2026-06-30T00:00:00Z' }] }] },
      held: [],
      state: 'upcoming',
      text: 'Available 01 MAY 2026',
    },
    { name: 'a stamp without actions', input: stamp('a', null), held: [], state: 'upcoming', text: 'Available' },
    { name: 'a stamp whose start does not parse', input: stamp('a', { startTime: 'soon', endTime: '2026-06-30T00:00:00Z' }), held: [], state: 'upcoming', text: 'Available' },
  ])('$name reads "$text"', ({ input, held, state, text }) => {
    const rows = scheduleRows([input], held.map((rewardCode) => ({ rewardCode })), NOW);
    // Comparing with a one-element array also fixes the number of rows at one.
    expect(rows).toEqual([expect.objectContaining({ state, stateText: text })]);
  });

  it.each([
    { name: 'the schedule title', schedule: { title: 'Night race' }, title: 'Night race' },
    { name: 'the stamp name without a schedule title', schedule: { title: '' }, title: 'a' },
    { name: 'the stamp name without a schedule', schedule: undefined, title: 'a' },
  ])('titles a row with $name', ({ schedule, title }) => {
    expect(scheduleRows([stamp('a', null, schedule)], [], NOW)[0]?.title).toBe(title);
  });

  // The unnamed stamp has the earliest start, so it would head the list if it were kept.
  it('lists the stamps oldest first, leaving out unnamed stamps and deleted references', () => {
    const rows = scheduleRows(
      [
        stamp('later', { startTime: '2026-09-01T00:00:00Z', endTime: '2026-09-02T00:00:00Z' }),
        null,
        stamp(undefined, { startTime: '2026-01-01T00:00:00Z', endTime: '2026-09-02T00:00:00Z' }),
        stamp('first', { startTime: '2026-03-01T00:00:00Z', endTime: '2026-03-02T00:00:00Z' }),
      ],
      [],
      NOW,
    );
    expect(rows.map((row) => row.title)).toEqual(['first', 'later']);
  });

  // Unknown rewards give no rows, whereas an empty reward list counts as known and does give them,
  // as the title cases show.
  it.each([
    { name: 'the fan’s rewards are not known yet', stamps: [stamp('a', null)], held: undefined },
    { name: 'the club API answered without a list', stamps: [stamp('a', null)], held: null },
    { name: 'there is no stamp list', stamps: undefined, held: [] },
  ])('has no rows while $name', ({ stamps, held }) => {
    expect(scheduleRows(stamps, held, NOW)).toEqual([]);
  });

  // The empty text matters to scheduleRows, which then writes "Available" without a date.
  it.each([
    { name: 'a date-time', value: '2025-01-05T10:00:00Z', text: '05 JAN 2025' },
    { name: 'nothing', value: undefined, text: '' },
    { name: 'an unreadable text', value: 'tomorrow', text: '' },
  ])('writes $name as "$text"', ({ value, text }) => {
    expect(stampDate(value)).toBe(text);
  });
});
