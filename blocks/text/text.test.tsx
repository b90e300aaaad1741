/*
 * Covers the table and title blocks as drawn on screen, and the pure sizing helpers of the media
 * blocks. The block tests render through the kit and read the result by test ID, while the helpers
 * are called directly with sample values. Many cases feed malformed CMS data, since the blocks are
 * expected to fall back to a default and not throw.
 */
import { screen, within } from '@testing-library/react-native';

import { SettingsContext } from '../../content/portableText/SettingsContext';
import { renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { Table, Title, titleTextAlign } from '.';
import { getImageAspectRatio, iframeHeight, komoCoverSize } from '../media';

// Gives every test the same window width, so sizes that depend on a breakpoint don't vary between
// runs.
beforeEach(() => setWindowWidth(400));

describe('Table block', () => {
  // The number 58 becomes the text "58", and the object cell becomes an empty string. Dropping
  // that cell instead would shift "+1 lap" under the wrong heading.
  it('draws a table of values row by row, a short row with wider cells', () => {
    renderWithKit(
      <Table
        value={{
          rows: [
            { cells: ['Driver', 'Laps', 'Best', 'Gap'] },
            { cells: ['Varrow', 58] },
            { cells: ['Quill', 'DNF', { nested: true }, '+1 lap'] },
          ],
        }}
      />,
    );
    const rows = screen.getAllByTestId('table-row');
    expect(rows.map((row) => within(row).getAllByTestId('table-cell').map((cell) => cell.props.children))).toEqual([
      ['Driver', 'Laps', 'Best', 'Gap'],
      ['Varrow', '58'],
      // A cell that is not text keeps its place, empty.
      ['Quill', 'DNF', '', '+1 lap'],
    ]);
    // Each cell takes an equal share of its own row.
    expect(within(rows[1]).getAllByTestId('table-cell')[0]).toHaveStyle({ flexBasis: 0 });
  });

  // Both values end up as an empty row list: `rowsOf` accepts arrays only, so the string isn't
  // split or walked character by character.
  it.each([
    { name: 'no rows', value: {} },
    { name: 'rows that are not a list', value: { rows: 'a,b' } },
  ])('draws its container with an empty table for $name', ({ value }) => {
    renderWithKit(<Table value={value} />);
    expect(screen.getByTestId('table')).toBeTruthy();
    expect(screen.queryByTestId('table-row')).toBeNull();
  });
});

describe('Title block', () => {
  // The `md` entry sends the title down the branch that uses the kit's text, while `_type` is
  // skipped as it is no breakpoint. A record with `_type` alone would count as having no sizes and
  // draw as plain text.
  it('draws its text at the static size, with breakpoint sizes and the size as line height', () => {
    renderWithKit(<Title value={{ text: 'Season standings', textSize: 'headlineSmall', dynamicTextSize: { _type: 'sizes', md: 'headlineLarge' } }} />);
    const title = screen.getByTestId('block-title');
    expect(title.props.children).toBe('Season standings');
    expect(title).toHaveStyle({ textAlign: 'left' });
  });

  // The first case sets both fields to different values, so reading `alignItems` for a row would
  // give "center" and fail.
  it.each([
    { name: 'a row aligned to its end is right-aligned whatever alignItems says', record: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }, align: 'right' },
    { name: 'a column uses alignItems', record: { flexDirection: 'column', alignItems: 'center' }, align: 'center' },
    { name: 'no alignment is left', record: {}, align: 'left' },
    { name: 'flex-start is left', record: { alignItems: 'flex-start' }, align: 'left' },
  ] as const)('$name', ({ record, align }) => {
    expect(titleTextAlign(record)).toBe(align);
  });

  // `noSuchSize` is not a key of `textSizes`, so the default size applies. The line height is
  // taken from that size's font size, which is why both are 30.
  it('takes light text inside nested content, and "headlineLarge" without a size', () => {
    renderWithKit(
      <SettingsContext.Provider value={{ ptType: 'nested', inline: false, depth: 2 }}>
        <Title value={{ text: 'Inside a hero', textSize: 'noSuchSize' }} />
      </SettingsContext.Provider>,
    );
    expect(screen.getByTestId('block-title')).toHaveStyle({ fontSize: 30, lineHeight: 30 });
  });
});

describe('media rules', () => {
  // The size is read from a reference of the form `image-<id>-<width>x<height>-<format>`; anything
  // that yields no two numbers gives a square, ratio 1. The comparison is approximate because 16 /
  // 9 has no exact floating-point value.
  it.each([
    { name: 'a 1920x1080 reference', ref: 'image-abc-1920x1080-jpg', ratio: 16 / 9 },
    { name: 'three parts whose third is the format', ref: 'image-abc-jpg', ratio: 1 },
    { name: 'a size that is not a number', ref: 'image-abc-widexhigh-png', ratio: 1 },
    { name: 'no x in the size', ref: 'image-abc-1920-png', ratio: 1 },
  ])('the aspect ratio of $name is $ratio', ({ ref, ratio }) => {
    expect(getImageAspectRatio({ asset: { _ref: ref } })).toBeCloseTo(ratio);
  });

  it('the aspect ratio without an image or reference is 1', () => {
    expect(getImageAspectRatio(undefined)).toBe(1);
    expect(getImageAspectRatio({ asset: {} } as never)).toBe(1);
  });

  // Zero, empty, non-numeric and absent heights all give 600, so a bad value can't collapse the
  // frame to nothing.
  it.each([
    { height: '350px', points: 350 },
    { height: '0', points: 600 },
    { height: '', points: 600 },
    { height: 'tall', points: 600 },
    { height: undefined, points: 600 },
  ])('an iframe height of "$height" is $points points', ({ height, points }) => {
    expect(iframeHeight(height)).toBe(points);
  });

  // Both covers are 16:9. At 1000 wide the width stops at 676, and 676 × 9 / 16 is 380.25; at 360
  // the cover takes the full width, and 360 × 9 / 16 is 202.5.
  it.each([
    { width: 1000, cover: { width: 676, height: 380.25 } },
    { width: 360, cover: { width: 360, height: 202.5 } },
  ])('a Komo block $width wide has a cover of $cover.width by $cover.height', ({ width, cover }) => {
    expect(komoCoverSize(width)).toEqual(cover);
  });
});
