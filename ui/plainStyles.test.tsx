/*
 * Holds the precomputed text styles to what the kit's own Text draws, by rendering the real
 * component and comparing its flattened style with the plain one. The token tests then check the
 * lookups directly, with names that are known, unknown or inherited from Object.prototype, and
 * window widths on both sides of a breakpoint.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '../testing/renderWithKit';
import { Text } from './kit';
import palette from './palette';
import { breakpointAt, plainTextStyle, resolveColor, resolveSpace } from './plainStyles';
import { textSizes, type TextSize } from './textSizes';

/**
 * Taken from the table itself, so a size added to textSizes gets its comparison without a change
 * here.
 */
const SIZES = Object.keys(textSizes) as TextSize[];

function kitStyle(props: Record<string, unknown>): Record<string, unknown> {
  renderWithKit(
    <Text testID="kit" {...props}>
      x
    </Text>,
  );
  const style = flatStyle(screen.getByTestId('kit'));
  // Unmounting leaves no earlier "kit" element behind; the style was read beforehand because the
  // tree is gone afterwards.
  screen.unmount();
  return style;
}

/**
 * Makes a cleared property and an absent one alike: { fontSize: 18, fontWeight: undefined }
 * becomes { fontSize: 18 }.
 */
function defined(style: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

describe('plain text styles draw as the kit Text does', () => {
  it.each(SIZES.map((size) => ({ size })))('size $size', ({ size }) => {
    expect(defined(plainTextStyle(size))).toEqual(defined(kitStyle({ size })));
  });

  it.each([
    { name: 'an on-background colour', options: { color: '$onBackgroundPrimary' }, kit: { color: '$onBackgroundPrimary' } },
    { name: 'underlined', options: { underline: true }, kit: { underline: true } },
    { name: 'struck', options: { strikeThrough: true }, kit: { strikeThrough: true } },
    { name: 'underlined and struck', options: { underline: true, strikeThrough: true }, kit: { underline: true, strikeThrough: true } },
  ])('$name', ({ options, kit }) => {
    expect(defined(plainTextStyle('bodyLargeBold', options))).toEqual(defined(kitStyle({ size: 'bodyLargeBold', ...kit })));
  });
});

describe('tokens', () => {
  // The "$" is optional for space, so "$4" and "4" find the same token. A number returns before
  // the lookup, and "constructor" is unknown because only own keys count.
  it.each([
    { value: '$4', expected: 16 },
    { value: '4', expected: 16 },
    { value: '$content', expected: 960 },
    { value: 12, expected: 12 },
    { value: '$nope', expected: undefined },
    { value: 'constructor', expected: undefined },
    { value: null, expected: undefined },
  ])('space $value is $expected', ({ value, expected }) => {
    expect(resolveSpace(value)).toBe(expected);
  });

  // Here the "$" decides: text without it passes through as a CSS colour, and "$toString" is
  // looked up but is not an own key.
  it.each([
    { value: '$backgroundPrimary', expected: palette.backgroundPrimary },
    { value: '$toString', expected: undefined },
    { value: '#123456', expected: '#123456' },
    { value: undefined, expected: undefined },
  ])('colour $value is $expected', ({ value, expected }) => {
    expect(resolveColor(value)).toBe(expected);
  });

  // Minimum widths are inclusive: 479 is still base and 480 is already sm.
  it.each([
    { width: 0, expected: 'base' },
    { width: 479, expected: 'base' },
    { width: 480, expected: 'sm' },
    { width: 800, expected: 'md' },
    { width: 992, expected: 'lg' },
    { width: 1400, expected: 'xl' },
  ])('a window $width wide is at $expected', ({ width, expected }) => {
    expect(breakpointAt(width)).toBe(expected);
  });
});
