/*
 * Checks the Portable Text engine at two levels: combinedMark and rewriteValue as plain functions,
 * and PortableText as drawn through a registry. The usual path is to build a node with textBlock,
 * draw it with renderValue and read the merged text style back with styleOf. Cases that depend on
 * the breakpoint set the window width before they render, because the text size is chosen during
 * drawing. The last group adds a probe type that prints the settings context, so depth, inline and
 * ptType can be compared as data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import palette from '../../ui/palette';
import { textSizeTokens } from '../../ui/textSizes';
import { renderInRouter } from '../../testing/renderInRouter';
import { flatStyle, renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { trackEvent } from '../../core/analytics';
import { combinedMark, rewriteValue } from './combinedMark';
import PortableText from './PortableText';
import { PortableTextComponentsContext } from './PortableTextComponentsContext';
import PortableTextComponentsProvider from './PortableTextComponentsProvider';
import { appRegistry as registry } from '../../testing/appRegistry';
import { SettingsContext } from './SettingsContext';
import type { PortableTextNode, PortableTextValue, RenderSettings } from './types';

// The factory replaces the whole module, so both functions have to be supplied here. Jest hoists
// this call above the imports, which is why the link code already sees the mock when it loads.
jest.mock('../../core/analytics', () => ({ trackEvent: jest.fn(), trackScreenView: jest.fn(() => Promise.resolve()) }));


/**
 * The two widths lie on either side of md: 400 draws with the "base" sizes and 800 with the "md"
 * ones.
 */
const PHONE = 400;
const TABLET = 800;

afterEach(() => {
  jest.restoreAllMocks();
});

type Span = { text: string; marks?: string[] };

/**
 * The key comes from the style and the first span's text, so siblings in one value must differ in
 * one of them. An undefined style leaves the field out altogether instead of storing undefined. As
 * extra is spread last, it can replace any default, such as markDefs or _key.
 */
function textBlock(style: string | undefined, spans: Span[], extra: Record<string, unknown> = {}): PortableTextNode {
  // The type has to equal TEXT_BLOCK_TYPE, since rewriteValue folds decorators into a combined
  // mark for that type alone.
  return {
    _type: 'baseBlock',
    _key: `b-${style}-${spans[0]?.text}`,
    ...(style ? { style } : {}),
    markDefs: [],
    children: spans.map((span, index) => ({ _type: 'span', _key: `s${index}`, text: span.text, marks: span.marks ?? [] })),
    ...extra,
  };
}

/**
 * Without the provider the context would hold its empty default registry. The render result is
 * returned so that a test drawing twice can unmount the first tree.
 */
function renderValue(value: PortableTextValue, settings?: Partial<RenderSettings>) {
  return renderWithKit(
    <PortableTextComponentsProvider components={registry}>
      <PortableText value={value} settings={settings} />
    </PortableTextComponentsProvider>,
  );
}

type Node = { props: { style?: unknown }; parent: Node | null; type: unknown };

// What a nested text shows: the styles of its enclosing texts, the innermost winning.
function styleOf(text: string): Record<string, unknown> {
  const chain: Record<string, unknown>[] = [];
  // The walk starts at the matched node itself and ends above the root, where parent is null.
  for (let node: Node | null = screen.getByText(text) as unknown as Node; node; node = node.parent) {
    // Comparing with the string 'Text' keeps host elements and skips the components wrapped around
    // them, which would repeat the same styles. Using unshift leaves the outermost text first.
    if (node.type === 'Text') chain.unshift(flatStyle(node));
  }
  // Later entries win, so an outer fontSize of 16 and an inner 40 give 40, while a key that only
  // the outer text sets still shows through.
  return Object.assign({}, ...chain);
}

describe('combined mark', () => {
  // The fields have fixed places, whatever order the marks come in: the third row lists them
  // shuffled and still gets bold, italic, underline, strike-through. A missing style leaves an
  // empty first field, so the string still splits into five.
  it.each([
    { name: 'bold in a normal block', style: 'normal', marks: ['strong'], expected: 'normal,bold,,,' },
    { name: 'plain in an h2 block', style: 'h2', marks: [], expected: 'h2,,,,' },
    { name: 'every decorator', style: 'body1', marks: ['strike-through', 'em', 'underline', 'strong'], expected: 'body1,bold,italic,underline,strike-through' },
    { name: 'no style', style: undefined, marks: ['em'], expected: ',,italic,,' },
  ])('$name gives $expected', ({ style, marks, expected }) => {
    expect(combinedMark(style, marks)).toBe(expected);
  });

  // Whatever is not a decorator is kept without checking it against markDefs, so both 'lnk' and
  // 'other' survive. The combined mark goes last: strong and underline in an h4 become
  // 'h4,bold,,underline,'.
  it('keeps link keys first, in order, and replaces the decorators with the combined mark', () => {
    const [block] = rewriteValue(textBlock('h4', [{ text: 'Pole', marks: ['strong', 'lnk', 'underline', 'other'] }]));
    expect((block.children as Span[])[0].marks).toEqual(['lnk', 'other', 'h4,bold,,underline,']);
  });

  // A span without marks still needs the combined mark, because that is how Marks learns the
  // block's style and so its size. A block without children gets an empty list.
  it('gives spans without marks, and blocks without children, a safe shape', () => {
    const [withoutMarks, withoutChildren] = rewriteValue([
      { _type: 'baseBlock', _key: 'a', style: 'normal', children: [{ _type: 'span', text: 'x' }] },
      { _type: 'baseBlock', _key: 'b', style: 'normal' },
    ]);
    expect((withoutMarks.children as Span[])[0].marks).toEqual(['normal,,,,']);
    expect(withoutChildren.children).toEqual([]);
  });

  // Null is neither a list nor an object, so it becomes an empty list. Inside a list, each entry
  // that is not an object is filtered out.
  it.each([
    { name: 'null', value: null },
    { name: 'a list with null and text entries', value: [null, 'text', 3] },
  ])('drops CMS data that is not a block: $name', ({ value }) => {
    expect(rewriteValue(value)).toEqual([]);
  });
});

describe('PortableText text blocks', () => {
  // The expected sizes are written out here instead of being read from blockTextSizes, so a change
  // to that table has to be made here as well.
  it.each([
    { style: 'normal', base: 'bodyMedium', md: 'bodyMedium' },
    { style: 'h1', base: 'displayMedium', md: 'displayLarge' },
    { style: 'h2', base: 'displaySmall', md: 'displayMedium' },
    { style: 'h3', base: 'displayXsmall', md: 'displaySmall' },
    { style: 'h4', base: 'headlineMedium', md: 'headlineLarge' },
    { style: 'h5', base: 'headlineSmall', md: 'headlineMedium' },
    { style: 'h6', base: 'headlineXsmall', md: 'headlineSmall' },
    { style: 'body1', base: 'bodyLarge', md: 'bodyLarge' },
    { style: 'body2', base: 'bodyMedium', md: 'bodyMedium' },
    { style: 'body3', base: 'bodySmall', md: 'bodySmall' },
    { style: 'blockquote', base: 'bodyLarge', md: 'bodyLarge' },
  ] as const)('draws a $style span at $base on a phone and $md from md', ({ style, base, md }) => {
    setWindowWidth(PHONE);
    const { unmount } = renderValue(textBlock(style, [{ text: `${style} text` }]));
    // For normal and body2 the mark adds no text of its own on a phone, as their size is already
    // bodyMedium. The size then comes from the enclosing block text, which is why styleOf merges
    // the whole chain.
    expect(styleOf(`${style} text`).fontSize).toBe(textSizeTokens[base].fontSize);
    unmount();

    setWindowWidth(TABLET);
    renderValue(textBlock(style, [{ text: `${style} text` }]));
    expect(styleOf(`${style} text`).fontSize).toBe(textSizeTokens[md].fontSize);
  });

  // The combined mark is ',,,,' here. Its empty style matches no entry in the size table, so Marks
  // falls back to bodyMedium and returns the bare children.
  it('draws a block without a style as normal', () => {
    setWindowWidth(PHONE);
    renderValue(textBlock(undefined, [{ text: 'No style' }]));
    expect(screen.getByText('No style')).toBeTruthy();
  });

  it('draws a blockquote inside its left-bordered box, and as bare text when inline', () => {
    setWindowWidth(PHONE);
    const { unmount } = renderValue(textBlock('blockquote', [{ text: 'Quoted' }]));
    const box = flatStyle(screen.getByTestId('pt-blockquote'));
    expect(box).toMatchObject({ borderLeftWidth: 2, borderLeftColor: '#d4d4d4', paddingLeft: 16, paddingVertical: 8 });
    unmount();

    renderValue(textBlock('blockquote', [{ text: 'Quoted inline' }]), { inline: true });
    expect(screen.getByText('Quoted inline')).toBeTruthy();
    expect(screen.queryByTestId('pt-blockquote')).toBeNull();
  });

  // An unknown style ends in TextBlock, which finds no own entry and returns null; an unknown node
  // type ends in the registry's unknownType. The normal block that follows shows that one undrawn
  // node does not stop its siblings.
  it.each([
    { name: 'a style the registry lacks (h7)', value: textBlock('h7', [{ text: 'Hidden h7' }]) },
    { name: 'a style the registry lacks (lead)', value: textBlock('lead', [{ text: 'Hidden lead' }]) },
    { name: 'a form block', value: { _type: 'blockForm', _key: 'f', text: 'Hidden form' } },
    { name: 'a text ticker block', value: { _type: 'blockTextTicker', _key: 't', text: 'Hidden ticker' } },
    { name: 'a block of a made-up type', value: { _type: 'blockSurprise', _key: 's' } },
  ])('draws nothing for $name, and the rest of the page still', ({ value }) => {
    setWindowWidth(PHONE);
    renderValue([value, textBlock('normal', [{ text: 'Still here' }])]);
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(screen.queryByText(/Hidden/)).toBeNull();
  });

  // rewriteValue wraps a lone object in a list, so callers may pass either form.
  it('draws a single block passed as the value like a list holding it', () => {
    setWindowWidth(PHONE);
    renderValue(textBlock('h2', [{ text: 'Alone' }]));
    expect(styleOf('Alone').fontSize).toBe(textSizeTokens.displaySmall.fontSize);
  });

  // The renderer splits span text at line feeds and draws the registry's hardBreak between the
  // parts. The break keeps bodyMedium even inside an h2, whose own text is displaySmall on a
  // phone.
  it('draws a line feed inside span text as a bodyMedium line break', () => {
    setWindowWidth(PHONE);
    renderValue(textBlock('h2', [{ text: 'First line\nSecond line' }]));
    const lineBreak = screen.getByText('\n');
    expect(flatStyle(lineBreak).fontSize).toBe(textSizeTokens.bodyMedium.fontSize);
    expect(screen.getByText('First line\nSecond line')).toBeTruthy();
  });
});

describe('PortableText marks', () => {
  // Bold changes the size name only when it contains 'body': bodyMedium becomes bodyMediumBold,
  // still 16 but in the bold face, while displaySmall in an h2 stays as it is at 40.
  it.each([
    {
      name: 'strong in a normal block takes the bold body size',
      style: 'normal',
      marks: ['strong'],
      expected: { fontSize: 16, fontFamily: 'SatoshiBold' },
    },
    {
      name: 'strong in a body1 block takes the large bold body size',
      style: 'body1',
      marks: ['strong'],
      expected: { fontSize: 18, fontFamily: 'SatoshiBold' },
    },
    {
      name: 'strong in a heading keeps the heading size and face',
      style: 'h2',
      marks: ['strong'],
      expected: { fontSize: 40, fontFamily: 'CarbonaSlantedExtraBold' },
    },
    { name: 'em stays upright', style: 'normal', marks: ['em'], expected: { fontSize: 16, fontStyle: 'normal' } },
    { name: 'underline', style: 'normal', marks: ['underline'], expected: { textDecorationLine: 'underline' } },
    { name: 'strike-through', style: 'normal', marks: ['strike-through'], expected: { textDecorationLine: 'line-through' } },
    {
      name: 'underline and strike-through together',
      style: 'normal',
      marks: ['underline', 'strike-through'],
      expected: { textDecorationLine: 'underline line-through' },
    },
    { name: 'a plain span', style: 'normal', marks: [], expected: { fontSize: 16, fontFamily: 'SatoshiRegular' } },
  ])('$name', ({ style, marks, expected }) => {
    setWindowWidth(PHONE);
    renderValue(textBlock(style, [{ text: 'Marked', marks }]));
    expect(styleOf('Marked')).toMatchObject(expected);
  });

  // The mark 'lnk' finds its definition through the matching _key in markDefs, and the
  // definition's _type picks the link renderer. Bold has no effect on the size, as headline sizes
  // have no bold variant.
  it('draws a bold underlined link span in an h4 at headlineMedium, headlineLarge from md, and presses through the link', () => {
    const block = textBlock('h4', [{ text: 'Read the report', marks: ['strong', 'lnk', 'underline'] }], {
      markDefs: [
        {
          _key: 'lnk',
          _type: 'link',
          linkType: 'internal',
          internalLink: { _id: 'article-harbourline-pole', _type: 'article', slug: 'harbourline-pole' },
        },
      ],
    });
    setWindowWidth(PHONE);
    const { unmount } = renderValue(block);
    expect(styleOf('Read the report')).toMatchObject({
      fontSize: textSizeTokens.headlineMedium.fontSize,
      textDecorationLine: 'underline',
    });
    unmount();

    setWindowWidth(TABLET);
    const tablet = renderValue(block);
    expect(styleOf('Read the report').fontSize).toBe(textSizeTokens.headlineLarge.fontSize);
    tablet.unmount();

    // The press needs a third render inside a router, because the last assertion reads the current
    // path from its 'path' element.
    renderInRouter(
      <PortableTextComponentsProvider components={registry}>
        <PortableText value={block} />
      </PortableTextComponentsProvider>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'linkClick' }));
    expect(screen.getByTestId('path').props.children).toBe('/articles/article-harbourline-pole/harbourline-pole');
  });

  // With no definition keyed 'gone' there is no link type to look up, so the key reaches Marks as
  // an unknown mark. Parsed as a combined mark it is a style outside the table with no
  // decorations, and the children come back bare.
  it('draws a link key whose definition is missing as plain text', () => {
    setWindowWidth(PHONE);
    renderValue(textBlock('normal', [{ text: 'Dangling', marks: ['gone'] }]));
    expect(screen.getByText('Dangling')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('PortableText on a dark background', () => {
  it.each([
    { name: 'on the page', onBackground: false, color: palette.foregroundPrimary },
    { name: 'on a dark band or an image', onBackground: true, color: palette.onBackgroundPrimary },
  ])('draws plain and marked text $name in the matching colour', ({ onBackground, color }) => {
    // The background provider has to enclose PortableText, since the colour is read from context
    // during drawing. With false, useTextColor gives no colour at all and the kit's default shows.
    renderWithKit(
      <OnBackgroundContext.Provider value={onBackground}>
        <PortableTextComponentsProvider components={registry}>
          <PortableText
            value={[
              textBlock('h1', [{ text: 'Race week' }]),
              textBlock('normal', [{ text: 'plain ' }, { text: 'strong', marks: ['strong'] }]),
            ]}
          />
        </PortableTextComponentsProvider>
      </OnBackgroundContext.Provider>,
    );
    for (const text of ['Race week', 'strong']) expect(styleOf(text).color).toBe(color);
  });
});

describe('PortableText lists', () => {
  // The renderer groups neighbouring blocks by listItem and level, so both are set. The _key in
  // extra replaces the one textBlock derives.
  const item = (listItem: string, text: string, marks: string[] = []) =>
    textBlock('normal', [{ text, marks }], { listItem, level: 1, _key: `li-${text}` });

  it.each([
    { name: 'numbered', listItem: 'number', markers: ['1.', '2.'] },
    { name: 'bulleted', listItem: 'bullet', markers: ['\u2022', '\u2022'] },
  ])('groups consecutive $name items into one list', ({ listItem, markers }) => {
    setWindowWidth(PHONE);
    renderValue([item(listItem, 'Qualifying'), item(listItem, 'Race', ['strong']), textBlock('normal', [{ text: 'After' }])]);
    expect(screen.getAllByTestId('pt-list')).toHaveLength(1);
    // Markers come from a zero-based index plus one, so the first two items give '1.' and '2.';
    // bullets ignore the index.
    expect(screen.getAllByTestId('pt-list-marker').map((marker) => marker.props.children)).toEqual(markers);
    expect(styleOf('Race').fontFamily).toBe('SatoshiBold');
    expect(screen.getByText('After')).toBeTruthy();
  });
});

function SettingsProbe() {
  const settings = useContext(SettingsContext);
  return <Text testID="probe">{JSON.stringify(settings)}</Text>;
}

function renderWithProbe(value: PortableTextValue, settings?: Partial<RenderSettings>) {
  // Both the registry and its types are copied, so the shared registry stays unchanged for the
  // other tests.
  const components = { ...registry, types: { ...registry.types, probe: SettingsProbe } };
  return renderWithKit(
    <PortableTextComponentsContext.Provider value={components}>
      <PortableText value={value} settings={settings} />
    </PortableTextComponentsContext.Provider>,
  );
}

function probed(): RenderSettings[] {
  return screen.getAllByTestId('probe').map((probe) => JSON.parse(String(probe.props.children)) as RenderSettings);
}

describe('render settings', () => {
  it('starts from the defaults at depth 1, overlaid by the given settings', () => {
    renderWithProbe({ _type: 'probe', _key: 'p' }, { ptType: 'page' });
    // No depth was given, so it counts as 0 and is provided as 0 + 1. Inline keeps its default,
    // and ptType replaces 'default'.
    expect(probed()).toEqual([{ inline: false, ptType: 'page', depth: 1 }]);
  });

  it('gives a rich-text block on a page its body at depth 2, inline, so its text blocks draw without frames', () => {
    setWindowWidth(PHONE);
    renderWithProbe(
      {
        _type: 'blockTextEditor',
        _key: 'te',
        body: [{ _type: 'probe', _key: 'p' }, textBlock('normal', [{ text: 'Inner text' }])],
      },
      { ptType: 'page' },
    );
    // PortableText does not inherit the surrounding settings, so 'page' and depth 2 appear only
    // because the rich-text block hands its settings on: the outer level provides 1 and the nested
    // one adds 1.
    expect(probed()).toEqual([{ inline: true, ptType: 'page', depth: 2 }]);
    expect(screen.getByText('Inner text')).toBeTruthy();
  });

  it('holds an empty record outside any PortableText', () => {
    renderWithKit(<SettingsProbe />);
    // The defaults are applied inside PortableText, not by the context, whose own default is an
    // empty record.
    expect(screen.getByTestId('probe').props.children).toBe('{}');
  });
});
