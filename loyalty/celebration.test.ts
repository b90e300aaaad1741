/*
 * Runs chooseCelebration against one small configuration and a table of answers and held rewards,
 * checking which celebration comes back. The configuration lists the fireworks before the
 * confetti, the reverse of the first row's answer, so that row passes only if the configuration's
 * order decides.
 */
import { chooseCelebration } from './celebration';
import type { LoyaltyReward } from './types';

const confetti = { _type: 'celebration' as const, name: 'Confetti' };
const fireworks = { _type: 'celebration' as const, name: 'Fireworks' };
const CONFIG: LoyaltyReward[] = [
  { code: 'STAMP', item: { _type: 'stamp', name: 'Stamp' } },
  { code: 'FIREWORKS', item: fireworks },
  { code: 'CONFETTI', item: confetti },
];
/**
 * Builds a reward list from bare codes; one fixed createdAt is enough because the chooser compares
 * codes alone.
 */
const rewards = (...codes: string[]) => codes.map((rewardCode) => ({ rewardCode, createdAt: '2026-06-01T12:00:00Z' }));

describe('the celebration an action raises', () => {
  it.each([
    { name: 'the first configured celebration wins over answer order', answered: rewards('CONFETTI', 'FIREWORKS'), held: [], shown: fireworks },
    { name: 'a stamp alone raises none', answered: rewards('STAMP'), held: [], shown: undefined },
    { name: 'an old celebration in a whole-list answer is not replayed', answered: rewards('FIREWORKS', 'STAMP'), held: rewards('FIREWORKS'), shown: undefined },
    { name: 'an old one is skipped for a new one', answered: rewards('FIREWORKS', 'CONFETTI'), held: rewards('FIREWORKS'), shown: confetti },
    { name: 'rewards not loaded before count as none held', answered: rewards('CONFETTI'), held: undefined, shown: confetti },
    { name: 'an answer without a list', answered: null, held: [], shown: undefined },
    { name: 'a code the configuration does not know', answered: rewards('ELSEWHERE'), held: [], shown: undefined },
  ])('$name', ({ answered, held, shown }) => {
    // toBe compares identity, so the result must be the very item object held in CONFIG, not an
    // equal copy.
    expect(chooseCelebration(CONFIG, answered, held)).toBe(shown);
  });

  it('no configuration raises none', () => {
    expect(chooseCelebration(undefined, rewards('CONFETTI'), [])).toBeUndefined();
  });
});
