/*
 * Renders BlockContainer with small layout records and checks the flattened styles of its band,
 * column and content row, then checks mergeContainerRecord as a plain function. Most cases go
 * through draw, which fixes the window width, renders, and leaves the tree for the style readers
 * to query by testID. A probe child reports the background context that the frame hands to its
 * content. Cases that need a surrounding context, nested frames or special children set the width
 * and render themselves.
 */
import { screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import palette from '../../ui/palette';
import { flatStyle, renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import {
  BlockContainer,
  heroBlockOptions,
  mergeContainerRecord,
  pageDefault,
  textEditorBlockOptions,
  titleBlockOptions,
  type ContainerRecord,
} from './index';

// babel-jest hoists this call above the imports, so modules loaded by them already get the stubbed
// trackEvent.
jest.mock('../../core/analytics', () => ({ trackEvent: jest.fn() }));

// Kit breakpoints: sm 480, md 768, lg 992. Space tokens: "4" 16, "2" 8, "3" 12, "12" 48, "24" 96.
const BASE = 400;
/**
 * Each width lies inside its range, not on an edge: 500 is between sm 480 and md 768, 800 between
 * md and lg 992, and 1200 is past lg.
 */
const SM = 500;
const MD = 800;
const LG = 1200;

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the context where it is mounted, so as a child of BlockContainer it sees the value
 * Container provides, not the one around the frame.
 */
function OnBackgroundProbe() {
  return <Text testID="probe">{useContext(OnBackgroundContext) ? 'on background' : 'on page'}</Text>;
}

/**
 * The width is set before rendering because the breakpoint is read during render. Entries in extra
 * arrive as the wrapper's remaining props, which are spread over the computed ones.
 */
function draw(container: ContainerRecord | undefined, width = BASE, extra: Record<string, unknown> = {}) {
  setWindowWidth(width);
  return renderWithKit(
    <BlockContainer container={container} {...extra}>
      <OnBackgroundProbe />
    </BlockContainer>,
  );
}

/**
 * getByTestId throws when several nodes match, so these readers suit a single frame; the nested
 * case queries all wrappers instead.
 */
const band = () => flatStyle(screen.getByTestId('container-wrapper'));
const column = () => flatStyle(screen.getByTestId('container-view2'));
const row = () => flatStyle(screen.getByTestId('container-items-wrapper'));
const probe = () => screen.getByTestId('probe').props.children as string;

describe('BlockContainer: what a record draws', () => {
  // An empty record takes the defaults of useContainerProps: minHeight "24" gives 96 and both
  // paddings "4" give 16. The flex: 1 expectations hold on the non-web branch of flexStyle; on web
  // it spells growth as flexGrow, flexShrink and flexBasis.
  it('an empty record draws a primary band, on-background, full width, 24 high, 4 padded, a row with flex 1', () => {
    draw({});
    expect(band()).toMatchObject({ backgroundColor: palette.backgroundPrimary, flexDirection: 'column', alignItems: 'center' });
    expect(probe()).toBe('on background');
    expect(column()).toMatchObject({ maxWidth: '100%', minHeight: 96, paddingHorizontal: 16, paddingVertical: 16, width: '100%', flex: 1 });
    expect(row()).toMatchObject({ flexDirection: 'row', flex: 1 });
  });

  it('no record at all draws like an empty one', () => {
    draw(undefined);
    expect(band().backgroundColor).toBe(palette.backgroundPrimary);
    expect(column()).toMatchObject({ minHeight: 96, paddingHorizontal: 16 });
  });

  // Paddings of "0" resolve to 0, and atEveryBreakpoint emits no keys for a zero, so the style may
  // lack the property altogether; hence the ?? 0 below.
  it('a hero block without its own colour draws the primary band, 24 high, without paddings', () => {
    draw(mergeContainerRecord(heroBlockOptions, ['page'], { _type: 'container' }), LG);
    expect(band().backgroundColor).toBe(palette.backgroundPrimary);
    expect(column()).toMatchObject({ maxWidth: 1440, minHeight: 96 });
    expect(column().paddingHorizontal ?? 0).toBe(0);
    expect(column().paddingVertical ?? 0).toBe(0);
  });

  // With no dark band token, textColor alone decides the result. An undefined textColor falls
  // through to the surrounding context in useContainerProps, while "light" or "dark" bypasses it.
  it.each([
    { name: 'on a page stays on the page', surrounding: false, textColor: undefined, seen: 'on page' },
    { name: 'inside a dark band stays on-background', surrounding: true, textColor: undefined, seen: 'on background' },
    { name: 'told "light" is on-background anywhere', surrounding: false, textColor: 'light' as const, seen: 'on background' },
    { name: 'told "dark" inside a dark band is not', surrounding: true, textColor: 'dark' as const, seen: 'on page' },
  ])('a record from an option table has no band colour, and $name', ({ surrounding, textColor, seen }) => {
    setWindowWidth(BASE);
    renderWithKit(
      <OnBackgroundContext.Provider value={surrounding}>
        <BlockContainer container={mergeContainerRecord(textEditorBlockOptions, ['page'], { textColor })}>
          <OnBackgroundProbe />
        </BlockContainer>
      </OnBackgroundContext.Provider>,
    );
    expect(band().backgroundColor).toBeUndefined();
    expect(column().minHeight).toBe(0);
    expect(probe()).toBe(seen);
  });

  // White is not in DARK_BACKGROUNDS, but the inner frame reads the outer context and gets
  // textColor "light", which keeps its own context true.
  it('a white frame nested in a dark band stays on-background', () => {
    setWindowWidth(BASE);
    renderWithKit(
      <BlockContainer container={{ backgroundColor: 'primary' }}>
        <BlockContainer container={{ backgroundColor: 'white' }}>
          <OnBackgroundProbe />
        </BlockContainer>
      </BlockContainer>,
    );
    expect(probe()).toBe('on background');
    // Matches come in tree order, so index 1 is the inner frame.
    expect(flatStyle(screen.getAllByTestId('container-wrapper')[1]).backgroundColor).toBe('#FFFFFF');
  });

  // "constructor" is a name every plain object inherits, so this row requires the colour lookup to
  // ignore inherited properties. There is no outer band here, so textColor defaults to "dark" and
  // the band token decides what the probe sees.
  it.each([
    { key: 'primary', color: palette.backgroundPrimary, seen: 'on background' },
    { key: 'positive', color: palette.backgroundPositive, seen: 'on background' },
    { key: 'black', color: '#000000', seen: 'on background' },
    { key: 'neutral', color: palette.backgroundNeutral, seen: 'on page' },
    { key: 'pageFaded', color: palette.backgroundPageFaded, seen: 'on page' },
    { key: 'transparent', color: undefined, seen: 'on page' },
    { key: 'constructor', color: undefined, seen: 'on page' },
  ])('colour key $key gives the band $color', ({ key, color, seen }) => {
    draw({ backgroundColor: key });
    expect(band().backgroundColor).toBe(color);
    expect(probe()).toBe(seen);
  });

  // A zero adds no padding keys, so the preset's 16 at base and 8 from md remain visible.
  it.each([
    { name: 'base', width: BASE, padding: 16 },
    { name: 'md', width: MD, padding: 8 },
    { name: 'lg', width: LG, padding: 8 },
  ])('paddingHorizontal "0" lets the pageDefault preset show at $name', ({ width, padding }) => {
    draw({ paddingHorizontal: '0', block: pageDefault }, width);
    expect(column().paddingHorizontal).toBe(padding);
  });

  // The default "4" is written as $base, $md and $lg keys after the preset, so 16 also replaces
  // the preset's 8 on wider screens.
  it.each([
    { name: 'base', width: BASE },
    { name: 'md', width: MD },
    { name: 'lg', width: LG },
  ])('without paddingHorizontal the "4" token beats the preset at $name', ({ width }) => {
    draw({ block: pageDefault }, width);
    expect(column().paddingHorizontal).toBe(16);
  });

  // The lowest dynamic breakpoint is base, so overriddenFrom drops the fixed 8 and the preset at
  // each width. That leaves 16 at 400 and 48 from sm upward. Vertical keys are filtered separately
  // and keep their default 16.
  it.each([
    { name: 'below sm', width: BASE, padding: 16 },
    { name: 'from sm', width: SM, padding: 48 },
    { name: 'from md', width: MD, padding: 48 },
    { name: 'from lg', width: LG, padding: 48 },
  ])('dynamic horizontal paddings override the others, $name', ({ width, padding }) => {
    draw({ paddingHorizontal: '2', block: pageDefault, dynamicPaddingHorizontal: { _type: 'padding', base: '4', sm: '12' } }, width);
    expect(column().paddingHorizontal).toBe(padding);
    expect(column().paddingVertical).toBe(16);
  });

  // Here the dynamic record starts at md, so the preset's base key survives and gives 16 at 400.
  // Unlike a fixed "0", a dynamic zero is a real value and yields 0 from md.
  it.each([
    { name: 'below md keeps the preset', width: BASE, padding: 16 },
    { name: 'from md takes the dynamic value', width: MD, padding: 0 },
    { name: 'from lg takes the dynamic value', width: LG, padding: 0 },
  ])('a dynamic vertical padding from md: $name', ({ width, padding }) => {
    draw({ paddingVertical: '0', block: pageDefault, dynamicPaddingVertical: { md: '0' } }, width);
    expect(column().paddingVertical).toBe(padding);
  });

  // The dynamic direction is spread last into the row style, so it outranks the fixed one.
  it.each([
    { name: 'below md', width: BASE, direction: 'column' },
    { name: 'from md', width: MD, direction: 'row' },
  ])('dynamic directions replace flexDirection, $name', ({ width, direction }) => {
    draw({ flexDirection: 'column', dynamicFlexDirection: { _type: 'dir', base: 'column', md: 'row' } }, width);
    expect(row().flexDirection).toBe(direction);
  });

  it('flexDirection applies when no dynamic directions are given', () => {
    draw({ flexDirection: 'column' });
    expect(row().flexDirection).toBe('column');
  });

  // Numbers skip the space scale. "enormous" does not resolve to a length, so space() falls back
  // to "full", which is 100%.
  it.each([
    { name: 'a number of pixels', maxWidth: 600, expected: 600 },
    { name: 'the content token', maxWidth: 'content', expected: 960 },
    { name: 'the page token', maxWidth: 'page', expected: 1280 },
    { name: 'a name the scale lacks falls back to full', maxWidth: 'enormous', expected: '100%' },
  ])('maxWidth as $name', ({ maxWidth, expected }) => {
    draw({ maxWidth });
    expect(column().maxWidth).toBe(expected);
  });

  // flexValue turns "3" into 3 and "none" into undefined, which leaves flex off the band and
  // column. The content row would still use 1.
  it.each([
    { name: 'a number', flex: 2, expected: 2 },
    { name: 'a numeric text', flex: '3', expected: 3 },
    { name: 'none', flex: 'none', expected: undefined },
  ])('flex as $name', ({ flex, expected }) => {
    draw({ flex });
    expect(band().flex).toBe(expected);
    expect(column().flex).toBe(expected);
  });

  it('draws a cover image at width 1920 behind the column', () => {
    draw({ backgroundImage: { asset: { _ref: 'image-6716b05667d125a3d1ff7f04adc0cf2f7e0001d6-1200x675-png' } } });
    const image = screen.getByTestId('container-background-image');
    // Accepts either shape of source, a single object or an array, so the check does not depend on
    // how the kit's Image passes it on.
    const source = image.props.source as { uri: string } | { uri: string }[];
    expect((Array.isArray(source) ? source[0] : source).uri).toMatch(/-1200x675\.png\?w=1920&auto=format$/);
  });

  it.each([
    { name: 'absent', backgroundImage: undefined },
    { name: 'without an asset', backgroundImage: { _type: 'image' } },
  ])('draws no cover image when it is $name', ({ backgroundImage }) => {
    draw({ backgroundImage });
    expect(screen.queryByTestId('container-background-image')).toBeNull();
  });

  // The override is a "$" token because it reaches Container directly, without passing through
  // backgroundColorToken.
  it("the caller's further properties replace computed ones", () => {
    draw({ backgroundColor: 'primary', maxWidth: 'page' }, BASE, { backgroundColor: '$transparent', maxWidth: 400 });
    expect(band().backgroundColor).toBe('transparent');
    expect(column().maxWidth).toBe(400);
  });
});

describe('BlockContainer: title row and content row', () => {
  const link = { linkType: 'external', externalLink: { href: 'https://example.com' }, icon: { name: 'arrow-right' } };

  // The link needs both a link record and link text; lacking either, the title is still drawn
  // alone.
  it.each([
    { name: 'title alone', record: { title: 'Results' }, linkShown: false },
    { name: 'title and link text without a link', record: { title: 'Results', linkText: 'All' }, linkShown: false },
    { name: 'title and link without link text', record: { title: 'Results', link }, linkShown: false },
    { name: 'title, link and link text', record: { title: 'Results', link, linkText: 'All' }, linkShown: true },
  ])('$name', ({ record, linkShown }) => {
    draw(record);
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.queryByTestId('container-title-link') !== null).toBe(linkShown);
    if (linkShown) expect(screen.getByLabelText('All')).toBeTruthy();
  });

  // An unknown icon name drops just the icon: the link and its text do not depend on it.
  it.each([
    { name: 'a known icon name shows the icon', icon: { name: 'arrow-right' }, shown: true },
    { name: 'the component spelling works too', icon: { name: 'ArrowRight' }, shown: true },
    { name: 'an unknown name shows none', icon: { name: 'no-such-icon' }, shown: false },
    { name: 'no icon shows none', icon: undefined, shown: false },
  ])('link icon: $name', ({ icon, shown }) => {
    draw({ title: 'Results', linkText: 'All', link: { linkType: 'external', externalLink: { href: 'https://example.com' }, icon } });
    expect(screen.queryByTestId('container-title-link-icon') !== null).toBe(shown);
  });

  // The link is nested in the title branch, so without a title a complete link is not drawn
  // either.
  it('no title draws no title row', () => {
    draw({ link, linkText: 'All' });
    expect(screen.queryByTestId('container-title-row')).toBeNull();
  });

  // Children.toArray removes false, null and undefined before the index keys are assigned. The
  // keyed Fragments add no host nodes, so both texts are direct children of the row.
  it('drops empty children and keys the rest by position', () => {
    setWindowWidth(BASE);
    renderWithKit(
      <BlockContainer container={{}}>
        {false}
        <Text>first</Text>
        {null}
        {undefined}
        <Text>second</Text>
      </BlockContainer>,
    );
    const items = screen.getByTestId('container-items-wrapper');
    expect(items.children.map((child) => (typeof child === 'string' ? child : child.props.children))).toEqual(['first', 'second']);
  });
});

describe('mergeContainerRecord', () => {
  // Later sources win key by key, but the merge is shallow: in the second case block holds just
  // the two keys of the later preset, with nothing kept from the earlier one. In the third, falsy
  // names fail the truth test and "missing" fails the own-property test.
  it.each([
    {
      name: 'all, then the article variant, then the CMS record',
      table: textEditorBlockOptions,
      variants: ['article'] as const,
      container: { backgroundColor: 'neutral' },
      expected: {
        backgroundColor: 'neutral',
        minHeight: '0',
        maxWidth: 'content',
        block: pageDefault,
        flexDirection: 'column',
      },
    },
    {
      name: 'a later preset replaces the earlier one whole',
      table: titleBlockOptions,
      variants: ['page', 'nested'] as const,
      container: undefined,
      expected: {
        backgroundColor: 'transparent',
        minHeight: '0',
        flex: 'none',
        maxWidth: 'content',
        textColor: 'light',
        block: { '$base-paddingHorizontal': '$0', '$base-paddingVertical': '$1' },
      },
    },
    {
      name: 'unselected and unknown variants are skipped',
      table: heroBlockOptions,
      variants: [undefined, false, 'missing' as never] as const,
      container: { minHeight: '12' },
      expected: { maxWidth: 'pageOuter', paddingHorizontal: '0', paddingVertical: '0', width: '100%', minHeight: '12' },
    },
  ])('$name', ({ table, variants, container, expected }) => {
    expect(mergeContainerRecord(table as never, variants as never, container)).toEqual(expected);
  });

  // The tables are module-level objects shared by their users, so the merge must write to a copy.
  // Neither the article variant's "content" nor the 10 given here may reach the table's "page".
  it('leaves the option tables untouched', () => {
    mergeContainerRecord(textEditorBlockOptions, ['article'], { maxWidth: 10 });
    expect(textEditorBlockOptions.all.maxWidth).toBe('page');
  });
});
