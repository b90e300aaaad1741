/*
 * Covers the path from raw stamps to the book: marking and cutting into pages, ordering and
 * removal of missed stamps, page and scroll arithmetic, and the choice of the action code a tap
 * collects. Stamps are built from day offsets around one fixed time, which is handed to each
 * function that judges dates. Reward and action codes derive from the stamp's name, so the
 * expected values can be read off the inputs. Card entry lookup and the window width limit are
 * checked at the end.
 */
import { isPlaceholder, type PassportStamp, type StampPage } from './shapeStamps';
import {
  bookPages,
  clampPage,
  getCardComponent,
  liveActionCode,
  offsetOfPage,
  pageAtOffset,
  shapeStamps,
} from './shapeStamps';
import { collectCode } from './Stamp';
import { isWideWindow } from './usePassportDimensions';

const NOW = Date.parse('2026-06-15T12:00:00Z');
/**
 * Offsets may be negative: days(3) is 2026-06-18T12:00:00.000Z and days(-1) is noon on 14 June.
 */
const days = (n: number) => new Date(NOW + n * 86_400_000).toISOString();

/**
 * Leaving out the end builds an action with no endTime property at all, which is how the
 * open-ended case is made.
 */
type Window = [start: number, end?: number];
/** A stamp granted by one reward, whose actions open and close `windows` days from now. */
function stamp(name: string, ...windows: Window[]): PassportStamp {
  return {
    _id: `stamp-${name}`,
    name,
    rewards: [
      {
        code: `REWARD_${name}`,
        actions: windows.map(([start, end], index) => ({
          code: `ACTION_${name}_${index}`,
          startTime: days(start),
          ...(end === undefined ? {} : { endTime: days(end) }),
        })),
      },
    ],
  };
}
/**
 * Opens one day before NOW and closes one day after it.
 */
const live = (name: string) => stamp(name, [-1, 1]);
/**
 * These stamps share one start, so sorting treats them as equal and the stable sort keeps s0, s1,
 * s2 in input order.
 */
const stamps = (count: number) => Array.from({ length: count }, (_, index) => live(`s${index}`));
/**
 * Placeholders stay as their numbers, so an expected page shows both which stamps it holds and
 * which cells are free.
 */
const names = (page: StampPage) => page.map((cell) => (isPlaceholder(cell) ? cell : cell.name));
/**
 * The first code gets the newest record and each further one is a day older.
 */
const held = (...rewardCodes: string[]) => rewardCodes.map((rewardCode, index) => ({ rewardCode, createdAt: days(-index) }));

describe('shapeStamps', () => {
  // Absent stamps give one page of placeholders, but an empty list gives no page. A placeholder
  // keeps its cell index: with seven stamps, s6 takes cell 0 of the second page and 1 to 5 remain.
  // Deleted references go before the cut, so they leave no gap.
  it.each([
    { name: 'absent stamps', input: undefined, pages: [[0, 1, 2, 3, 4, 5]], flat: [] },
    { name: 'an empty list', input: [], pages: [], flat: [] },
    { name: 'six stamps', input: stamps(6), pages: [['s0', 's1', 's2', 's3', 's4', 's5']], flat: ['s0', 's1', 's2', 's3', 's4', 's5'] },
    {
      name: 'seven stamps',
      input: stamps(7),
      pages: [['s0', 's1', 's2', 's3', 's4', 's5'], ['s6', 1, 2, 3, 4, 5]],
      flat: ['s0', 's1', 's2', 's3', 's4', 's5', 's6'],
    },
    {
      name: 'thirteen stamps',
      input: stamps(13),
      pages: [['s0', 's1', 's2', 's3', 's4', 's5'], ['s6', 's7', 's8', 's9', 's10', 's11'], ['s12', 1, 2, 3, 4, 5]],
      flat: stamps(13).map((entry) => entry.name),
    },
    {
      name: 'deleted references among them',
      input: [null, live('a'), null, live('b')] as PassportStamp[],
      pages: [['a', 'b', 2, 3, 4, 5]],
      flat: ['a', 'b'],
    },
  ])('$name', ({ input, pages, flat }) => {
    // Copied before both calls, so the last check catches a change made by either the paged or the
    // flat form.
    const copy = structuredClone(input);
    expect(shapeStamps({ stamps: input, userRewards: [], paged: true }, NOW).map(names)).toEqual(pages);
    expect(shapeStamps({ stamps: input, userRewards: [] }, NOW).map((entry) => entry.name)).toEqual(flat);
    expect(input).toEqual(copy);
  });

  // The date marks come from the actions alone, so a held reward still counts as redeemable here.
  // An action that has started and has no end is expected to be past.
  it.each([
    { name: 'a live action', input: live('a'), rewards: held(), redeemable: true, past: false, redeemed: undefined },
    { name: 'an action still to come', input: stamp('a', [3, 4]), rewards: held(), redeemable: false, past: false, redeemed: undefined },
    { name: 'an ended action', input: stamp('a', [-4, -3]), rewards: held(), redeemable: false, past: true, redeemed: undefined },
    { name: 'an action without an end', input: stamp('a', [-4]), rewards: held(), redeemable: false, past: true, redeemed: undefined },
    { name: 'a held reward', input: live('a'), rewards: held('OTHER', 'REWARD_a'), redeemable: true, past: false, redeemed: 'REWARD_a' },
    { name: 'absent rewards of the fan', input: live('a'), rewards: undefined, redeemable: true, past: false, redeemed: undefined },
    { name: 'no rewards at all', input: { name: 'a', rewards: [] }, rewards: held(), redeemable: false, past: false, redeemed: undefined },
    { name: 'a deleted reward', input: { name: 'a', rewards: [null] }, rewards: held(), redeemable: false, past: false, redeemed: undefined },
  ])('marks $name', ({ input, rewards, redeemable, past, redeemed }) => {
    const [shaped] = shapeStamps({ stamps: [input as PassportStamp], userRewards: rewards }, NOW);
    expect(shaped).toMatchObject({ isRedeemable: redeemable, isPastRedemptionTime: past });
    // The mark holds the fan's whole reward record, so the code is compared on its own.
    expect(shaped?.redeemed?.rewardCode).toBe(redeemed);
  });
});

describe('the book', () => {
  // Newest first, the first six are latest, later, soon, now, live-old and missed; ended-held and
  // missed-2 go to the second page. Removing the missed ones afterwards leaves five cells on the
  // first page and ended-held with placeholders 2 to 5 on the second.
  const fourteen = [
    stamp('ended-held', [-60, -30]),
    stamp('missed', [-50, -40]),
    stamp('soon', [10, 11]),
    live('now'),
    stamp('later', [40, 41]),
    stamp('missed-2', [-90, -80]),
    stamp('live-old', [-5, 60]),
    null,
    stamp('latest', [60, 61]),
  ] as PassportStamp[];

  // Removal comes after the cut, so pages shrink and stamps do not move up. In the second case
  // all-ended sat in cell 2, which is why the placeholders left are 3, 4 and 5.
  it.each([
    {
      name: 'orders newest first and takes missed stamps off their page, keeping the page',
      input: fourteen,
      rewards: held('REWARD_ended-held'),
      pages: [
        ['latest', 'later', 'soon', 'now', 'live-old'],
        ['ended-held', 2, 3, 4, 5],
      ],
    },
    {
      name: 'keeps a stamp whose first action ended while its second is live or to come',
      input: [stamp('second-live', [-20, -10], [-1, 10]), stamp('second-later', [-20, -10], [5, 10]), stamp('all-ended', [-20, -10], [-9, -8])],
      rewards: held(),
      pages: [['second-live', 'second-later', 3, 4, 5]],
    },
    {
      name: 'keeps a page whose stamps were all missed, empty of stamps',
      input: [...stamps(6), stamp('gone', [-9, -8])],
      rewards: held(),
      pages: [['s0', 's1', 's2', 's3', 's4', 's5'], [1, 2, 3, 4, 5]],
    },
    { name: 'gives absent stamps one empty page', input: undefined, rewards: held(), pages: [[0, 1, 2, 3, 4, 5]] },
    { name: 'gives an empty list no page', input: [], rewards: held(), pages: [] },
  ])('$name', ({ input, rewards, pages }) => {
    expect(bookPages(input, rewards, NOW).map(names)).toEqual(pages);
  });

  it('keeps a stamp without actions, which compares equal to every other', () => {
    const pages = bookPages([live('a'), { name: 'no-actions', rewards: [] }, stamp('b', [5, 6])], held(), NOW);
    // The position of a stamp without a start is not fixed, so the check ignores order and the
    // placeholders among the cells.
    expect(pages.flat().map((cell) => (isPlaceholder(cell) ? cell : cell.name))).toEqual(expect.arrayContaining(['a', 'b', 'no-actions']));
  });

  // An empty book still clamps to page 1: the upper limit is raised to at least 1 before it is
  // applied.
  it.each([
    { name: 'a page within the book', page: 2, count: 3, clamped: 2 },
    { name: 'a page beyond a shrunk book', page: 3, count: 2, clamped: 2 },
    { name: 'a book with no pages', page: 3, count: 0, clamped: 1 },
    { name: 'a page before the first', page: 0, count: 2, clamped: 1 },
  ])('clamps $name', ({ page, count, clamped }) => {
    expect(clampPage(page, count)).toBe(clamped);
  });

  // At 450 with pages 300 wide, 750 / 300 is 2.5 and rounds down to 2; page 3 begins at 600. Width
  // 0 must return early, before the division.
  it.each([
    { name: 'the start', x: 0, width: 300, page: 1 },
    { name: 'the second page', x: 300, width: 300, page: 2 },
    { name: 'half way to the third', x: 450, width: 300, page: 2 },
    { name: 'an offset before the first layout', x: 300, width: 0, page: 1 },
  ])('reads the page at $name', ({ x, width, page }) => {
    expect(pageAtOffset(x, width)).toBe(page);
  });

  // Page 3 starts at (3 - 1) * 300 = 600. Out-of-range pages give undefined here, unlike
  // clampPage, which moves them into range.
  it.each([
    { name: 'the third page', page: 3, count: 3, width: 300, offset: 600 },
    { name: 'a page after the last', page: 4, count: 3, width: 300, offset: undefined },
    { name: 'a page before the first', page: 0, count: 3, width: 300, offset: undefined },
    { name: 'any page before the first layout', page: 2, count: 3, width: 0, offset: undefined },
  ])('goes to $name', ({ page, count, width, offset }) => {
    expect(offsetOfPage(page, count, width)).toBe(offset);
  });
});

describe('collecting from a cell', () => {
  // This stamp is both past and redeemable once shaped, because each mark needs just one matching
  // action.
  const twoActions = stamp('pit-stop', [-20, -10], [-1, 10]);
  // Being live is not enough: the reward must not be held yet, and the live action must carry a
  // code.
  it.each([
    { name: 'a live stamp', input: live('a'), rewards: held(), code: 'ACTION_a_0' },
    { name: 'a stamp not yet open', input: stamp('a', [2, 3]), rewards: held(), code: undefined },
    { name: 'a collected stamp', input: live('a'), rewards: held('REWARD_a'), code: undefined },
    { name: 'a stamp whose first action ended and second is live', input: twoActions, rewards: held(), code: 'ACTION_pit-stop_1' },
    { name: 'a live stamp whose action has no code', input: { name: 'a', rewards: [{ code: 'R', actions: [{ startTime: days(-1), endTime: days(1) }] }] }, rewards: held(), code: undefined },
  ])('$name', ({ input, rewards, code }) => {
    const [shaped] = shapeStamps({ stamps: [input as PassportStamp], userRewards: rewards }, NOW);
    expect(collectCode(shaped!, NOW)).toBe(code);
  });

  it('finds the live action across rewards, leaving deleted ones out', () => {
    // The null reward and null action would break the search if they were not filtered out. OLD
    // comes first in the list but has ended, so the search moves on to NOW.
    const input: PassportStamp = {
      name: 'two rewards',
      rewards: [null, { code: 'A', actions: [null, { code: 'OLD', startTime: days(-9), endTime: days(-8) }] }, { code: 'B', actions: [{ code: 'NOW', startTime: days(-1), endTime: days(1) }] }],
    };
    expect(liveActionCode(input, NOW)).toBe('NOW');
  });
});

describe('picking a card entry and the layout', () => {
  const list = [{ code: 'avatar-helmet' }, { code: 'avatar-flag' }];
  it.each([
    { name: 'the entry with the code', code: 'avatar-flag', input: list, entry: list[1] },
    { name: 'the first entry for an unknown code', code: 'avatar-moon', input: list, entry: list[0] },
    { name: 'the first entry for no code', code: undefined, input: list, entry: list[0] },
    { name: 'nothing from an absent list', code: 'avatar-flag', input: undefined, entry: undefined },
    { name: 'nothing from an empty list', code: 'avatar-flag', input: [], entry: undefined },
  ])('$name', ({ code, input, entry }) => {
    // Compares by identity: the entry returned is the list's own object, not a copy.
    expect(getCardComponent(code, input)).toBe(entry);
  });

  // The limit lies between 750 and 751, and an unknown width counts as narrow.
  it.each([
    { width: 750, wide: false },
    { width: 751, wide: true },
    { width: 412, wide: false },
    { width: undefined, wide: false },
  ])('a window $width wide shows the book open: $wide', ({ width, wide }) => {
    expect(isWideWindow(width)).toBe(wide);
  });
});
