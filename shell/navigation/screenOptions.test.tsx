import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';

import { renderWithProviders } from '../../testing/render';
import palette from '../../ui/palette';
import { defaultModalScreenOptions, defaultStackScreenOptions } from './screenOptions';

/**
 * The mock prefix is required: Jest moves the module mocks above the imports and lets their
 * factories use outer variables only under such names.
 */
const mockLogoDrawn = jest.fn();
const mockCartDrawn = jest.fn();
jest.mock('../../ui/Logo', () => {
  // Loaded inside the factory, since the factory may run before this file's own imports are
  // available.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Logo: (props: { color?: string }) => {
      mockLogoDrawn(props.color);
      return <View testID="logo-artwork" />;
    },
  };
});
jest.mock('../../ui/icons', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The remaining icons stay real; the cross in the modal header, for one, is still needed.
  return {
    ...jest.requireActual<object>('../../ui/icons'),
    Cart: (props: { color?: string }) => {
      mockCartDrawn(props.color);
      return <View testID="cart-artwork" />;
    },
  };
});

/**
 * The options type leaves the slots optional and, for the title, also allows text, so the tests
 * cast them to a callable shape.
 */
type HeaderSlot = (props: { tintColor?: string; canGoBack?: boolean }) => ReactNode;

function navigation() {
  return { goBack: jest.fn() };
}

/**
 * Builds a platform configuration with just the one flag that the cart button reads.
 */
const commerce = (enabled: boolean) => ({ featureFlags: [{ name: 'commerce', enabled }] });

describe('defaultStackScreenOptions', () => {
  it('shows the logo in the header tint on the brand header, with the back title hidden', () => {
    const options = defaultStackScreenOptions({ navigation: navigation() });
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: palette.backgroundPrimary },
      headerTitleAlign: 'center',
      headerTintColor: palette.onBackgroundPrimary,
      contentStyle: { backgroundColor: palette.backgroundPageFaded },
      headerBackButtonDisplayMode: 'minimal',
    });
    expect(options.headerBackImageSource).toBeTruthy();
    // The slot is called as a plain function and its element rendered, so the logo is found by its
    // accessibility label.
    renderWithProviders(<>{(options.headerTitle as HeaderSlot)({ tintColor: palette.onBackgroundPrimary })}</>);
    expect(screen.getByLabelText('JV07')).toBeTruthy();
  });

  // The undefined row sends a configuration without any featureFlags list, which is different from
  // a flag that is present and off. Both must hide the button.
  it.each([
    { name: 'commerce on: a cart button', enabled: true, carts: 1 },
    { name: 'commerce off: no cart button', enabled: false, carts: 0 },
    { name: 'no flags at all: no cart button', enabled: undefined, carts: 0 },
  ])('$name', ({ enabled, carts }) => {
    const options = defaultStackScreenOptions({ navigation: navigation() });
    renderWithProviders(<>{(options.headerRight as HeaderSlot)({ tintColor: palette.onBackgroundPrimary })}</>, {
      platformConfig: enabled === undefined ? {} : commerce(enabled),
    });
    expect(screen.queryAllByRole('button', { name: 'Cart' })).toHaveLength(carts);
  });

  it('opens the cart modal from the cart button', () => {
    // The empty implementation stops the press from really navigating in a test that has no
    // routes.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const options = defaultStackScreenOptions({ navigation: navigation() });
    renderWithProviders(<>{(options.headerRight as HeaderSlot)({})}</>, { platformConfig: commerce(true) });
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(push).toHaveBeenCalledWith('/shop/cart');
    // The router object is shared, so the spy is removed before other cases use it.
    push.mockRestore();
  });
});

describe('header slots drawn again by the navigator', () => {
  // The navigator calls the slot functions on every state change it goes through at start-up.
  let redraw: (tint: string) => void = () => undefined;
  // Each render creates fresh options and so fresh slot functions, which means that function
  // identity cannot prevent a redraw; the memoised components inside the slots have to.
  function Header() {
    const [tint, setTint] = useState<string>(palette.onBackgroundPrimary);
    const [, setRound] = useState(0);
    // Hands the state setters out of the component, so a test can trigger a redraw from outside.
    redraw = (next) => {
      setTint(next);
      // Setting the same tint would not render anything by itself; the counter makes sure that
      // Header does render again.
      setRound((round) => round + 1);
    };
    const options = defaultStackScreenOptions({ navigation: navigation() });
    return (
      <>
        {(options.headerTitle as HeaderSlot)({ tintColor: tint })}
        {(options.headerRight as HeaderSlot)({ tintColor: tint })}
      </>
    );
  }

  // The first draw comes from mounting. With the same tint the round goes from 0 to 1, Header
  // renders, both memoised components see equal props and the count stays at 1. A new tint changes
  // the prop and brings it to 2.
  it.each([
    { name: 'the same tint: the logo and cart glyphs are not drawn again', tint: palette.onBackgroundPrimary, draws: 1 },
    { name: 'a new tint: both are drawn again in it', tint: palette.foregroundPrimary, draws: 2 },
  ])('$name', ({ tint, draws }) => {
    // The recorders are shared by the whole file, so earlier draws would otherwise be counted
    // here.
    mockLogoDrawn.mockClear();
    mockCartDrawn.mockClear();
    renderWithProviders(<Header />, { platformConfig: commerce(true) });
    act(() => redraw(tint));
    expect(mockLogoDrawn).toHaveBeenCalledTimes(draws);
    expect(mockCartDrawn).toHaveBeenCalledTimes(draws);
    expect(mockLogoDrawn).toHaveBeenLastCalledWith(tint);
    expect(mockCartDrawn).toHaveBeenLastCalledWith(tint);
  });
});

describe('defaultModalScreenOptions', () => {
  it('is a modal with a light status bar, no back button and a "Go Back" cross that closes it', () => {
    // Kept in a variable because the options capture this object, and its goBack is what the press
    // is checked against.
    const nav = navigation();
    const options = defaultModalScreenOptions({ navigation: nav });
    expect(options).toMatchObject({
      presentation: 'modal',
      statusBarStyle: 'light',
      headerBackVisible: false,
      headerTintColor: palette.foregroundPrimary,
      headerStyle: { backgroundColor: palette.backgroundPageFaded },
    });
    renderWithProviders(<>{(options.headerRight as HeaderSlot)({ tintColor: palette.foregroundPrimary })}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
