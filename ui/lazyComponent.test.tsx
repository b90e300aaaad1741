/*
 * Exercises deferred loading by holding a module promise open and settling it by hand. A test
 * renders first, because drawing is what starts the load, then resolves or rejects inside act and
 * checks what replaced the fallback. The retry cases go round once more: pressing the failure
 * starts a second load, which must be under way before it is settled. Label is the module that
 * arrives, while Failure and Boundary stand for the two places a load error can end up: in the
 * component's own spot, or thrown to what encloses it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { recordError } from '../core/crashReporting';
import { renderWithKit } from '../testing/renderWithKit';
import { lazyComponent, type LoadFailureProps } from './lazyComponent';
import { lazyScreen } from './lazyScreen';

// Jest hoists this above the imports, so the recordError imported above is already the mock that
// the lazyScreen test inspects.
jest.mock('../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('lazyComponent', () => {
  it('draws its fallback in a boundary of its own while the code loads, then the component with its props', async () => {
    // Assigned inside the loader, which React.lazy calls on the first draw, so calling it before
    // render would fail; the ! only quiets the compiler.
    let arrive!: (module: { default: ComponentType<{ text: string }> }) => void;
    const Lazy = lazyComponent<{ text: string }>(
      () => new Promise((resolve) => (arrive = resolve)),
      <Text>loading</Text>,
    );
    render(
      <>
        <Text>around it</Text>
        <Lazy text="loaded" />
      </>,
    );

    // The boundary is its own: what surrounds it is drawn meanwhile.
    expect(screen.getByText('around it')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive({ default: Label }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});

type Loaded = { default: ComponentType<{ text: string }> };

/** A loader whose loads are settled by the test, one at a time. */
function controlledLoads() {
  const pending: { resolve: (module: Loaded) => void; reject: (error: Error) => void }[] = [];
  // Each call appends its own resolve and reject, so a retry adds a second entry after the settled
  // first one.
  const load = jest.fn(() => new Promise<Loaded>((resolve, reject) => pending.push({ resolve, reject })));
  // Picks the newest load at call time; until something has been rendered the list is empty and
  // this gives undefined.
  return { load, settle: () => pending[pending.length - 1] };
}

function Failure({ error, retry }: LoadFailureProps) {
  return (
    <Pressable onPress={retry}>
      <Text>{`failed: ${error.message}`}</Text>
    </Pressable>
  );
}

describe('lazyComponent, when the code does not arrive', () => {
  it('draws the failure in place of the component, and its retry loads the code again', async () => {
    const { load, settle } = controlledLoads();
    const Lazy = lazyComponent<{ text: string }>(load, <Text>loading</Text>, Failure);
    render(
      <>
        <Text>around it</Text>
        <Lazy text="loaded" />
      </>,
    );
    // lazyComponent turns this rejection into a resolved module that draws Failure, so React never
    // sees the load fail.
    await act(async () => settle().reject(new Error('Loading module Screen.js failed.')));
    expect(await screen.findByText('failed: Loading module Screen.js failed.')).toBeTruthy();
    expect(screen.getByText('around it')).toBeTruthy();

    // The press bubbles from the text to the Pressable. The attempt count goes from 0 to 1 and a
    // fresh lazy component suspends, hence the fallback again and the second load call.
    fireEvent.press(screen.getByText('failed: Loading module Screen.js failed.'));
    expect(await screen.findByText('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve({ default: Label }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.queryByText(/failed/)).toBeNull();
  });

  it('without a failure component, throws the load error to the nearest error boundary', async () => {
    const { load, settle } = controlledLoads();
    // With no failure argument the loader goes to React.lazy unchanged, so its rejection is thrown
    // during rendering.
    const Lazy = lazyComponent<{ text: string }>(load);
    const caught = jest.fn();
    // React reports what a boundary caught on the console.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary onError={caught}>
        <Lazy text="loaded" />
      </Boundary>,
    );
    await act(async () => settle().reject(new Error('Loading module Player.js failed.')));
    await waitFor(() => expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading module Player.js failed.' })));
    quiet.mockRestore();
  });
});

/**
 * Can stand below its use because test bodies run after the whole module has been evaluated.
 */
class Boundary extends Component<{ onError: (error: Error) => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Switches the next render to null; drawing the same children again would throw again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loader while the screen loads, the error screen if it fails, and "Try Again?" loads it again', async () => {
    const { load, settle } = controlledLoads();
    const Screen = lazyScreen<{ text: string }>(load);
    renderWithKit(<Screen text="the screen" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => settle().reject(new Error('Loading module Checkout.js failed.')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading module Checkout.js failed.' }), 'Something went wrong');

    fireEvent.press(screen.getByText('Try Again?'));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    await act(async () => settle().resolve({ default: Label }));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});
