/*
 * Renders the error screen inside the kit's provider and checks its message, its retry button and
 * its reporting. Crash reporting is mocked, so reports can be counted without being sent.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config as kitConfig } from './config';
import { recordError } from '../core/crashReporting';
import ErrorBoundary from './ErrorScreen';

jest.mock('../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <GluestackUIProvider config={kitConfig}>{children}</GluestackUIProvider>
);

describe('ErrorBoundary', () => {
  // The mock is shared, so without this the "boom" report of the first test would appear in the
  // call list of the second.
  beforeEach(() => jest.mocked(recordError).mockClear());

  it('shows "Something went wrong" and retries the route from "Try Again?"', () => {
    const retry = jest.fn();
    render(<ErrorBoundary error={new Error('boom')} retry={retry} />, { wrapper });

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again?'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('reports each new error once, and not again when the same error renders again', () => {
    const first = new Error('first');
    const second = new Error('second');
    const retry = jest.fn();
    // Rerendering updates the mounted screen in place, so it can tell a repeated error from a new
    // one.
    const { rerender } = render(<ErrorBoundary error={first} retry={retry} />, { wrapper });
    rerender(<ErrorBoundary error={first} retry={retry} />);
    rerender(<ErrorBoundary error={second} retry={retry} />);

    // Three renders give two reports; comparing the whole list also catches an extra one.
    expect(jest.mocked(recordError).mock.calls).toEqual([
      [first, 'Something went wrong'],
      [second, 'Something went wrong'],
    ]);
  });
});
