/*
 * Renders blocks and checks what the image, hero, scroll reference and loyalty blocks put on
 * screen, and which types draw nothing. renderBlocks wraps PortableText in a provider holding the
 * registry, so its cases go through the lookup from _type to component; the scroll reference is
 * drawn directly. The later cases put a plain text block after the block under test, so that an
 * empty screen cannot pass for a block that draws nothing.
 */
import { screen } from '@testing-library/react-native';

import { PortableText, PortableTextComponentsProvider } from '../content/portableText';
import { registry } from './registry';
import type { PortableTextNode, RenderSettings } from '../content/portableText';
import { blockCodeLoaded } from '../testing/blockCode';
import { renderInRouter } from '../testing/renderInRouter';
import { renderWithKit, setWindowWidth } from '../testing/renderWithKit';
import * as Blocks from '.';

/**
 * A Sanity image reference holds the id, the pixel size and the format, so the tests can expect
 * both the file name in the address and the ratio 800 / 600 without loading an image.
 */
const IMAGE_REF = 'image-3f2a9c7e81d4b5a60c1e9f8d7b6a5c4e3d2f1a0b-800x600-png';

// Sets the same window width before each test, so results that depend on the breakpoint do not
// hang on the test that ran before.
beforeEach(() => setWindowWidth(400));
afterEach(() => jest.restoreAllMocks());

function renderBlocks(value: PortableTextNode[], settings: Partial<RenderSettings> = { ptType: 'page' }) {
  return renderWithKit(
    <PortableTextComponentsProvider components={registry}>
      <PortableText value={value} settings={settings} />
    </PortableTextComponentsProvider>,
  );
}

/**
 * Smallest text block: one span without marks, whose key is derived from the block's key.
 */
const text = (key: string, value: string, style = 'normal'): PortableTextNode => ({
  _type: 'baseBlock',
  _key: key,
  style,
  markDefs: [],
  children: [{ _type: 'span', _key: `${key}s`, text: value, marks: [] }],
});

describe('Image block', () => {
  it('draws the CMS image contained at its stored ratio, with its alt text and caption', () => {
    renderBlocks([
      // As the page projection shapes it: the block's own fields gathered under `image`.
      {
        _type: 'blockImage',
        _key: 'img',
        image: { asset: { _ref: IMAGE_REF }, altText: 'The garage', caption: 'Before practice', maxWidth: 400 },
      },
    ]);
    const image = screen.getByTestId('block-image');
    // Twice the largest width, for dense screens.
    expect(image.props.source.uri).toContain('3f2a9c7e81d4b5a60c1e9f8d7b6a5c4e3d2f1a0b-800x600.png?w=800');
    expect(image.props.alt).toBe('The garage');
    expect(image.props.resizeMode).toBe('contain');
    // arrayContaining and objectContaining let the style hold other entries, so only the ratio and
    // the width limit are pinned.
    expect(image.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ aspectRatio: 800 / 600, maxWidth: 400 })]));
    expect(screen.getByText('Before practice')).toBeTruthy();
  });

  it.each([
    { name: 'no maxWidth asks for the default 1920', image: { asset: { _ref: IMAGE_REF } }, width: 'w=1920', alt: '' },
    { name: 'no alt text carries the empty one', image: { asset: { _ref: IMAGE_REF }, caption: '' }, width: 'w=1920', alt: '' },
  ])('$name', ({ image, width, alt }) => {
    renderBlocks([{ _type: 'blockImage', _key: 'img', image }]);
    expect(screen.getByTestId('block-image').props.source.uri).toContain(width);
    expect(screen.getByTestId('block-image').props.alt).toBe(alt);
  });

  it('draws nothing without an image, and an empty box for an image without an asset', () => {
    renderBlocks([{ _type: 'blockImage', _key: 'a' }]);
    expect(screen.queryByTestId('block-image')).toBeNull();
    // This render becomes the one that screen queries, so the checks below see only the second
    // block.
    renderBlocks([{ _type: 'blockImage', _key: 'b', image: { caption: 'Orphan caption' } }]);
    expect(screen.getByTestId('block-image').props.source).toBeUndefined();
    expect(screen.getByText('Orphan caption')).toBeTruthy();
  });
});

describe('Hero block', () => {
  it('draws its content items inside the hero panel', () => {
    renderBlocks([
      {
        _type: 'blockHero',
        _key: 'hero',
        backgroundImage: { _type: 'image', asset: { _ref: IMAGE_REF } },
        heroContent: [{ _type: 'textEditorItem', _key: 't', body: [text('h', 'Race week', 'h1')] }],
      },
    ]);
    expect(screen.getByTestId('hero-content')).toBeTruthy();
    expect(screen.getByText('Race week')).toBeTruthy();
  });
});

describe('Scroll reference block', () => {
  it.each([
    { name: 'with a key draws the anchor', key: 'pit-lane', anchors: 1 },
    { name: 'without a key draws nothing', key: undefined, anchors: 0 },
  ])('$name', ({ key, anchors }) => {
    const { toJSON } = renderInRouter(<Blocks.ScrollReference value={{ scrollReferenceKey: key }} />);
    // Counts how often a width of 1 occurs in the rendered tree: one occurrence splits the text
    // into two pieces, and 2 - 1 gives 1. A tree of null means nothing was drawn and counts as 0.
    expect(toJSON() === null ? 0 : JSON.stringify(toJSON()).split('"width":1').length - 1).toBe(anchors);
  });
});

describe('loyalty action blocks', () => {
  it('draw stamp cards for the block\'s action, and nothing for a block without one', async () => {
    // The start lies in the past and the end far ahead, so the action's period covers the moment
    // the suite runs.
    const loyaltyAction = {
      code: 'PIT_LANE_WALK',
      startTime: '2024-01-01T00:00:00Z',
      endTime: '2099-01-01T00:00:00Z',
      rewards: [{ code: 'PIT_LANE', item: { _type: 'stamp', name: 'Pit lane walker', locked: { title: 'Pit lane walk' } } }],
    };
    renderBlocks([
      { _type: 'blockLoyaltyAction', _key: 'a', loyaltyAction },
      { _type: 'blockLoyaltyAction', _key: 'b', title: 'Hidden title' },
      text('after', 'After it'),
    ]);
    // Waiting for the stamp title comes first: the absence check below would pass trivially on a
    // screen that has not drawn yet.
    expect(await screen.findByText('Pit lane walk')).toBeTruthy();
    expect(screen.getByText('Sign up to collect')).toBeTruthy();
    expect(screen.queryByText(/Hidden/)).toBeNull();
    expect(screen.getByText('After it')).toBeTruthy();
  });
});

describe('blocks without content, and the types the registry leaves unmapped', () => {
  // Each type gets the same two stray fields, text and title, and neither may reach the screen.
  it.each(['blockForm', 'blockTextTicker', 'blockVideo', 'blockProductList', 'blockIframe', 'blockPartner', 'blockPromoCard'])(
    '%s draws nothing, and the page goes on',
    async (type) => {
      renderBlocks([{ _type: type, _key: 'x', text: 'Hidden text', title: 'Hidden title' }, text('after', 'After it')]);
      // Past the renderer's code load, so what is seen is what the renderer draws.
      await blockCodeLoaded();
      expect(screen.queryByText(/Hidden/)).toBeNull();
      expect(screen.getByText('After it')).toBeTruthy();
    },
  );
});
