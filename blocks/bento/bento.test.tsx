/*
 * Tests the bento box from its pure helpers up to the drawn page. Row packing and duration text
 * are checked against tables. The block itself is rendered through the real registry and
 * PortableText inside a router, so a tile's _type selects its renderer and a press can be followed
 * to a path. Layout and picture size depend on the window width, so each rendering test sets it
 * before it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PortableText, PortableTextComponentsProvider } from '../../content/portableText';
import type { PortableTextNode } from '../../content/portableText';
import { renderInRouter } from '../../testing/renderInRouter';
import { setWindowWidth } from '../../testing/renderWithKit';
import { registry } from '../registry';
import { createRows, formatVideoPosition } from '.';

/**
 * Reduces packed rows to their spans, so an expected layout can be written as nested numbers.
 */
const spans = (rows: { elements: { colspan?: number | null }[] }[]) => rows.map((row) => row.elements.map((tile) => tile.colspan));
const tiles = (...colspans: number[]) => colspans.map((colspan, index) => ({ _key: `t${index}`, colspan }));

describe('createRows', () => {
  // Tiles keep their order and a row closes when the next tile would overflow it. With three
  // columns, 1 + 2 fills the first row, 2 + 1 the second, and 3 stands alone. For 2, 2, 1 the
  // second tile would make 4, so it opens a new row; the 1 joins that row and does not go back to
  // fill the space in the first.
  it.each([
    { name: 'three columns: 1, 2, 2, 1, 3', columns: 3, colspans: [1, 2, 2, 1, 3], rows: [[1, 2], [2, 1], [3]] },
    { name: 'two columns: 1, 2, 1', columns: 2, colspans: [1, 2, 1], rows: [[1], [2], [1]] },
    { name: 'a tile wider than the row first', columns: 2, colspans: [3, 1], rows: [[3], [1]] },
    { name: 'a tile wider than the row later', columns: 2, colspans: [1, 3, 1], rows: [[1], [3], [1]] },
    { name: 'a narrower later tile does not move ahead', columns: 3, colspans: [2, 2, 1], rows: [[2], [2, 1]] },
    { name: 'no tiles', columns: 3, colspans: [], rows: [] },
  ])('$name', ({ columns, colspans, rows }) => {
    const packed = createRows(tiles(...colspans), columns);
    expect(spans(packed)).toEqual(rows);
    // Guards the case of a first tile wider than the row, which must not leave an empty row ahead
    // of it.
    expect(packed.every((row) => row.elements.length > 0)).toBe(true);
    // The sum is the real total even when it exceeds the columns: a tile of span 3 in a two-column
    // box gives 3.
    expect(packed.map((row) => row.colSpanSum)).toEqual(rows.map((row) => row.reduce((sum, span) => sum + span, 0)));
  });
});

describe('formatVideoPosition', () => {
  // Part seconds are dropped, not rounded: 65,400 ms is 1:05, and 3,599,999 ms stays 59:59. Hours
  // appear only from 3,600,000 ms on; minutes are then padded to two digits, while the leading
  // number never is.
  it.each([
    [0, '0:00'],
    [65_400, '1:05'],
    [3_599_999, '59:59'],
    [3_600_000, '1:00:00'],
    [36_061_000, '10:01:01'],
  ])('%d ms gives %s', (ms, text) => {
    expect(formatVideoPosition(ms)).toBe(text);
  });
});

describe('bento block', () => {
  afterEach(() => jest.restoreAllMocks());

  const article = { _id: 'article-debrief', _type: 'article', title: 'Garage debrief', slug: 'garage-debrief' };
  // The Mux duration is in seconds, so 65.4 is shown as 1:05.
  const video = { _id: 'video/pole lap', _type: 'video', title: 'Pole lap', slug: 'pole-lap', muxVideo: { data: { duration: 65.4 } } };
  const box = (items: unknown[], numColumns = 3): PortableTextNode => ({ _type: 'blockBentoBox', _key: 'box', numColumns, bentoBoxItems: items });

  // Goes through PortableText and not straight to the block, so that the registry lookup is tested
  // too. Call setWindowWidth first.
  function renderBox(value: PortableTextNode) {
    return renderInRouter(
      <PortableTextComponentsProvider components={registry}>
        <PortableText value={[value]} settings={{ ptType: 'page' }} />
      </PortableTextComponentsProvider>,
    );
  }

  it('draws every tile kind, and leaves out tiles whose document is gone without leaving an empty row', async () => {
    setWindowWidth(1400);
    renderBox(
      box([
        { _type: 'bentoBoxItemTitle', _key: 't', colspan: 3, text: 'This week' },
        { _type: 'bentoBoxItemArticle', _key: 'gone', colspan: 3 },
        { _type: 'bentoBoxItemArticle', _key: 'a', colspan: 2, article },
        { _type: 'bentoBoxItemVideo', _key: 'v', colspan: 1, video },
        { _type: 'bentoBoxItemCountdown', _key: 'c-gone', colspan: 1, countdown: null },
        { _type: 'bentoBoxItemCta', _key: 'cta', colspan: 1, backgroundColor: 'primary', body: [] },
      ]),
    );
    expect(await screen.findByText('This week')).toBeTruthy();
    expect(screen.getByText('Garage debrief')).toBeTruthy();
    expect(screen.getByText('Pole lap')).toBeTruthy();
    expect(screen.getByTestId('bento-duration').props.children).toBe('1:05');
    // The title fills the first row (3), article and video the second (2 + 1), and the call to
    // action the third. Six tiles go in and four frames come out, because the article without a
    // document and the null countdown are left out before packing.
    expect(screen.getAllByTestId('bento-row')).toHaveLength(3);
    expect(screen.getAllByTestId('bento-container')).toHaveLength(4);
  });

  it('a video tile without a Mux duration shows none, and opens its video', async () => {
    setWindowWidth(400);
    // The fixture's id holds a slash and a space; a plain one replaces it here so that the
    // expected path can be written as it stands.
    renderBox(
      box([
        { _type: 'bentoBoxItemArticle', _key: 'a', colspan: 1, article },
        { _type: 'bentoBoxItemVideo', _key: 'v', colspan: 1, video: { ...video, _id: 'video-pole', muxVideo: null } },
      ]),
    );
    const tile = await screen.findByText('Pole lap');
    expect(screen.queryByTestId('bento-duration')).toBeNull();
    fireEvent.press(tile);
    expect(await screen.findByTestId('path')).toHaveTextContent('/videos/video-pole/pole-lap');
  });

  // The width stays at 1200 and the height sets the shape: 675 is 16:9 for a wide tile at lg, 400
  // is 3:1 for the same span at md, and 1200 is a square for a single column.
  it.each([
    { name: 'lg, span 2', width: 1400, colspan: 2, size: 'w=1200&h=675' },
    { name: 'md, span 2', width: 800, colspan: 2, size: 'w=1200&h=400' },
    { name: 'lg, span 1', width: 1400, colspan: 1, size: 'w=1200&h=1200' },
  ])('an article tile asks for its picture at its breakpoint and span: $name', async ({ width, colspan, size }) => {
    setWindowWidth(width);
    renderBox(
      box([
        {
          _type: 'bentoBoxItemArticle',
          _key: 'a',
          colspan,
          article: { ...article, mainImage: { asset: { _ref: 'image-3f2a9c7e81d4b5a60c1e9f8d7b6a5c4e3d2f1a0b-800x600-png' } } },
        },
      ]),
    );
    // Only the size part of the URL is compared. The stored picture is 800x600, so a match shows
    // that the size comes from the tile and not from the asset id.
    expect((await screen.findByTestId('bento-image')).props.source.uri).toContain(size);
  });
});

describe('bento block with malformed CMS values', () => {
  afterEach(() => jest.restoreAllMocks());
  it('draws what it can of odd tiles and odd columns, and never fails the page', async () => {
    // The value below breaks the declared types on purpose, hence its cast: the column count is a
    // word, one entry is a bare string, and one span is text.
    setWindowWidth(400);
    renderInRouter(
      <PortableTextComponentsProvider components={registry}>
        <PortableText
          value={[
            {
              _type: 'blockBentoBox',
              _key: 'odd',
              numColumns: 'three',
              bentoBoxItems: [
                'not a tile',
                { _type: 'bentoBoxItemCta', _key: 'cta', colspan: '2', backgroundColor: 7, body: 'not a body' },
                { _type: 'bentoBoxItemTitle', _key: 't', text: { nested: true } },
                { _type: 'bentoBoxItemVideo', _key: 'v', video: 'gone' },
                { _type: 'bentoBoxItemCountdown', _key: 'c', countdown: { title: 'Odd countdown', startTimeTarget: 12, advancedOptions: 'x' } },
              ],
            } as PortableTextNode,
          ]}
          settings={{ ptType: 'page' }}
        />
      </PortableTextComponentsProvider>,
    );
    expect(await screen.findByText('Odd countdown')).toBeTruthy();
    // Five entries go in and three frames come out; the bare string is already dropped by the
    // block's isTile check.
    expect(screen.getAllByTestId('bento-container')).toHaveLength(3);
    // The start time is the number 12 and the options are a string, yet the countdown still draws
    // its title and a state.
    expect(screen.getByText('In progress')).toBeTruthy();
  });
});
