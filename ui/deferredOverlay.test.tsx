/*
 * Tests deferredOverlay with a small sheet whose loading each test settles by hand. setUp returns
 * the load mock, the list of its unsettled promises and the wrapped component; the tests rerender
 * with new props and settle the promises to step through loading, success, failure and retry. The
 * sheet records its open flag at each draw, which shows the order in which it mounted and opened.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { recordError } from '../core/crashReporting';
import { config } from './config';
import { deferredOverlay } from './deferredOverlay';

// Jest's Babel transform lifts this call above the imports, so deferredOverlay receives the mocked
// recordError.
jest.mock('../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

type SheetProps = { open: boolean; label: string; onClose: () => void };

// Records every prop set it was drawn with, so a test sees whether it first mounted closed.
const drawn: boolean[] = [];
/**
 * Records during render, so the first entry is the very first draw, even if another follows at
 * once.
 */
function Sheet({ open, label }: SheetProps) {
  drawn.push(open);
  return open ? <Text testID="sheet">{label}</Text> : null;
}
type SheetModule = { default: typeof Sheet };

/**
 * Builds a new wrapper for each test, so that a sheet loaded in one is not already loaded in the
 * next.
 */
function setUp() {
  const pending: { resolve: (module: SheetModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<SheetModule>((resolve, reject) => {
        // Settlers are kept in the order of the load calls: pending[0] is the first attempt,
        // pending[1] the retry.
        pending.push({ resolve, reject });
      }),
  );
  const Deferred = deferredOverlay<SheetProps>(load, {
    isOpen: ({ open }) => open,
    closed: (props) => ({ ...props, open: false }),
    onClose: ({ onClose }) => onClose,
    failedText: 'The sheet did not load.',
    closeLabel: 'Close',
    testID: 'sheet',
  });
  return { load, pending, Deferred };
}

/**
 * Makes queries match elements hidden from accessibility too, so a null result means that nothing
 * was drawn.
 */
const hidden = { includeHiddenElements: true };
// The failure view's buttons are the app's kit buttons.
const Kit = ({ children }: { children: ReactNode }) => <GluestackUIProvider config={config}>{children}</GluestackUIProvider>;

beforeEach(() => {
  drawn.length = 0;
  jest.clearAllMocks();
});

describe('deferredOverlay', () => {
  it('loads nothing while closed, draws nothing while loading, then mounts closed before it opens', async () => {
    const { load, pending, Deferred } = setUp();
    const onClose = jest.fn();
    const view = render(<Deferred open={false} label="Currencies" onClose={onClose} />, { wrapper: Kit });
    expect(load).not.toHaveBeenCalled();

    view.rerender(<Deferred open label="Currencies" onClose={onClose} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet', hidden)).toBeNull();

    // The async act lets the load's promise chain finish, along with the effect that reports the
    // closed mount and the redraw with the real props.
    await act(async () => pending[0]?.resolve({ default: Sheet }));
    expect(screen.getByTestId('sheet')).toHaveTextContent('Currencies');
    // The props already said open when the sheet arrived, yet its first draw must be closed.
    expect(drawn[0]).toBe(false);

    // Closed again, it stays loaded: opening once more asks for nothing.
    view.rerender(<Deferred open={false} label="Currencies" onClose={onClose} />);
    view.rerender(<Deferred open label="Currencies" onClose={onClose} />);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so, offers the way out, and its retry loads again', async () => {
    const { load, pending, Deferred } = setUp();
    const onClose = jest.fn();
    const view = render(<Deferred open label="Currencies" onClose={onClose} />, { wrapper: Kit });
    await act(async () => pending[0]?.reject(new Error('Loading chunk 3 failed')));

    expect(screen.getByText('The sheet did not load.', hidden)).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading chunk 3 failed' }), 'The sheet did not load.');
    // Pressing close only calls onClose. The caller owns the open flag, which is why the test then
    // rerenders with open false itself.
    fireEvent.press(screen.getByTestId('sheet-failed-close', hidden));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Closed, the failure draws nothing; opened again it shows once more.
    view.rerender(<Deferred open={false} label="Currencies" onClose={onClose} />);
    expect(screen.queryByText('The sheet did not load.', hidden)).toBeNull();
    view.rerender(<Deferred open label="Currencies" onClose={onClose} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-retry', hidden));
    });
    // One call for the failed attempt and one for the retry; closing and reopening in between
    // added none.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]?.resolve({ default: Sheet }));
    expect(screen.getByTestId('sheet')).toHaveTextContent('Currencies');
    expect(screen.queryByText('The sheet did not load.', hidden)).toBeNull();
  });
});
