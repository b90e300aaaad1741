/*
 * Renders the hook under a real context provider, once per table row, and compares its answer with
 * the expected boolean. The rows mix well-formed flags with malformed data, which must neither
 * throw nor switch a flag on.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConfigContext } from './ConfigContext';
import type { PlatformConfig } from './types';
import useFeatureFlag from './useFeatureFlag';

/**
 * The text 'yes' is truthy, so its row fails if the hook tests truthiness instead of comparing
 * with true.
 */
const flags = [
  { _key: 'a', name: 'commerce', enabled: true },
  { _key: 'b', name: 'commerce::applePay', enabled: false },
  { _key: 'c', name: 'loyalty::passportBook', enabled: 'yes' },
];

describe('useFeatureFlag', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a switched-on flag', flags, 'commerce', true],
    ['a switched-off flag', flags, 'commerce::applePay', false],
    ['a flag whose switch is not a boolean', flags, 'loyalty::passportBook', false],
    ['a flag that is not listed', flags, 'commerce::zigZag', false],
    ['a name matched exactly, not by prefix', flags, 'commerce::', false],
    ['flags stored in another shape', { commerce: true }, 'commerce', false],
    ['a list with broken entries', [null, 'commerce', { name: 'commerce', enabled: true }], 'commerce', true],
    ['no flags at all', undefined, 'commerce', false],
  ])('answers for %s', (_name, featureFlags, flag, expected) => {
    // The cast lets rows carry shapes the type forbids, such as a plain object or a list holding
    // null.
    const config = { featureFlags } as PlatformConfig;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>
    );
    expect(renderHook(() => useFeatureFlag(flag), { wrapper }).result.current).toBe(expected);
  });
});
