/*
 * Renders the hero panel and its gradient overlay and checks the styles and props that reach the
 * drawn elements. Where the screen matters, a test sets the window width before rendering, because
 * Hero picks its breakpoint during render and takes image size, paddings and placement from it.
 * The drawn parts are then looked up by test id, and the style checks read them through flatStyle,
 * since both components hand over lists of styles. The breakpoint-record helper is checked at the
 * end as a plain function, without rendering.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { appTokens } from '../../ui/config';
import type { SanityImage } from '../images';
import Hero from './Hero';
import Skrim from './Skrim';

/**
 * The address that the reference below turns into: the "image-" prefix goes and the last dash
 * becomes the dot before "png". The 1200 x 675 in the name is the source size from which the cut
 * rectangles are worked out.
 */
const FILE = 'https://cdn.sanity.io/images/vrrwclub/production/6716b05667d125a3d1ff7f04adc0cf2f7e0001d6-1200x675.png';
const image: SanityImage = { asset: { _ref: 'image-6716b05667d125a3d1ff7f04adc0cf2f7e0001d6-1200x675-png' } };

// Sizes below md, from md and from lg (kit breakpoints md 768, lg 992).
const PHONE = 400;
const TABLET = 800;
const DESKTOP = 1200;

afterEach(() => jest.restoreAllMocks());

/**
 * The source prop may arrive as one object or as a list, so both shapes are read; a list gives its
 * first entry.
 */
function backgroundUri(): string | undefined {
  const source = screen.getByTestId('hero-background-image').props.source as { uri?: string } | { uri?: string }[];
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

describe('Hero', () => {
  // The rectangle is the centred part of the 1200 x 675 source with the asked proportions. A
  // square takes the full height, 675, and starts at (1200 - 675) / 2 = 262.5, rounded to 263. For
  // 1920 x 880 the full width is kept, the height is 1200 * 880 / 1920 = 550, and the top is (675
  // - 550) / 2 = 62.5, rounded to 63.
  it.each([
    { name: 'a phone asks for 1200 x 1200', width: PHONE, query: 'rect=263,0,675,675&w=1200&h=1200&auto=format' },
    { name: 'a tablet asks for 1920 x 880', width: TABLET, query: 'rect=0,63,1200,550&w=1920&h=880&auto=format' },
    { name: 'a desktop asks for 1920 x 880', width: DESKTOP, query: 'rect=0,63,1200,550&w=1920&h=880&auto=format' },
  ])('draws the background image sized for the screen: $name', ({ width, query }) => {
    setWindowWidth(width);
    renderWithKit(
      <Hero backgroundImage={image}>
        <Text>Race week</Text>
      </Hero>,
    );
    expect(backgroundUri()).toBe(`${FILE}?${query}`);
    // AbsoluteImage sets the same text as alt and as accessibilityLabel; whichever of them the
    // drawn element still carries must be the fixed "-" that Hero passes.
    expect(screen.getByTestId('hero-background-image').props.alt ?? screen.getByTestId('hero-background-image').props.accessibilityLabel).toBe('-');
    expect(screen.getByText('Race week')).toBeTruthy();
  });

  // Both cases end in an empty URL, by different ways: a missing image returns at once, while a
  // record holding only _type gets as far as the URL builder, whose error is caught. Hero leaves
  // the image out for an empty URL but draws the scrim regardless.
  it.each([
    { name: 'no image', backgroundImage: undefined },
    { name: 'an image without an asset', backgroundImage: { _type: 'image' } },
  ])('with $name shows the scrim and content only', ({ backgroundImage }) => {
    setWindowWidth(PHONE);
    renderWithKit(
      <Hero backgroundImage={backgroundImage}>
        <Text>Content</Text>
      </Hero>,
    );
    expect(screen.queryByTestId('hero-background-image')).toBeNull();
    expect(screen.getByTestId('hero-skrim')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('centres its content both ways without alignment properties', () => {
    setWindowWidth(PHONE);
    renderWithKit(<Hero />);
    expect(flatStyle(screen.getByTestId('hero-content'))).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
      flex: 1,
      width: '100%',
      height: '100%',
    });
  });

  it('takes its plain placement properties', () => {
    setWindowWidth(PHONE);
    renderWithKit(<Hero justifyContent="flex-end" alignItems="flex-start" />);
    expect(flatStyle(screen.getByTestId('hero-content'))).toMatchObject({
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    });
  });

  // A record's value holds from its breakpoint upwards until a wider one replaces it. At 1200 the
  // record has no lg entry, so "center" from md still applies. The plain "flex-start" is never
  // seen, because base already covers the narrowest screen.
  it.each([
    { name: 'below md', width: PHONE, justifyContent: 'flex-end' },
    { name: 'from md', width: TABLET, justifyContent: 'center' },
    { name: 'from lg', width: DESKTOP, justifyContent: 'center' },
  ])('places content by the CMS breakpoint record $name', ({ width, justifyContent }) => {
    setWindowWidth(width);
    renderWithKit(
      <Hero
        justifyContent="flex-start"
        dynamicJustifyContent={{ _type: 'dynamicJustifyContent', base: 'flex-end', md: 'center' }}
        dynamicAlignItems={{ _type: 'dynamicAlignItems', lg: 'flex-start' }}
      />,
    );
    const style = flatStyle(screen.getByTestId('hero-content'));
    expect(style.justifyContent).toBe(justifyContent);
    // This record starts at lg, so at 400 and 800 it yields nothing and the default "center" of
    // alignItems applies.
    expect(style.alignItems).toBe(width >= DESKTOP ? 'flex-start' : 'center');
  });

  // The corners and side paddings have three steps, but the bottom padding has two: it grows from
  // 24 to 48 at md and stays there at lg.
  it.each([
    { name: 'below md', width: PHONE, corner: 32, paddingHorizontal: 16, paddingBottom: 24 },
    { name: 'from md', width: TABLET, corner: 48, paddingHorizontal: 32, paddingBottom: 48 },
    { name: 'from lg', width: DESKTOP, corner: 80, paddingHorizontal: 64, paddingBottom: 48 },
  ])('rounds its bottom corners and pads its content by the screen $name', ({ width, corner, paddingHorizontal, paddingBottom }) => {
    setWindowWidth(width);
    renderWithKit(<Hero />);
    expect(flatStyle(screen.getByTestId('hero'))).toMatchObject({
      height: 500,
      width: '100%',
      maxWidth: 1440,
      overflow: 'hidden',
      borderBottomLeftRadius: corner,
      borderBottomRightRadius: corner,
    });
    expect(flatStyle(screen.getByTestId('hero-content'))).toMatchObject({ paddingHorizontal, paddingBottom });
  });

  it('draws its scrim top to bottom inside the hero', () => {
    setWindowWidth(PHONE);
    renderWithKit(<Hero />);
    expect(gradientPoints('hero-skrim')).toEqual({ start: [0, 0], end: [0, 1] });
  });

  // Properties that Hero does not take itself land on the inner content view, not on the outer
  // panel.
  it('passes other properties on to the content area', () => {
    setWindowWidth(PHONE);
    renderWithKit(<Hero accessibilityLabel="Race week hero" />);
    expect(screen.getByTestId('hero-content').props.accessibilityLabel).toBe('Race week hero');
  });
});

// The kit wraps the native gradient in a view that takes the test id.
function gradientPoints(testID: string) {
  // Searches below the test id for the first node with a startPoint, the native form of the start
  // property, where { x: 0, y: 1 } is written [0, 1]. With no such node both points are undefined,
  // and the comparison fails instead of throwing.
  const [gradient] = screen.getByTestId(testID).findAll((node) => node.props.startPoint !== undefined);
  return { start: gradient?.props.startPoint as unknown, end: gradient?.props.endPoint as unknown };
}

describe('Skrim', () => {
  // Only "horizontal" changes the end point. The property type admits any text, so an unknown
  // value such as "diagonal" has to fall back to the vertical run.
  it.each([
    { name: 'horizontal runs left to right', direction: 'horizontal', end: [1, 0] },
    { name: 'vertical runs top to bottom', direction: 'vertical', end: [0, 1] },
    { name: 'no direction runs top to bottom', direction: undefined, end: [0, 1] },
    { name: 'any other value runs top to bottom', direction: 'diagonal', end: [0, 1] },
  ])('$name', ({ direction, end }) => {
    renderWithKit(<Skrim gradientDirection={direction} testID="skrim" />);
    expect(gradientPoints('skrim')).toEqual({ start: [0, 0], end });
  });

  it('fills its parent, rounded by a radius token', () => {
    renderWithKit(<Skrim rounded="$md" testID="skrim" />);
    expect(flatStyle(screen.getByTestId('skrim'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      borderRadius: appTokens.radii.md,
    });
  });

  // Skrim spreads the caller's properties after its own end point, so (0.5, 0.5) replaces the (1,
  // 0) of "horizontal" while the start stays in the top left corner. Moving that spread forward
  // would break this.
  it("lets a caller's own end point win", () => {
    renderWithKit(<Skrim gradientDirection="horizontal" end={{ x: 0.5, y: 0.5 }} testID="skrim" />);
    expect(gradientPoints('skrim')).toEqual({ start: [0, 0], end: [0.5, 0.5] });
  });
});

describe('useDynamicProps', () => {
  it.each([
    { name: 'nothing for no record', record: undefined, expected: undefined },
    {
      name: 'one key per breakpoint, none for _type',
      record: { _type: 'x', base: 'flex-end', md: 'center' },
      expected: { '$base-justifyContent': 'flex-end', '$md-justifyContent': 'center' },
    },
  ])('$name', ({ record, expected }) => {
    // Takes the real module even if a mock is registered for it. Calling it outside a component
    // works because the function uses no React state or context.
    const { useDynamicProps } = jest.requireActual<typeof import('./useDynamicProps')>('./useDynamicProps');
    expect(useDynamicProps(record, 'justifyContent')).toEqual(expected);
  });
});
