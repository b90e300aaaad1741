/*
 * Renders the hook inside a provider holding the real app configuration, so the expected styles
 * come from textSizes by way of the configured Text entry.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from './config';
import { textSizes } from './textSizes';
import useDynamicTextSize, { type DynamicTextSizes } from './useDynamicTextSize';

const wrapper = ({ children }: { children: ReactNode }) => (
  <GluestackUIProvider config={config}>{children}</GluestackUIProvider>
);

describe('useDynamicTextSize', () => {
  it.each([
    { name: 'nothing', sizes: undefined, expected: undefined },
    {
      name: 'base and md',
      sizes: { base: 'bodySmall', md: 'bodyLarge' },
      expected: { '@base': textSizes.bodySmall, '@md': textSizes.bodyLarge },
    },
    { name: 'an unknown name', sizes: { lg: 'huge' }, expected: { '@lg': {} } },
  ])('maps $name', ({ sizes, expected }) => {
    // The cast lets the unknown name "huge" past the type check; its breakpoint must stay in the
    // result with an empty style, not vanish or throw.
    const { result } = renderHook(() => useDynamicTextSize(sizes as DynamicTextSizes | undefined), { wrapper });
    expect(result.current).toEqual(expected);
  });
});
