/*
 * Renders links through `renderWithKit` and checks their flattened styles and the order of work on
 * a press. The first group holds a `LinkText`, which is not a plain child type, so those links are
 * drawn from the kit's style table. The second group starts from native texts and views without a
 * variant, which `Link` draws as a bare Pressable, and ends with the props that force the kit path
 * again. Both paths are held to the same row layout and the same hover opacity of 0.6.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { flatStyle, renderWithKit } from '../../testing/renderWithKit';
import { palette } from '../../testing/kitConfig';
import Link, { LinkText } from './Link';
import type { LinkVariant } from './Link';

// `Link` imports `trackEvent` from this module, so a press in these tests calls the mock instead
// of reporting a click.
jest.mock('../analytics', () => ({ trackEvent: jest.fn() }));

describe('Link look', () => {
  it.each<{ name: string; type?: LinkVariant; background?: string; text?: string }>([
    { name: 'no type keeps the text colour of its own', type: undefined, background: undefined },
    { name: 'dark', type: 'dark', background: palette.backgroundPrimary, text: palette.onBackgroundPrimary },
    { name: 'light', type: 'light', background: palette.backgroundNeutralFaded, text: palette.foregroundPrimary },
    { name: 'critical', type: 'critical', background: undefined, text: palette.foregroundCritical },
  ])('$name', ({ type, background, text }) => {
    renderWithKit(
      <Link testID="link" type={type} href="/shop/cart">
        <LinkText testID="text">Cart</LinkText>
      </Link>,
    );

    const root = flatStyle(screen.getByTestId('link'));
    const label = flatStyle(screen.getByTestId('text'));
    expect(root).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' });
    expect(root.backgroundColor).toBe(background);
    expect(label.textDecorationLine).toBe('underline');
    // The row without a type names no text colour, because the base style sets none; its
    // background is still compared, and must be undefined.
    if (text) expect(label.color).toBe(text);
  });

  it('fades and drops the underline while hovered, and comes back after', () => {
    renderWithKit(
      <Link testID="link" href="/shop/cart">
        <LinkText testID="text">Cart</LinkText>
      </Link>,
    );

    // `act` flushes the hover state before the styles are read, and the element is queried again
    // to get the props of the new render.
    act(() => fireEvent(screen.getByTestId('link'), 'hoverIn'));
    expect(flatStyle(screen.getByTestId('link')).opacity).toBe(0.6);
    expect(flatStyle(screen.getByTestId('text')).textDecorationLine).toBe('none');

    act(() => fireEvent(screen.getByTestId('link'), 'hoverOut'));
    // The base style has no opacity, so leaving must remove the 0.6, not set another value.
    expect(flatStyle(screen.getByTestId('link')).opacity).toBeUndefined();
  });
});

describe('Link of plain texts', () => {
  const tracked = jest.requireMock<{ trackEvent: jest.Mock }>('../analytics').trackEvent;
  beforeEach(() => tracked.mockClear());

  it.each([
    { name: 'a native text', child: <Text>Standings</Text> },
    { name: 'a native view', child: <View><Text>Standings</Text></View> },
  ])('with $name is a link that reports the click before its handler runs', ({ child }) => {
    // Both mocks push into one array, so their relative order can be compared, which separate call
    // counts would not show.
    const order: string[] = [];
    tracked.mockImplementation(() => order.push('tracked'));
    const onPress = jest.fn((_event: unknown, _cta: unknown) => order.push('handled'));
    renderWithKit(
      <Link testID="link" accessibilityLabel="Standings" onPress={onPress}>
        {child}
      </Link>,
    );
    const link = screen.getByTestId('link');
    expect(link.props.accessibilityRole ?? link.props.role).toBe('link');
    expect(screen.getByLabelText('Standings')).toBeTruthy();
    fireEvent.press(link);
    expect(order).toEqual(['tracked', 'handled']);
    // The second argument is the click record: without tracking, its name falls back to the
    // accessibility label and its region to "body".
    expect(onPress.mock.calls[0][1]).toMatchObject({ name: 'Standings', type: 'link', region: 'body' });
  });

  it('has the base look and fades while hovered', () => {
    renderWithKit(
      <Link testID="link" href="/shop/cart">
        <Text>Cart</Text>
      </Link>,
    );
    const look = () => flatStyle(screen.getByTestId('link'));
    // The space tokens "1" and "0.5" must come out as the numbers 4 and 2, matching what the kit's
    // `$1` and `$0.5` stand for in the table.
    expect(look()).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4, padding: 2 });
    expect(look().opacity).toBeUndefined();
    act(() => fireEvent(screen.getByTestId('link'), 'hoverIn'));
    expect(look().opacity).toBe(0.6);
    act(() => fireEvent(screen.getByTestId('link'), 'hoverOut'));
    expect(look().opacity).toBeUndefined();
  });

  // The native text alone would allow the plain path. A set `type` rules it out in the first row,
  // and `bg`, which is not among the plain props, in the second; a bare Pressable would ignore
  // both.
  it.each([
    { name: 'a variant', props: { type: 'dark' as const }, child: <Text>Cart</Text>, background: palette.backgroundPrimary },
    { name: 'a kit style prop', props: { bg: '$backgroundPrimary' }, child: <Text>Cart</Text>, background: palette.backgroundPrimary },
  ])('keeps the kit link for $name', ({ props, child, background }) => {
    renderWithKit(
      <Link testID="link" href="/shop/cart" {...props}>
        {child}
      </Link>,
    );
    expect(flatStyle(screen.getByTestId('link')).backgroundColor).toBe(background);
  });
});
