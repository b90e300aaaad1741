/*
 * Renders kit and app components under the app's configuration and checks the styles that come
 * out, so a wrong token, variant or theme entry shows as a wrong number or colour. The breakpoint
 * tests set the window width and then render. Others compare with the palette, so changing a
 * palette colour does not break them. Descendant styling is checked on the child, where the
 * parent's colours have to arrive.
 */
import { Button, ButtonText, HStack, Text, Theme, Toast, View } from '@gluestack-ui/themed';
import { screen } from '@testing-library/react-native';
import { styled } from '@gluestack-style/react';
import { LinearGradient } from 'expo-linear-gradient';
import { View as RNView } from 'react-native';

import palette from '../palette';
import { Hero, HeroContent, PhotoGalleryButton, PhotoGalleryThumbnail, Skrim } from '../themedComponents';
import { flatStyle, renderWithKit, setWindowWidth } from '../../testing/renderWithKit';

/**
 * Given no inline style, so the size tested below has to come from the theme entry found by
 * componentName.
 */
const ContentCarouselContainer = styled(RNView, {}, { componentName: 'ContentCarouselContainer' } as const);

// Undoes spies after each test, so that none carries over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One width for each layout band: below md, from md, and from lg.
 */
const widths = [
  { name: 'phone', width: 375 },
  { name: 'tablet', width: 800 },
  { name: 'desktop', width: 1100 },
] as const;

describe('breakpoints', () => {
  it.each([
    { name: 'phone', width: 375, paddingHorizontal: 16, paddingBottom: 24 },
    { name: 'tablet', width: 800, paddingHorizontal: 32, paddingBottom: 48 },
    { name: 'desktop', width: 1100, paddingHorizontal: 64, paddingBottom: 48 },
  ])('HeroContent pads its content on a $name', ({ width, paddingHorizontal, paddingBottom }) => {
    // The width has to be in place before the render that reads it.
    setWindowWidth(width);
    renderWithKit(<HeroContent testID="content" />);
    expect(flatStyle(screen.getByTestId('content'))).toMatchObject({
      paddingHorizontal,
      paddingBottom,
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
  });

  it.each([
    { name: 'phone', width: 375, radius: 32 },
    { name: 'tablet', width: 800, radius: 48 },
    { name: 'desktop', width: 1100, radius: 80 },
  ])('Hero rounds its bottom corners by $radius on a $name', ({ width, radius }) => {
    setWindowWidth(width);
    renderWithKit(<Hero testID="hero" />);
    expect(flatStyle(screen.getByTestId('hero'))).toMatchObject({
      width: '100%',
      overflow: 'hidden',
      height: 500,
      maxWidth: 1440,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  it.each([
    { name: 'phone', width: 375, display: 'none' },
    { name: 'tablet', width: 800, display: 'flex' },
  ])('PhotoGalleryButton display is $display on a $name', ({ width, display }) => {
    setWindowWidth(width);
    renderWithKit(<PhotoGalleryButton testID="next" />);
    // On the phone the button has display none, so the query must be told to accept hidden
    // elements.
    expect(flatStyle(screen.getByTestId('next', { includeHiddenElements: true })).display).toBe(display);
  });

  it.each([
    { name: 'phone', width: 375, height: 136 },
    { name: 'tablet', width: 800, height: 237 },
  ])('ContentCarouselContainer is $height high on a $name', ({ width, height }) => {
    setWindowWidth(width);
    renderWithKit(<ContentCarouselContainer testID="carousel" />);
    const style = flatStyle(screen.getByTestId('carousel'));
    expect(style.height).toBe(height);
    // The width follows from a 16 to 9 shape: 136 high gives about 241.78 and 237 high about
    // 421.33, hence the inexact comparison.
    expect(style.width).toBeCloseTo((height * 16) / 9);
  });

  // md starts at 768, so 375 expects a column while 800 and 1100 expect a row.
  it.each(widths.map((row) => ({ ...row, direction: row.width >= 768 ? 'row' : 'column' })))(
    '"$md-flexDirection" lays out a $name as $direction',
    ({ width, direction }) => {
      setWindowWidth(width);
      // The plain prop is the value below md and the prefixed one replaces it from md upwards, the
      // desktop included.
      renderWithKit(<HStack testID="stack" flexDirection="column" $md-flexDirection="row" />);
      expect(flatStyle(screen.getByTestId('stack')).flexDirection).toBe(direction);
    },
  );
});

describe('Text', () => {
  // No size is passed, so the font size and line height prove that defaultProps picked bodyMedium.
  it('defaults to bodyMedium in the primary foreground', () => {
    renderWithKit(<Text testID="text">Latest</Text>);
    expect(flatStyle(screen.getByTestId('text'))).toMatchObject({
      color: palette.foregroundPrimary,
      fontFamily: 'SatoshiRegular',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  // The base entry sets '$regular', which is 400. A size may remove it, replace it or leave it:
  // bodySmallBold stays at 400 and gets its boldness from the font family.
  it.each([
    { name: 'headlineLarge clears the base weight', size: 'headlineLarge', fontFamily: 'CarbonaSlantedBold', fontWeight: undefined },
    { name: 'titleSmall is semi-bold', size: 'titleSmall', fontFamily: 'SatoshiMedium', fontWeight: '600' },
    { name: 'bodySmallBold keeps the base weight', size: 'bodySmallBold', fontFamily: 'SatoshiBold', fontWeight: '400' },
  ] as const)('$name', ({ size, fontFamily, fontWeight }) => {
    renderWithKit(<Text testID="text" size={size}>Latest</Text>);
    const style = flatStyle(screen.getByTestId('text'));
    expect(style.fontFamily).toBe(fontFamily);
    expect(style.fontWeight).toBe(fontWeight);
  });

  // The last row needs the compound entry; without it only one of the two lines would be drawn.
  it.each([
    { name: 'underline', props: { underline: true }, line: 'underline' },
    { name: 'strike-through', props: { strikeThrough: true }, line: 'line-through' },
    { name: 'both', props: { underline: true, strikeThrough: true }, line: 'underline line-through' },
  ])('draws the $name line', ({ props, line }) => {
    renderWithKit(<Text testID="text" {...props}>Latest</Text>);
    expect(flatStyle(screen.getByTestId('text')).textDecorationLine).toBe(line);
  });

  it('truncates to one line with an ellipsis', () => {
    renderWithKit(<Text testID="text" isTruncated>Latest</Text>);
    // Truncation is passed on as component props, not as style, so the props are what is checked.
    expect(screen.getByTestId('text').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('Button', () => {
  // The primary link expects the base label colour because its compound entry sets none. The black
  // link keeps its fill because black has no link compound at all.
  it.each([
    { name: 'primary solid', color: 'primary', variant: 'solid', bg: palette.backgroundPrimary, text: palette.onBackgroundPrimary },
    { name: 'neutral outline', color: 'neutral', variant: 'outline', bg: 'transparent', text: palette.foregroundNeutral },
    { name: 'primary link', color: 'primary', variant: 'link', bg: 'transparent', text: palette.onBackgroundPrimary },
    { name: 'black link keeps its fill', color: 'black', variant: 'link', bg: '#000000', text: '#FFFFFF' },
    { name: 'white solid', color: 'white', variant: 'solid', bg: '#FFFFFF', text: '#000000' },
  ] as const)('$name', ({ color, variant, bg, text }) => {
    renderWithKit(
      <Button testID="button" color={color} variant={variant}>
        <ButtonText testID="label">Shop</ButtonText>
      </Button>,
    );
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe(bg);
    // ButtonText has a light colour of its own, so a black or neutral label shows that the colour
    // handed down by the button wins.
    expect(flatStyle(screen.getByTestId('label')).color).toBe(text);
  });

  it('takes solid primary md when the caller gives no variant', () => {
    renderWithKit(
      <Button testID="button">
        <ButtonText>Shop</ButtonText>
      </Button>,
    );
    // The padding and height come from the md size, the fill from primary.
    expect(flatStyle(screen.getByTestId('button'))).toMatchObject({
      backgroundColor: palette.backgroundPrimary,
      paddingHorizontal: 20,
      height: 40,
    });
  });

  // These are the four colours with a link compound. xl is used because a size brings its own
  // padding, which the compound's '$0' has to beat.
  it.each(['primary', 'neutral', 'positive', 'critical'] as const)('a %s link has no horizontal padding at xl', (color) => {
    renderWithKit(
      <Button testID="button" color={color} variant="link" size="xl">
        <ButtonText>Shop</ButtonText>
      </Button>,
    );
    expect(flatStyle(screen.getByTestId('button')).paddingHorizontal).toBe(0);
  });

  // Two values work together here: ':disabled' at the top of the entry holds the opacity at 1, and
  // primary's own disabled style swaps the fill.
  it('keeps a disabled primary button opaque on the disabled fill', () => {
    renderWithKit(
      <Button testID="button" isDisabled>
        <ButtonText>Shop</ButtonText>
      </Button>,
    );
    expect(flatStyle(screen.getByTestId('button'))).toMatchObject({
      opacity: 1,
      backgroundColor: palette.backgroundDisabled,
    });
  });
});

describe('app entries', () => {
  // With no props given, the four gradient values can come only from the entry's defaultProps.
  it('Skrim shades top to bottom without props', () => {
    renderWithKit(<Skrim testID="skrim" />);
    // The gradient component, before the native view turns its colours into numbers.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#1D372800', '#282422e6'],
      locations: [0.25, 1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  it('a checked thumbnail changes only its border colour', () => {
    renderWithKit(
      <>
        <PhotoGalleryThumbnail testID="off" />
        <PhotoGalleryThumbnail testID="on" states={{ checked: true }} />
      </>,
    );
    const off = flatStyle(screen.getByTestId('off'));
    const on = flatStyle(screen.getByTestId('on'));
    expect(off.borderColor).toBe('transparent');
    // Copies the unchecked style and swaps one value, so any other difference, such as a changed
    // border width, fails the test.
    expect(on).toEqual({ ...off, borderColor: palette.borderPrimary });
  });

  // Toast here is the kit's own component, so the colour also shows that the kit reads the app's
  // entry. It is the '$backgroundLightMuted' of the attention action.
  it('a kit Toast takes the attention action by default', () => {
    renderWithKit(<Toast testID="toast" />);
    expect(flatStyle(screen.getByTestId('toast')).backgroundColor).toBe('#F6F6F7');
  });

  it('an empty entry leaves a View as its caller styles it', () => {
    renderWithKit(<View testID="view" />);
    // An exact comparison with an empty object, so any style value that slipped in would fail.
    expect(flatStyle(screen.getByTestId('view'))).toEqual({});
  });

  // The theme's overrides are tied to its exact name; under a name with no overrides the palette
  // value stays.
  it.each([
    { name: 'Dazeze', theme: 'Dazeze', color: '#232f5b' },
    { name: 'another name', theme: 'Other', color: palette.foregroundPrimary },
  ])('under the theme $name the primary foreground is $color', ({ theme, color }) => {
    renderWithKit(
      <Theme name={theme}>
        <Text testID="text">Latest</Text>
      </Theme>,
    );
    expect(flatStyle(screen.getByTestId('text')).color).toBe(color);
  });

  // Overrides work per token: one that the theme leaves alone falls through to the app's value.
  it('under the theme Dazeze a colour it does not change keeps the app value', () => {
    renderWithKit(
      <Theme name="Dazeze">
        <View testID="view" bg="$brandAccent" />
      </Theme>,
    );
    expect(flatStyle(screen.getByTestId('view')).backgroundColor).toBe(palette.brandAccent);
  });
});
