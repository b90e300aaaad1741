/*
 * Draws an element under the kit's provider alone and helps tests check its responsive styles.
 * Call `setWindowWidth` before rendering, because the breakpoint is picked at first render.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { config } from '../ui/config';

export function renderWithKit(ui: ReactElement) {
  return render(<GluestackUIProvider config={config}>{ui}</GluestackUIProvider>);
}

// The kit picks breakpoints from the window width when a component first renders.
export function setWindowWidth(width: number) {
  const window: ScaledSize = { width, height: 900, scale: 2, fontScale: 1 };
  // Answers both 'window' and 'screen' until the returned spy is restored.
  return jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}

/**
 * Merges nested style arrays, later entries winning; a missing style gives an empty object.
 */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
