import { act, fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '../../testing/renderWithKit';
import { palette } from '../../testing/kitConfig';
import Link, { LinkText } from './Link';
import type { LinkVariant } from './Link';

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
    if (text) expect(label.color).toBe(text);
  });

  it('fades and drops the underline while hovered, and comes back after', () => {
    renderWithKit(
      <Link testID="link" href="/shop/cart">
        <LinkText testID="text">Cart</LinkText>
      </Link>,
    );

    act(() => fireEvent(screen.getByTestId('link'), 'hoverIn'));
    expect(flatStyle(screen.getByTestId('link')).opacity).toBe(0.6);
    expect(flatStyle(screen.getByTestId('text')).textDecorationLine).toBe('none');

    act(() => fireEvent(screen.getByTestId('link'), 'hoverOut'));
    expect(flatStyle(screen.getByTestId('link')).opacity).toBeUndefined();
  });
});
