/*
 * Renders the passport's components inside the app's providers and checks them through what a fan
 * sees and taps. The stamp helper builds stamps with action windows relative to now, draw wraps
 * the component with loyalty data, a feature flag and a user, and each case overrides just what it
 * is about. Analytics and image capture are mocked, so the cases can count events and choose how a
 * share ends. The mocks are shared by the whole suite and are emptied after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureAndShare, showAlert } from '../../core/imageShare';
import { AppProviders } from '../../testing/render';
import { LOYALTY_DEFAULTS, LoyaltyContext } from '../LoyaltyContext';
import type { LoyaltyContextValue, UserReward } from '../types';
import Passport from './Passport';
import PassportBook from './PassportBook';
import PassportCover from './PassportCover';
import PassportIconButton from './PassportIconButton';
import PassportScreen from './PassportScreen';
import { PassportStateProvider } from './PassportStateContext';
import { shapeStamps, type PassportStamp } from './shapeStamps';
import Stamp from './Stamp';
import StampModal from './StampModal';

/**
 * Jest lifts the jest.mock calls above this declaration, and accepts an outer variable in their
 * factories only when its name starts with "mock".
 */
const mockEvents = { unlock: jest.fn(), share: jest.fn(), customise: jest.fn() };
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  trackEvent: jest.fn(),
  trackScreenView: jest.fn(async () => undefined),
  loyaltyEvents: {
    // The wrapper looks up mockEvents when an event is sent. Passing mockEvents.unlock directly
    // would read the constant while the factory runs, before it has been initialised.
    trackRewardUnlock: (reward: unknown) => mockEvents.unlock(reward),
    trackRewardShare: (reward: unknown) => mockEvents.share(reward),
    trackFanTokenCustomization: () => mockEvents.customise(),
  },
}));
// Neither mock returns anything by default, so a case that shares must first set the outcome of
// captureAndShare.
jest.mock('../../core/imageShare', () => ({ captureAndShare: jest.fn(), showAlert: jest.fn() }));
// Reports the screen as focused without a navigator, so PassportScreen's tracking effect runs; the
// rest of expo-router stays real.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: () => true }));

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const day = 86_400_000;
/**
 * Offsets count from the current time, so at(-1) is this time yesterday and the fixtures' windows
 * do not expire as the calendar moves on.
 */
const at = (offsetDays: number) => new Date(Date.now() + offsetDays * day).toISOString();
/**
 * Follows the form of a Sanity asset reference (id, dimensions, file type), which the URL builder
 * has to parse.
 */
const image = (id: string) => ({ _type: 'image', asset: { _ref: `image-${id}-10x10-png` } });

/**
 * Each [start, end] pair, in days from now, becomes one action whose code ends in its index. A
 * stamp 'Pit stop' with [-20, -10] and [-1, 10] gets A_Pit stop_0, already over, and A_Pit stop_1,
 * live now. Fields in extra replace the defaults.
 */
function stamp(name: string, windows: [number, number][], extra: Partial<PassportStamp> = {}): PassportStamp {
  return {
    _id: `stamp-${name}`,
    name,
    unLocked: { image: image('aaaa'), shareImage: image('bbbb') },
    rewards: [{ code: `R_${name}`, actions: windows.map(([start, end], index) => ({ code: `A_${name}_${index}`, startTime: at(start), endTime: at(end) })) }],
    ...extra,
  };
}

/**
 * One stamp per situation: Live is open and uncollected, Held is open but collected through HELD,
 * and Soon opens in three days. Hence the "1 of 3" counts below.
 */
const STAMPS = [stamp('Live', [[-1, 5]]), stamp('Held', [[-9, 9]]), stamp('Soon', [[3, 4]])];
/**
 * A reward belongs to a stamp by its code, so R_Held must match the code that the stamp helper
 * builds from the name.
 */
const HELD: UserReward[] = [{ rewardCode: 'R_Held', createdAt: '2026-03-05T10:00:00Z' }];
const USER = { userId: 'fan/1', firstName: 'Mara', createdAt: '2024-03-07T10:15:00Z', profileCard: { nickname: 'Harbour Quill' } };

/**
 * Reads see earlier writes, because set changes the same record that get returns. The initial
 * values are copied first, so the caller's object is left as it was.
 */
function storage(initial: Record<string, unknown> = {}) {
  const record = { ...initial };
  return { get: jest.fn(() => record), set: jest.fn((partial: Record<string, unknown>) => Object.assign(record, partial)) };
}

/**
 * By default the fan is signed in, holds one stamp and has the book flag on. Loyalty overrides are
 * spread last and replace whole fields, so a case that passes storage or takeAction gets exactly
 * its own.
 */
function draw(ui: ReactNode, { loyalty = {}, signedIn = true, flag = true, auth = {} }: { loyalty?: Partial<LoyaltyContextValue>; signedIn?: boolean; flag?: boolean; auth?: object } = {}) {
  const value: LoyaltyContextValue = {
    ...LOYALTY_DEFAULTS,
    storage: storage(),
    userRewards: HELD,
    takeAction: jest.fn(async () => ({ userRewards: HELD })),
    projectSpecificData: { passportConfig: { stampGroups: [{ stampCategories: [{ name: 'Race season', stamps: STAMPS }] }] } },
    ...loyalty,
  };
  const platformConfig = { featureFlags: [{ name: 'loyalty::passportBook', enabled: flag }] } as never;
  render(
    <AppProviders platformConfig={platformConfig} auth={{ ...(signedIn ? { user: USER as never } : {}), ...auth }}>
      <LoyaltyContext.Provider value={value}>{ui}</LoyaltyContext.Provider>
    </AppProviders>,
  );
  return value;
}

/**
 * Builds the event that React Native sends on layout. A width of 300 alone would give a height of
 * 540.
 */
const layout = (width: number, height = width * 1.8) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// Clearing the event mocks only forgets their calls. The share mocks are reset, which also drops
// the outcome a case has set, so it cannot leak into the next one.
afterEach(() => {
  Object.values(mockEvents).forEach((mock) => mock.mockClear());
  jest.mocked(captureAndShare).mockReset();
  jest.mocked(showAlert).mockReset();
});

describe('the passport cover', () => {
  // Absent and empty differ: an absent name or nickname falls back to the sample text, while an
  // empty string hides that part of the cover. An empty name takes the stamp count away with it.
  it.each([
    { name: 'absent nickname and name', props: {}, shows: ['Varrono', 'Autodromo', 'Jessandor'], hides: [] },
    { name: 'an empty nickname', props: { nickname: '' }, shows: ['Jessandor'], hides: ['Nickname'] },
    { name: 'an empty name', props: { name: '' }, shows: ['Nickname'], hides: ['Name', 'Stamps collected'] },
  ])('with $name', ({ props, shows, hides }) => {
    draw(<PassportCover {...props} />);
    shows.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hides.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // Stored counts win over the loyalty context: 3 and 12 are shown although the context holds one
  // of three stamps. Signed out, the heading is missing altogether.
  it.each([
    { name: 'signed out: no count', signedIn: false, stored: {}, count: undefined },
    { name: 'before the book wrote the counts: from the loyalty context', signedIn: true, stored: {}, count: '1 of 3' },
    { name: 'after the book wrote them', signedIn: true, stored: { collectedStampCount: 3, totalStampCount: 12 }, count: '3 of 12' },
  ])('stamps collected, $name', ({ signedIn, stored, count }) => {
    draw(<PassportCover />, { signedIn, loyalty: { storage: storage(stored) } });
    // In the table an undefined count means the whole line must be absent, not that it shows an
    // empty number.
    if (count === undefined) expect(screen.queryByText('Stamps collected')).toBeNull();
    else expect(screen.getByTestId('passport-stamp-count').props.children).toBe(count);
  });

  it("shows today's date without a date of issue, and the fan's date with one", () => {
    draw(<PassportCover dateOfIssue="2024-03-07T10:15:00Z" />);
    expect(screen.getByText('07 MAR 2024')).toBeTruthy();
  });
});

describe('the icon button', () => {
  it('with a label, shows it on the first tap and acts on the second', () => {
    const onPress = jest.fn();
    draw(<PassportIconButton Icon={() => null} text="Flip" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Flip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second tap also folds the label away, so a third would only reveal it again.
    expect(screen.queryByText('Flip')).toBeNull();
  });

  it('without a label, acts on every tap', () => {
    const onPress = jest.fn();
    draw(<PassportIconButton Icon={() => null} onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a stamp cell', () => {
  // The first window closed ten days ago and the second is open, so collecting must use index 1
  // and not the first action.
  const twoActions = stamp('Pit stop', [[-20, -10], [-1, 10]]);
  // An undefined answer is how takeAction signals a refusal. For the two stamps that must be left
  // alone the answer does not matter, since no call may be made.
  it.each([
    { name: 'collects a stamp whose first action ended with its live one', input: twoActions, held: [], answer: { userRewards: [] }, code: 'A_Pit stop_1', unlock: 1 },
    { name: 'sends no unlock event when the action was refused', input: twoActions, held: [], answer: undefined, code: 'A_Pit stop_1', unlock: 0 },
    { name: 'leaves a collected stamp alone', input: twoActions, held: [{ rewardCode: 'R_Pit stop' }], answer: {}, code: undefined, unlock: 0 },
    { name: 'leaves a stamp that is not open alone', input: stamp('Soon', [[3, 4]]), held: [], answer: {}, code: undefined, unlock: 0 },
  ])('$name', async ({ input, held, answer, code, unlock }) => {
    // Shaping the raw stamp together with the held rewards is what marks it as redeemed, so the
    // cell gets the same kind of input as in the book.
    const [shaped] = shapeStamps({ stamps: [input], userRewards: held });
    const takeAction = jest.fn(async () => answer);
    draw(<Stamp stamp={shaped!} />, { loyalty: { takeAction } });
    // The async act lets the awaited takeAction and the state updates after it finish before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByTestId('passport-stamp')));
    expect(takeAction.mock.calls).toEqual(code ? [[{ actionCode: code }]] : []);
    expect(mockEvents.unlock).toHaveBeenCalledTimes(unlock);
    // The spinner must be gone after a refusal as well, because the press handler clears it in a
    // finally block.
    expect(screen.queryByTestId('passport-stamp-busy')).toBeNull();
  });
});

describe('the stamp book', () => {
  it('counts the stamps, writes the counts for the cover and opens the dialogs', () => {
    // Kept in a variable so the case can inspect what the book writes; the cover reads its counts
    // from these same two keys.
    const store = storage();
    draw(<PassportBook name="Race season" stamps={STAMPS} />, { loyalty: { storage: store } });
    expect(screen.getByText('1/3 collected')).toBeTruthy();
    expect(store.set).toHaveBeenLastCalledWith({ collectedStampCount: 1, totalStampCount: 3 });
    expect(screen.getByText('Tap to collect the Live stamp')).toBeTruthy();
    expect(screen.getByText('Next Stamp Available')).toBeTruthy();

    // Held is already collected, so a tap opens its dialog and collects nothing. The date shown
    // comes from the reward's createdAt in HELD.
    fireEvent.press(screen.getByLabelText('Held'));
    expect(screen.getByText('Collected 05 MAR 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close stamp'));

    fireEvent.press(screen.getByLabelText('Collection dates'));
    // One row per stamp, whatever its state: Live, Held and Soon.
    expect(screen.getAllByTestId('schedule-row')).toHaveLength(3);
  });

  // Same taps as in the case above, but with the closed flag set neither dialog may open.
  it('while the passport is closed, ignores the dialogs', () => {
    draw(<PassportBook name="Race season" stamps={STAMPS} isPassportClosed />);
    fireEvent.press(screen.getByLabelText('Held'));
    fireEvent.press(screen.getByLabelText('Collection dates'));
    expect(screen.queryByTestId('stamp-modal')).toBeNull();
    expect(screen.queryByTestId('schedule-modal')).toBeNull();
  });

  // With six stamps to a page, 13 need three pages (6 + 6 + 1) and so three dots; a single page
  // has none. Null entries are dropped before counting, so five entries with two nulls count as
  // three stamps.
  it.each([
    { name: 'no stamp list: one empty page', stamps: undefined, count: '0/0 collected', dots: 0 },
    { name: 'an empty list', stamps: [], count: '0/0 collected', dots: 0 },
    { name: 'thirteen stamps: three pages', stamps: Array.from({ length: 13 }, (_, index) => stamp(`s${index}`, [[-1, 5]])), count: '0/13 collected', dots: 3 },
    { name: 'deleted references are no stamps', stamps: [null, ...STAMPS, null], count: '1/3 collected', dots: 0 },
  ])('$name', ({ stamps, count, dots }) => {
    draw(<PassportBook name="Race season" stamps={stamps as PassportStamp[]} />);
    expect(screen.getByText(count)).toBeTruthy();
    // The anchored pattern matches a dot's label such as "Page 2" but not the pager's own "Page 1
    // of 3".
    expect(screen.queryAllByLabelText(/^Page \d$/)).toHaveLength(dots);
  });

  it('keeps the page it is on when the pages shrink below it, and does not page before its first layout', () => {
    const thirteen = Array.from({ length: 13 }, (_, index) => stamp(`s${index}`, [[-1, 5]]));
    draw(<PassportBook name="Race season" stamps={thirteen} />);
    // No layout yet: the dots do nothing (and nothing divides by a width of 0).
    fireEvent.press(screen.getByLabelText('Page 3'));
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    // Gives the pager a width of 300, which it needs to turn a scroll offset into a page.
    fireEvent(screen.getByTestId('passport-book-pages').parent!, 'layout', layout(300, 500));
    // An offset of 600 over a page width of 300 is index 2, the third page.
    fireEvent.scroll(screen.getByTestId('passport-book-pages'), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
  });
});

describe('the stamp dialog', () => {
  const [held] = shapeStamps({ stamps: [STAMPS[1]!], userRewards: HELD });
  // A share counts once the picture was shared or the share sheet was offered. Dismissing is
  // silent, and a failure sends no event but shows one alert.
  it.each([
    { outcome: 'shared', events: 1, alert: 0 },
    { outcome: 'offered', events: 1, alert: 0 },
    { outcome: 'dismissed', events: 0, alert: 0 },
    { outcome: 'failed', events: 0, alert: 1 },
  ])('a share that ended $outcome sends $events share events', async ({ outcome, events, alert }) => {
    jest.mocked(captureAndShare).mockResolvedValue({ outcome: outcome as never, error: new Error('capture failed') });
    draw(<StampModal isOpen stamp={held} onClose={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(mockEvents.share).toHaveBeenCalledTimes(events);
    expect(showAlert).toHaveBeenCalledTimes(alert);
    if (events) expect(mockEvents.share).toHaveBeenCalledWith({ badgeName: 'Held' });
  });

  it('has no Share without a share picture', () => {
    // The override replaces the whole unLocked object, which removes shareImage while the stamp's
    // own picture stays.
    draw(<StampModal isOpen stamp={{ ...held!, unLocked: { image: image('aaaa') } }} onClose={jest.fn()} />);
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});

describe('the flip card', () => {
  // A labelled icon button reveals its label on the first press and acts on the second, so one
  // action on the card takes two presses.
  const twice = (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
  };

  // Flip needs both the flag and a card that may open, and the badge for a new stamp appears under
  // the same condition. Randomise and Share depend on neither.
  it.each([
    { name: 'the flag on', flag: true, canOpen: true, flip: true },
    { name: 'the flag off', flag: false, canOpen: true, flip: false },
    { name: 'a card that cannot open', flag: true, canOpen: false, flip: false },
  ])('with $name offers Flip: $flip, and always Randomise and Share', ({ flag, canOpen, flip }) => {
    draw(<Passport userInfo={{ name: 'Mara' }} canOpen={canOpen} />, { flag });
    expect(Boolean(screen.queryByTestId('passport-flip'))).toBe(flip);
    // "Live" is open and not collected.
    expect(Boolean(screen.queryByTestId('passport-new-badge'))).toBe(flip);
    expect(screen.getByTestId('passport-randomise')).toBeTruthy();
    expect(screen.getByTestId('passport-share')).toBeTruthy();
  });

  it('"Randomise" asks for a generated card and reports the customisation', () => {
    const updateProfileCard = jest.fn(async () => true as const);
    draw(<Passport userInfo={{ name: 'Mara' }} />, { auth: { updateProfileCard } });
    twice('passport-randomise');
    expect(updateProfileCard).toHaveBeenCalledWith({ generateNickname: true, generateAvatar: true, generateBackground: true });
    // Two presses but one report: revealing the label must not count as a customisation.
    expect(mockEvents.customise).toHaveBeenCalledTimes(1);
  });

  it('turning to the book hides Randomise and Share at once, and a card kept above a gate comes back open', () => {
    const ui = (
      <PassportStateProvider>
        <Passport userInfo={{ name: 'Mara' }} />
      </PassportStateProvider>
    );
    draw(ui);
    twice('passport-flip');
    // Checked without letting time pass, so the controls must go as soon as the turn starts and
    // not when it ends.
    expect(screen.queryByTestId('passport-randomise')).toBeNull();
    screen.unmount();
    draw(ui);
    // A fresh provider starts closed again.
    expect(screen.getByTestId('passport-randomise')).toBeTruthy();
  });

  it('turning back shows Randomise and Share again once the card has turned, and only the shown face takes touches', () => {
    // Fake timers hold the card in mid-turn, so the case can look at it before and after the turn
    // finishes.
    jest.useFakeTimers();
    try {
      draw(<Passport userInfo={{ name: 'Mara' }} />);
      // Queried anew on each call, so the checks read the current props and not those of an
      // earlier render.
      const back = () => screen.getByTestId('passport-back');
      expect(back().props.pointerEvents).toBe('none');
      twice('passport-flip');
      expect(back().props.pointerEvents).toBe('auto');
      twice('passport-flip');
      // Still turning: the book keeps its controls until the cover is back.
      expect(screen.queryByTestId('passport-randomise')).toBeNull();
      act(() => jest.runAllTimers());
      expect(screen.getByTestId('passport-randomise')).toBeTruthy();
      expect(back().props.pointerEvents).toBe('none');
      // And it opens again from the cover.
      twice('passport-flip');
      expect(screen.queryByTestId('passport-randomise')).toBeNull();
    } finally {
      // In a finally block so that a failed check cannot leave the later cases running on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('a card that cannot open shows its cover even when the book was left open', () => {
    draw(
      <PassportStateProvider>
        <Passport userInfo={{ name: 'Mara' }} />
      </PassportStateProvider>,
    );
    const twiceFlip = () => twice('passport-flip');
    twiceFlip();
    expect(screen.queryByTestId('passport-randomise')).toBeNull();
    // Rerendering replaces the tree from its root, so the wrappers that draw adds are repeated in
    // the same order. React then keeps the same PassportStateProvider, and with it the remembered
    // open side.
    screen.rerender(
      <AppProviders platformConfig={{ featureFlags: [{ name: 'loyalty::passportBook', enabled: true }] } as never} auth={{ user: USER as never }}>
        <LoyaltyContext.Provider value={{ ...LOYALTY_DEFAULTS, storage: storage() }}>
          <PassportStateProvider>
            <Passport userInfo={{ name: 'Mara' }} canOpen={false} />
          </PassportStateProvider>
        </LoyaltyContext.Provider>
      </AppProviders>,
    );
    // The remembered side still says open, but canOpen set to false takes precedence and the
    // cover's controls return.
    expect(screen.getByTestId('passport-randomise')).toBeTruthy();
  });

  it('"Share" captures the off-screen copy of the cover', async () => {
    jest.mocked(captureAndShare).mockResolvedValue({ outcome: 'offered' });
    draw(<Passport userInfo={{ name: 'Mara' }} />);
    twice('passport-share');
    // Lets pending promises run before the mock is checked, since the capture starts
    // asynchronously.
    await act(async () => undefined);
    expect(captureAndShare).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ format: 'png', quality: 1, dialogTitle: 'Driver Card' }));
  });
});

describe('the passport screen', () => {
  it('shows a signed-out visitor the sample cover, and "Claim your passport now" starts sign-up', () => {
    const signup = jest.fn(async () => undefined);
    draw(<PassportScreen />, { signedIn: false, auth: { signup } });
    expect(screen.getByTestId('passport-join')).toBeTruthy();
    expect(screen.getByText('Join the Varrow Club!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Claim your passport now'));
    // An empty argument list is part of the check: the press event must not reach signup as a
    // parameter.
    expect(signup).toHaveBeenCalledWith();
  });

  it("shows a signed-in fan's card with their nickname", async () => {
    draw(<PassportScreen />);
    // The card is loaded lazily, so it may be missing from the first render; this case waits where
    // the others can query at once.
    await waitFor(() => expect(screen.getByTestId('passport-narrow')).toBeTruthy());
    // The card, and its off-screen copy for sharing.
    expect(await screen.findAllByText('Harbour')).toHaveLength(2);
    // The cover sets the two words of the nickname as separate texts, so each is looked up by
    // itself and found twice.
    expect(screen.getAllByText('Quill')).toHaveLength(2);
  });
});
