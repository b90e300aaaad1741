/*
 * Checks which face and which button a stamp card shows for each state of a loyalty action, and
 * what a press sets off. Each test builds an action and a rewards list, and `draw` puts them under
 * a hand-made loyalty context, so neither the provider nor a backend takes part. Time is steered
 * by one date far in the past and one far in the future. Analytics is replaced by a recorder that
 * is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../testing/render';
import { LOYALTY_DEFAULTS, LoyaltyContext } from './LoyaltyContext';
import StampActionRenderer from './StampActionRenderer';
import type { LoyaltyAction, LoyaltyContextValue, UserReward } from './types';

/**
 * The declared parameter gives the recorded calls a type. The wrapper in the factory below delays
 * the lookup until an event is sent.
 */
const mockUnlock = jest.fn(async (_reward?: { badgeName?: string }) => undefined);
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackEvent: jest.fn(),
  loyaltyEvents: { trackRewardUnlock: (reward?: { badgeName?: string }) => mockUnlock(reward) },
}));

const PAST = '2024-01-01T00:00:00Z';
const FUTURE = '2099-01-01T00:00:00Z';
/**
 * The pair of values the renderer takes as its mark for showing Collect in place of an ordinary
 * link.
 */
const unlock = { linkType: 'action', actionLink: 'unlock' };
/**
 * The default locked face has the unlock mark but no `ctaText`, so any button text comes from the
 * renderer itself. Passing `locked` replaces that face whole.
 */
const stamp = (name: string, locked: object = { title: `${name} locked`, cta: unlock }) => ({
  _type: 'stamp' as const,
  name,
  locked,
  unLocked: { title: `${name} unlocked`, body: 'Well done' },
});
/**
 * Live by default, with one stamp. Overrides are spread last, so `{ endTime: undefined }` really
 * removes the end and does not fall back to the default.
 */
const action = (over: Partial<LoyaltyAction> = {}): LoyaltyAction => ({
  name: 'Pit lane walk',
  code: 'PIT_LANE_WALK',
  startTime: PAST,
  endTime: FUTURE,
  rewards: [{ code: 'PIT_LANE', item: stamp('Pit lane walker') }],
  ...over,
});
/**
 * Gives every code the same date, 5 March 2026; called with no codes it is an empty list, a fan
 * who holds nothing.
 */
const held = (...codes: string[]): UserReward[] => codes.map((rewardCode) => ({ rewardCode, createdAt: '2026-03-05T10:00:00Z' }));

function draw(loyaltyAction: LoyaltyAction | undefined, loyalty: Partial<LoyaltyContextValue> = {}, signedIn = true, login = jest.fn(async () => undefined)) {
  // `takeAction` is replaced because the default one throws without a provider; a test's own
  // values come last and win.
  const value = { ...LOYALTY_DEFAULTS, takeAction: jest.fn(async () => undefined), ...loyalty };
  render(
    <AppProviders auth={signedIn ? { user: { userId: 'fan/1' } as never, login } : { login }}>
      <LoyaltyContext.Provider value={value}>
        <StampActionRenderer value={{ loyaltyAction }} />
      </LoyaltyContext.Provider>
    </AppProviders>,
  );
  return value;
}

// Clears only the recorded calls and keeps the implementation.
afterEach(() => mockUnlock.mockClear());

describe('stamp action cards', () => {
  // `enabled` has three meanings: true or false for a Collect button in that state, undefined for
  // no Collect button at all. An unopened action keeps its button, only disabled.
  it.each([
    { name: 'a live action not yet held', over: {}, rewards: held(), text: 'Collect', enabled: true },
    { name: 'an action that has not opened', over: { startTime: FUTURE }, rewards: held(), text: 'Collect', enabled: false },
    { name: 'a held action', over: {}, rewards: held('PIT_LANE'), text: 'Added 05 MAR 2026', enabled: undefined },
    { name: 'an ended action that was collected', over: { endTime: PAST }, rewards: held('PIT_LANE'), text: 'Pit lane walker unlocked', enabled: undefined },
  ])('$name', ({ over, rewards, text, enabled }) => {
    draw(action(over), { userRewards: rewards });
    expect(screen.getAllByTestId('stamp-card')).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
    if (enabled !== undefined) {
      // A button without an accessibility state counts as enabled.
      expect(screen.getByLabelText('Collect').props.accessibilityState?.disabled ?? false).toBe(!enabled);
    } else {
      expect(screen.queryByText('Collect')).toBeNull();
    }
  });

  // The case without an end shows that a missing end is treated like a closed window for a fan who
  // never collected. In the last case the action is live, but no reward is a stamp, so the list of
  // cards is empty.
  it.each([
    { name: 'no loyalty action', loyaltyAction: undefined },
    { name: 'an ended action never collected', loyaltyAction: action({ endTime: PAST }) },
    { name: 'an action without an end, never collected', loyaltyAction: action({ endTime: undefined }) },
    { name: 'an action with only a celebration', loyaltyAction: action({ rewards: [{ code: 'C', item: { _type: 'celebration' } }] }) },
  ])('draws nothing for $name', ({ loyaltyAction }) => {
    draw(loyaltyAction, { userRewards: held() });
    expect(screen.queryByTestId('stamp-card')).toBeNull();
  });

  it('two stamps give two cards that unlock only when both are held, with the first held date', () => {
    // A and B are held but the celebration C is not, and that alone keeps both cards on Collect:
    // every reward counts, not just the stamps.
    const two = action({ rewards: [{ code: 'A', item: stamp('A') }, { code: 'B', item: stamp('B') }, { code: 'C', item: { _type: 'celebration' } }] });
    draw(two, { userRewards: [{ rewardCode: 'B', createdAt: '2026-01-02T00:00:00Z' }, ...held('A')] });
    expect(screen.getAllByTestId('stamp-card')).toHaveLength(2);
    expect(screen.getAllByText('Collect')).toHaveLength(2);
  });

  it('with every reward held, both cards show the date of the first matching entry', () => {
    const two = action({ rewards: [{ code: 'A', item: stamp('A') }, { code: 'B', item: stamp('B') }] });
    // The date follows the fan's list, not the order of the action's rewards: B stands first
    // there, so A's card also shows 2 January and not its own 5 March.
    draw(two, { userRewards: [{ rewardCode: 'B', createdAt: '2026-01-02T00:00:00Z' }, ...held('A')] });
    expect(screen.getAllByText('Added 02 JAN 2026')).toHaveLength(2);
  });

  it('a locked face with a plain link shows that link instead of Collect', () => {
    // The external link lacks the unlock mark, so the face's own text and link take the place of
    // Collect although the action is live.
    draw(action({ rewards: [{ code: 'A', item: stamp('A', { title: 'A', ctaText: 'Read the guide', cta: { linkType: 'external', externalLink: { href: 'https://example.com' } } }) }] }), { userRewards: held() });
    expect(screen.getByText('Read the guide')).toBeTruthy();
    expect(screen.queryByText('Collect')).toBeNull();
  });

  it('a signed-out fan sees Sign up to collect, whose press starts sign-in', () => {
    const login = jest.fn(async () => undefined);
    draw(action(), { userRewards: undefined }, false, login);
    fireEvent.press(screen.getByText('Sign up to collect'));
    // Expects no arguments, so the press event must not be handed on to `login`.
    expect(login).toHaveBeenCalledWith();
  });

  it.each([
    { name: 'a taken action sends the unlock event', answer: { userRewards: held('PIT_LANE') }, events: [[{ badgeName: 'Pit lane walker' }]] },
    { name: 'a refused action sends none', answer: undefined, events: [] },
  ])('$name', async ({ answer, events }) => {
    const takeAction = jest.fn(async () => answer);
    draw(action(), { userRewards: held(), takeAction });
    // The asynchronous `act` lets the promise of `takeAction` settle, so an unlock event would
    // have been sent before the check.
    await act(async () => {
      fireEvent.press(screen.getByText('Collect'));
    });
    expect(takeAction).toHaveBeenCalledWith({ actionCode: 'PIT_LANE_WALK' });
    expect(mockUnlock.mock.calls).toEqual(events);
  });

  it('covers every card while the loyalty context is busy', () => {
    draw(action(), { userRewards: held(), isLoading: true });
    expect(screen.getByTestId('stamp-card-busy')).toBeTruthy();
  });
});
