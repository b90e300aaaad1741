/*
 * Checks the countdown from its arithmetic up to the drawn page. The first groups call getDHMS,
 * countdownPhase and timerItems directly with fixed times. The last group renders blocks through
 * the registry under fake timers, where moving the timers also moves the clock that the countdown
 * reads. Its setup places that clock a known span before START, and the expected numbers follow
 * from that span.
 */
import { act, screen } from '@testing-library/react-native';

import { PortableText, PortableTextComponentsProvider } from '../../content/portableText';
import type { PortableTextNode } from '../../content/portableText';
import { recordError } from '../../core/crashReporting';
import { blockCodeLoaded } from '../../testing/blockCode';
import { renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { registry } from '../registry';
import { countdownPhase, getDHMS, START_AFTER_END, timerItems } from '.';
import type { CountdownDocument } from '.';

// Replaces crash reporting with mocks, so the tests can count the reports and read their
// arguments.
jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

/**
 * Every date in these tests is an offset from this instant, so the results do not depend on the
 * day they run.
 */
const START = Date.parse('2026-06-01T12:00:00Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(ms).toISOString();

// The third case is 180189 seconds: 2 days take 172800, the remaining 7389 hold 2 hours, and the
// last 189 are 3 minutes 9 seconds.
describe('getDHMS', () => {
  it.each([
    { name: 'nothing', seconds: 0, dhms: { days: 0, hours: 0, minutes: 0, seconds: 0 } },
    { name: 'under a second', seconds: 0.6, dhms: { days: 0, hours: 0, minutes: 0, seconds: 0 } },
    { name: '50 h 3 min 9 s', seconds: 50 * 3600 + 189, dhms: { days: 2, hours: 2, minutes: 3, seconds: 9 } },
    { name: 'fractions drop', seconds: 3661.9, dhms: { days: 0, hours: 1, minutes: 1, seconds: 1 } },
    { name: 'a negative span counts as its size', seconds: -90, dhms: { days: 0, hours: 0, minutes: 1, seconds: 30 } },
    { name: 'exactly a day', seconds: 86400, dhms: { days: 1, hours: 0, minutes: 0, seconds: 0 } },
  ])('$name', ({ seconds, dhms }) => {
    expect(getDHMS(seconds)).toEqual(dhms);
  });
});

// Both limits belong to the event: the start and end instants count as during. Without an end the
// start stands in for it, so during lasts for that one millisecond and the next is already after.
describe('countdown phase', () => {
  const doc = { startTimeTarget: at(START), endTimeTarget: at(START + 2 * HOUR) };
  it.each([
    { name: 'a second before the start', countdown: doc, now: START - 1000, phase: 'before' },
    { name: 'at the start instant', countdown: doc, now: START, phase: 'during' },
    { name: 'at the end instant', countdown: doc, now: START + 2 * HOUR, phase: 'during' },
    { name: 'a millisecond after the end', countdown: doc, now: START + 2 * HOUR + 1, phase: 'after' },
    { name: 'no end: at the start', countdown: { startTimeTarget: at(START) }, now: START, phase: 'during' },
    { name: 'no end: a millisecond later', countdown: { startTimeTarget: at(START) }, now: START + 1, phase: 'after' },
    { name: 'no start: before its end', countdown: { endTimeTarget: at(START) }, now: START - HOUR, phase: 'during' },
    { name: 'no times at all', countdown: {}, now: START, phase: 'during' },
  ])('$name: $phase', ({ countdown, now, phase }) => {
    const state = countdownPhase(countdown, now);
    // Compares all three flags together, so a state with two of them set, or none, fails.
    expect({ before: state.isBefore, during: state.isDuring, after: state.isAfter }).toEqual({
      before: phase === 'before',
      during: phase === 'during',
      after: phase === 'after',
    });
  });

  it('a start after the end is refused', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => countdownPhase({ startTimeTarget: at(START + HOUR), endTimeTarget: at(START) }, START)).toThrow(START_AFTER_END);
  });
});

describe('timer items', () => {
  const texts = { duringText: 'In progress', afterText: 'Event completed' };
  // Builds the phase before the start with this many seconds left.
  const before = (seconds: number) => ({ dhms: getDHMS(seconds), isBefore: true, isAfter: false });
  // Keeps null as null, so a hidden row is told apart from a row with no items.
  const values = (items: { value: string }[] | null) => items?.map((item) => item.value) ?? null;
  // The window cases stand on both sides of the limit: exactly 24 hours still shows, and one
  // minute less leaves 23 whole hours and hides the row.
  it.each([
    { name: 'default: the days fold into the hours', options: {}, seconds: 50 * 3600 + 189, shown: ['50', '03', '09'] },
    { name: 'with days', options: { includeDays: true }, seconds: 50 * 3600 + 189, shown: ['02', '02', '03', '09'] },
    { name: 'with days, no leading zeros', options: { includeDays: true, leadingZeros: false }, seconds: 50 * 3600 + 189, shown: ['2', '2', '3', '9'] },
    { name: '120 hours keep every digit', options: {}, seconds: 120 * 3600, shown: ['120', '00', '00'] },
    { name: 'window 24, 30 hours left', options: { maxHoursPriorForDisplay: 24 }, seconds: 30 * 3600, shown: ['30', '00', '00'] },
    { name: 'window 24, exactly 24 hours left', options: { maxHoursPriorForDisplay: 24 }, seconds: 24 * 3600, shown: ['24', '00', '00'] },
    { name: 'window 24, 23:59 left', options: { maxHoursPriorForDisplay: 24 }, seconds: 23 * 3600 + 59 * 60, shown: null },
  ])('$name', ({ options, seconds, shown }) => {
    expect(values(timerItems(before(seconds), options, texts))).toEqual(shown);
  });

  it.each([
    { name: 'during', phase: { isBefore: false, isAfter: false }, text: 'In progress' },
    { name: 'after', phase: { isBefore: false, isAfter: true }, text: 'Event completed' },
  ])('$name, the display window has no effect: $text', ({ phase, text }) => {
    // With zero hours left a window of 24 would hide the numbers, so getting a text back proves
    // that the phase is settled first.
    const items = timerItems({ ...phase, dhms: getDHMS(0) }, { maxHoursPriorForDisplay: 24 }, texts);
    expect(items).toEqual([{ value: text }]);
  });
});

describe('countdown block', () => {
  beforeEach(() => {
    // Puts the clock 50 h 3 min 9 s before START. It has to be set before rendering, since the
    // countdown reads the time as it mounts.
    jest.useFakeTimers({ now: START - (50 * HOUR + 3 * 60_000 + 9_000) });
    setWindowWidth(400);
    // Calls from an earlier test would otherwise add to the count of reports.
    jest.mocked(recordError).mockClear();
  });
  afterEach(() => {
    // Gives back the real clock, and restoreAllMocks undoes the console spies, so neither reaches
    // the next test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Wraps a countdown as a page node; the key shows up again in the error report.
  const block = (key: string, countdown: CountdownDocument | undefined): PortableTextNode => ({ _type: 'blockCountdown', _key: key, countdown });
  // An ordinary paragraph placed after the blocks, to show that the page is still drawn past them.
  const after = { _type: 'baseBlock', _key: 'after', style: 'normal', markDefs: [], children: [{ _type: 'span', _key: 's', text: 'After it', marks: [] }] };

  // Renders by way of the registry, so the block is found by its _type and not imported directly.
  function renderBlocks(value: PortableTextNode[]) {
    return renderWithKit(
      <PortableTextComponentsProvider components={registry}>
        <PortableText value={value} settings={{ ptType: 'page' }} />
      </PortableTextComponentsProvider>,
    );
  }

  it('ticks each second from the wall clock, then shows the during and the after texts', async () => {
    renderBlocks([block('c', { title: 'Finale', startTimeTarget: at(START), endTimeTarget: at(START + HOUR) })]);
    // The block's code loads apart from the page, so its content is awaited before the first
    // query.
    await blockCodeLoaded();
    expect(screen.getByText('Finale')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('HOURS')).toBeTruthy();
    // One tick takes the seconds from 09 to 08. act lets React apply the new state before the next
    // query.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('08')).toBeTruthy();
    // This is exactly what is left after that first second, so the clock lands on START, which
    // already counts as during.
    act(() => jest.advanceTimersByTime(50 * HOUR + 3 * 60_000 + 8_000));
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.getByTestId('countdown-during-icon')).toBeTruthy();
    // An hour reaches the end instant, still during; the extra second brings the tick that passes
    // it.
    act(() => jest.advanceTimersByTime(HOUR + 1000));
    expect(screen.getByText('Event completed')).toBeTruthy();
    expect(screen.getByTestId('countdown-after-icon')).toBeTruthy();
  });

  it('hides the timer in the last hours of the display window, and shows the during text once started', () => {
    // With 24:00:01 left the whole hours are 24, not below the window, so the timer shows at
    // first.
    jest.setSystemTime(START - 24 * HOUR - 1000);
    renderBlocks([block('w', { title: 'Window', startTimeTarget: at(START), endTimeTarget: at(START + HOUR), advancedOptions: { maxHoursPriorForDisplay: 24 } })]);
    expect(screen.getByTestId('countdown-timer')).toBeTruthy();
    // Two seconds later 23:59:59 is left, 23 whole hours, and the row goes while the title stays.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    expect(screen.getByText('Window')).toBeTruthy();
    // The clock is now one second past START, where the window no longer applies.
    act(() => jest.advanceTimersByTime(24 * HOUR));
    expect(screen.getByText('In progress')).toBeTruthy();
  });

  it('a start after the end draws nothing and is reported, and the page goes on', () => {
    // The thrown error is expected here, so the console output it causes is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBlocks([
      block('bad', { title: 'Mis-edited', startTimeTarget: at(START + HOUR), endTimeTarget: at(START) }),
      block('good', { title: 'Fine', startTimeTarget: at(START) }),
      after as PortableTextNode,
    ]);
    expect(screen.queryByText('Mis-edited')).toBeNull();
    expect(screen.getByText('Fine')).toBeTruthy();
    expect(screen.getByText('After it')).toBeTruthy();
    // One report for three blocks: neither the valid countdown nor the paragraph adds another.
    expect(recordError).toHaveBeenCalledTimes(1);
    // The report must name the block's type and key, so that the entry can be found in the
    // content.
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: START_AFTER_END }), expect.stringContaining('blockCountdown bad'));
  });

  it('a block without its countdown draws nothing and starts no ticker', () => {
    renderBlocks([block('none', undefined), after as PortableTextNode]);
    expect(screen.queryByTestId('countdown-card')).toBeNull();
    // The block returns before the card mounts, and the interval starts only in the card's state
    // hook.
    expect(jest.getTimerCount()).toBe(0);
  });
});
