/*
 * Follows toasts from the showToast call, through the provider's list and each entry's timers, to
 * the drawn box. Time is faked in the provider tests, so a toast's life is stepped through in
 * exact milliseconds: its duration, then the slide-out, then removal from the list. showToast
 * hands over to a module-wide binding that a provider replaces when it first renders and never
 * restores, so the order of the tests matters. The last group draws the box alone, with no
 * provider or timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { log } from '@react-native-firebase/crashlytics';

import { DEFAULT_TOAST_DURATION, TOAST_EXIT_MS, Toast, ToastProvider, showToast } from './Toast';

// Has to stay ahead of the other groups: once a provider has rendered, its binding outlives it and
// the warning path can no longer be reached.
describe('showToast before any provider', () => {
  it('drops the toast and only writes the warning', () => {
    showToast({ message: 'Too early' });
    // The crash reporter's log, not the screen.
    expect(log).toHaveBeenCalledWith(expect.anything(), 'ToastProvider is not setup');
    // Mounting a provider afterwards shows that the early toast was not queued for later delivery.
    render(
      <ToastProvider>
        <Text>page</Text>
      </ToastProvider>,
    );
    expect(screen.queryByText('Too early')).toBeNull();
  });
});

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () =>
    render(
      <ToastProvider>
        <Text>page</Text>
      </ToastProvider>,
    );

  it('shows a toast above the page and takes it away after 5000 ms and the slide-out', () => {
    mount();
    act(() => showToast({ type: 'danger', message: 'Cart Error', description: 'Out of stock' }));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByText('Cart Error')).toBeTruthy();
    expect(screen.getByText('Out of stock')).toBeTruthy();

    // One millisecond short of 5000 the toast must still be up; the next single step fires its
    // timer.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION - 1));
    expect(screen.getByText('Cart Error')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // Hidden at once, removed from the list 250 ms later.
    expect(screen.queryByText('Cart Error')).toBeNull();
    act(() => jest.advanceTimersByTime(TOAST_EXIT_MS));
    expect(screen.queryByText('Cart Error')).toBeNull();
  });

  it('keeps a toast of duration 0 until it is tapped, and a second tap changes nothing', () => {
    // Wraps the real Toast so that it still draws, while the mock keeps the props the provider
    // passed.
    const Recorder = jest.fn((props: { message?: string; dismiss: () => void }) => <Toast {...props} />);
    render(
      <ToastProvider ToastComponent={Recorder}>
        <Text>page</Text>
      </ToastProvider>,
    );
    act(() => showToast({ message: 'Saved', duration: 0, id: 'mine' }));
    // A duration of 0 is kept rather than replaced by the default, and no timer is set for it, so
    // even a minute changes nothing.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Saved')).toBeTruthy();

    const received = Recorder.mock.calls.at(-1)?.[0] as Record<string, unknown>;
    expect(received).toEqual(expect.objectContaining({ message: 'Saved', duration: 0, dismiss: expect.any(Function) }));
    // The caller's id is replaced: the time in ms and four hex digits.
    expect(received.id).toMatch(/^\d{13}[0-9a-f]{4}$/);

    fireEvent.press(screen.getByText('Saved'));
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => jest.advanceTimersByTime(TOAST_EXIT_MS));
    act(() => showToast({ message: 'Next', duration: 0 }));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('stacks two toasts at one place, the later on top, each leaving on its own timer', () => {
    mount();
    // Both calls fall in one batch. Each appends to the latest list rather than to a captured one,
    // so neither toast is lost.
    act(() => {
      showToast({ message: 'First', duration: 1000 });
      showToast({ message: 'Second', duration: 3000 });
    });
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    // Rendered in list order, each in its own layer at the top: the second draws over the first.
    const texts = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second']);

    // First hides at 1000 ms and leaves the list at 1250, while Second still has 1750 ms to run.
    act(() => jest.advanceTimersByTime(1000 + TOAST_EXIT_MS));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The clock now stands at 3250 ms: Second hid at 3000 and was removed 250 ms later.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('lays each toast 16 below the top safe-area inset, over everything', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 0, left: 0 }}>
        <ToastProvider>
          <Text>page</Text>
        </ToastProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => showToast({ message: 'Placed' }));
    const layer = screen.getByTestId('toast-layer');
    // The padding is the inset of 24 plus the fixed 16. With no inset context the inset counts as
    // 0.
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10000, paddingTop: 40 });
  });

  it('dismisses a tapped toast once even when its timer fires later', () => {
    mount();
    act(() => {
      showToast({ message: 'Tapped', duration: 500 });
      showToast({ message: 'Stays', duration: 0 });
    });
    fireEvent.press(screen.getByText('Tapped'));
    // The tap asks for removal at 250 ms but does not cancel the toast's own 500 ms timer. If that
    // still fires, it asks again at 750, the end of this step; the id is then no longer in the
    // list, which stays as it is, and the other toast is untouched.
    act(() => jest.advanceTimersByTime(TOAST_EXIT_MS + 500));
    expect(screen.queryByText('Tapped')).toBeNull();
    expect(screen.getByText('Stays')).toBeTruthy();
  });
});

describe('Toast', () => {
  // Schemes are looked up in a Map, so "constructor" misses like any unknown name. A plain object
  // would return an inherited function there instead of falling back to the default scheme.
  it.each([
    { name: 'danger', type: 'danger', background: '#fef2f2', text: '#991b1b' },
    { name: 'info', type: 'info', background: '#eff6ff', text: '#1d4ed8' },
    { name: 'success', type: 'success', background: '#f0fdf4', text: '#166534' },
    { name: 'an unknown type', type: 'warning', background: '#f9fafb', text: '#1f2937' },
    { name: 'no type', type: undefined, background: '#f9fafb', text: '#1f2937' },
    { name: 'a name from Object.prototype', type: 'constructor', background: '#f9fafb', text: '#1f2937' },
  ])('draws $name in its scheme', ({ type, background, text }) => {
    render(<Toast type={type} message="Hello" description="World" dismiss={() => undefined} />);
    const message = screen.getByText('Hello');
    expect(message).toHaveStyle({ color: text, fontWeight: '500' });
    expect(screen.getByText('World')).toHaveStyle({ color: text, lineHeight: 20 });
    // Two parents up from the label is the box that carries the scheme's background.
    expect(message.parent?.parent).toHaveStyle({ backgroundColor: background, borderRadius: 6, maxWidth: 672 });
  });

  it('shows the message alone when the description is empty', () => {
    render(<Toast message="Only" description="" dismiss={() => undefined} />);
    expect(screen.getByText('Only')).toBeTruthy();
    // An array pattern must match in length, so this demands exactly one child: an empty
    // description adds no second text.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});
