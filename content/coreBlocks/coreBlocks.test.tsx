/*
 * Checks the Button, ContentItems and TextEditor blocks by rendering them through the app's block
 * registry. A probe block placed inside a body prints the settings that reached it, `frameOf`
 * reads the styles of the frame around that probe, and the wrapped `BlockContainer` records the
 * layout each block asked for. Those recorded calls are shared by the whole file, so they are
 * cleared after each test.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { trackEvent } from '../../core/analytics';
import { config } from '../../ui/config';
import { renderInRouter } from '../../testing/renderInRouter';
import { flatStyle, renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import PortableText from '../portableText/PortableText';
import { PortableTextComponentsContext } from '../portableText/PortableTextComponentsContext';
import { appRegistry as registry } from '../../testing/appRegistry';
import { SettingsContext } from '../portableText/SettingsContext';
import type { PortableTextNode, RenderSettings } from '../portableText/types';
import { BlockContainer, reset, type ContainerRecord } from '../blockFrame';
import ContentItems from './ContentItems';

// The frame is the real one; the wrapper lets a test read the layout record a block hands it.
jest.mock('../blockFrame', () => {
  // The real module is loaded inside the factory because importing the path normally would give
  // this mock. `jest.fn(actual.BlockContainer)` calls through, so frames still draw while their
  // props are recorded.
  const actual = jest.requireActual('../blockFrame');
  return { ...actual, BlockContainer: jest.fn(actual.BlockContainer) };
});
jest.mock('../../core/analytics', () => ({ trackEvent: jest.fn(), trackScreenView: jest.fn(() => Promise.resolve()) }));

const PHONE = 400;

// Responsive props depend on the window width, so each test starts from the same one.
beforeEach(() => setWindowWidth(PHONE));
afterEach(() => {
  jest.restoreAllMocks();
  // `mockClear` empties the recorded calls but keeps the implementation, so the next test still
  // draws real frames.
  jest.mocked(BlockContainer).mockClear();
});

/**
 * Returns one record per call of the frame, in call order, so a frame that renders twice appears
 * twice.
 */
function recordsHandedToFrame(): ContainerRecord[] {
  return jest.mocked(BlockContainer).mock.calls.map(([props]) => (props as { container: ContainerRecord }).container);
}

/**
 * Writes the settings as JSON into a Text, the form `settingsOf` parses back. Keys with an
 * undefined value are lost on the way.
 */
function SettingsProbe({ value }: { value: { label: string } }) {
  const settings = useContext(SettingsContext);
  return <Text testID={`probe-${value.label}`}>{JSON.stringify(settings)}</Text>;
}

/**
 * Adds the probe to a copy of the app's types, leaving the shared registry as it was.
 */
const components = { ...registry, types: { ...registry.types, probe: SettingsProbe } };

/**
 * The label serves as key and as the end of the test ID, so labels must be unique within one
 * render.
 */
const probe = (label: string): PortableTextNode => ({ _type: 'probe', _key: label, label });
const text = (key: string, value: string): PortableTextNode => ({
  _type: 'baseBlock',
  _key: key,
  style: 'normal',
  markDefs: [],
  children: [{ _type: 'span', _key: `${key}s`, text: value, marks: [] }],
});

function renderBlocks(value: PortableTextNode[], settings?: Partial<RenderSettings>) {
  return renderWithKit(
    <PortableTextComponentsContext.Provider value={components}>
      <PortableText value={value} settings={settings} />
    </PortableTextComponentsContext.Provider>,
  );
}

/**
 * Throws through `getByTestId` if the probe was not drawn, so a missing block cannot pass as empty
 * settings.
 */
function settingsOf(label: string): RenderSettings {
  return JSON.parse(String(screen.getByTestId(`probe-${label}`).props.children)) as RenderSettings;
}

// The frame's inner column carries the width and the paddings; its band the colour.
function frameOf(label: string) {
  // Climbs from the probe to the nearest column, which is the innermost frame when frames are
  // nested.
  let node = screen.getByTestId(`probe-${label}`).parent;
  while (node && node.props.testID !== 'container-view2') node = node.parent;
  // Fails with the label, so a probe drawn without a frame is not mistaken for one with no styles.
  if (!node?.parent) throw new Error(`no frame around ${label}`);
  let band: typeof node | null = node.parent;
  while (band && band.props.testID !== 'container-wrapper') band = band.parent;
  return { column: flatStyle(node), band: flatStyle(band as never) };
}

describe('TextEditor', () => {
  it('draws nothing for an empty body, not even its frame', () => {
    // Covers both ways to be empty: an array of length 0 and no body at all.
    renderBlocks([{ _type: 'blockTextEditor', _key: 'te', body: [] }, { _type: 'blockTextEditor', _key: 'te2' }]);
    expect(screen.queryByTestId('container-wrapper')).toBeNull();
  });

  it('on an article screen it takes the content width', () => {
    renderBlocks([{ _type: 'blockTextEditor', _key: 'te', body: [probe('inner')] }], { ptType: 'article' });
    // 960 is what the 'content' token resolves to; it shows that the article variant replaced the
    // 'page' width of `all`.
    expect(frameOf('inner').column.maxWidth).toBe(960);
  });

  it('with inline settings outside a nested context it takes the inline variant: reset paddings, transparent band', () => {
    renderBlocks([{ _type: 'blockTextEditor', _key: 'te', body: [probe('inner')] }], { inline: true });
    // `toContainEqual` looks for one matching record among all the frames drawn, and
    // `objectContaining` leaves its other fields open.
    expect(recordsHandedToFrame()).toContainEqual(expect.objectContaining({ block: reset, backgroundColor: 'transparent' }));
    // A band without any background colour counts as transparent too.
    expect(frameOf('inner').band.backgroundColor ?? 'transparent').toBe('transparent');
  });

  it('inside hero content (nested) takes the reset padding preset and draws its body inline', () => {
    renderWithKit(
      <PortableTextComponentsContext.Provider value={components}>
        <SettingsContext.Provider value={{ ptType: 'page', inline: false, depth: 1 }}>
          <ContentItems isNested value={[{ _type: 'blockTextEditor', _key: 'te', container: { title: 'CMS' }, body: [probe('hero')] }]} />
        </SettingsContext.Provider>
      </PortableTextComponentsContext.Provider>,
    );
    // One record shows all three layers of the merge: `maxWidth` from `all`, `block` from the
    // nested variant and `title` from the CMS container.
    expect(recordsHandedToFrame()).toContainEqual(expect.objectContaining({ block: reset, title: 'CMS', maxWidth: 'page' }));
    // The context starts at depth 1, the PortableText of ContentItems makes it 2 and the editor's
    // body makes it 3. `inline` turns true because the editor itself sits at a depth above 0.
    expect(settingsOf('hero')).toEqual({ inline: true, ptType: 'nested', depth: 3 });
  });

  it("with its own ptType \"nested\" ignores the screen's ptType for its layout and its body", () => {
    // The screen says 'article' and the block says 'nested', so the result shows which of the two
    // wins.
    renderBlocks(
      [{ _type: 'blockTextEditor', _key: 'te', settings: { ptType: 'nested' }, body: [probe('own')] }],
      { ptType: 'article' },
    );
    // If the article variant had been selected as well, the width would be 960, since `nested`
    // sets none of its own.
    expect(frameOf('own').column.maxWidth).not.toBe(960);
    expect(settingsOf('own').ptType).toBe('nested');
  });

  it('draws the text blocks of its body as bare text inside its one frame', () => {
    renderBlocks([{ _type: 'blockTextEditor', _key: 'te', body: [text('a', 'First'), text('b', 'Second')] }], {
      ptType: 'page',
    });
    // Two text blocks sit in the body, so the count would be above one if either drew a frame of
    // its own.
    expect(screen.getAllByTestId('container-wrapper')).toHaveLength(1);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('Button block', () => {
  const articleLink = {
    linkType: 'internal',
    internalLink: { _id: 'article-harbourline-pole', _type: 'article', slug: 'harbourline-pole' },
  };

  // 'arrow-right' becomes `ArrowRight`, which is in the icon list; 'no-such-icon' becomes
  // `NoSuchIcon`, which is not, so no icon element may appear.
  it.each([
    { name: 'a link with an icon draws the label and the icon', link: { ...articleLink, icon: { name: 'arrow-right' } }, icon: true },
    { name: 'a link without an icon draws the label alone', link: articleLink, icon: false },
    { name: 'an icon name the set lacks draws the label alone', link: { ...articleLink, icon: { name: 'no-such-icon' } }, icon: false },
    { name: 'no link draws the label alone', link: undefined, icon: false },
  ])('$name', ({ link, icon }) => {
    renderBlocks([{ _type: 'blockButton', _key: 'btn', text: 'Read more', color: 'primary', style: 'solid', link }]);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(screen.queryByTestId('block-button-icon') !== null).toBe(icon);
  });

  it('reports the press with its label, then opens the link', () => {
    // Rendered in a router because the press ends in navigation, whose path is checked below.
    renderInRouter(
      <PortableTextComponentsContext.Provider value={components}>
        <PortableText value={[{ _type: 'blockButton', _key: 'btn', text: 'Read more', link: articleLink }]} />
      </PortableTextComponentsContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // The event must have exactly these two fields, while `cta` may carry more than the three
    // named here.
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'linkClick',
      cta: expect.objectContaining({ name: 'Read more', type: 'link', region: 'body' }),
    });
    // The path is built from the linked document's `_id` followed by its slug.
    expect(screen.getByTestId('path').props.children).toBe('/articles/article-harbourline-pole/harbourline-pole');
  });
});

describe('ContentItems', () => {
  // The two items take different branches: a `textEditorItem` hands over its `body`, while any
  // other item is wrapped in an array of one.
  it('draws a text item by its body, then a block item, each one level deeper', () => {
    renderWithKit(
      <PortableTextComponentsContext.Provider value={components}>
        <SettingsContext.Provider value={{ ptType: 'page', inline: false, depth: 1 }}>
          <ContentItems
            isNested
            value={[
              { _type: 'textEditorItem', _key: 'item', body: [probe('text-item')] },
              { _type: 'probe', _key: 'block', label: 'block-item' },
            ]}
          />
        </SettingsContext.Provider>
      </PortableTextComponentsContext.Provider>,
    );
    // Both branches open one PortableText below depth 1, hence 2. `inline` stays false because
    // ContentItems changes only `ptType`.
    expect(settingsOf('text-item')).toEqual({ inline: false, ptType: 'nested', depth: 2 });
    expect(settingsOf('block-item')).toEqual({ inline: false, ptType: 'nested', depth: 2 });
  });

  it('keeps the surrounding ptType when its items are not nested, and draws nothing for no items', () => {
    const { rerender } = renderWithKit(
      <PortableTextComponentsContext.Provider value={components}>
        <SettingsContext.Provider value={{ ptType: 'article', inline: false, depth: 1 }}>
          <ContentItems value={[probe('plain')]} />
        </SettingsContext.Provider>
      </PortableTextComponentsContext.Provider>,
    );
    expect(settingsOf('plain').ptType).toBe('article');
    // The new tree has no settings provider, so the component falls back on the context's default,
    // and a null value has to give an empty list.
    rerender(
      <GluestackUIProvider config={config}>
        <ContentItems value={null} />
      </GluestackUIProvider>,
    );
    expect(screen.queryByTestId('probe-plain')).toBeNull();
  });
});
