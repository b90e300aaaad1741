/*
 * Tests the content list from its pure helpers up to the rendered block. The first groups call the
 * merge, paging, date-line and button functions directly with small tables. The last group renders
 * a block through the registry with `cdnClient.fetch` mocked, so presses, answers and failures run
 * through the real component without a network.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cdnClient } from '../../core/cms';
import { PortableText, PortableTextComponentsProvider } from '../../content/portableText';
import type { PortableTextNode } from '../../content/portableText';
import { blockCodeLoaded } from '../../testing/blockCode';
import { renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { registry } from '../registry';
import { carouselButtons, initialListState, listView, mediaCardDateLine, mergeItems, nextListState } from '.';
import type { ContentListItem } from '.';

/**
 * The id also goes into the title, so a test that cares about which copy of an item won has to
 * override `title`.
 */
const item = (id: string, extra: Partial<ContentListItem> = {}): ContentListItem => ({ _id: id, _type: 'article', title: `Story ${id}`, ...extra });
const ids = (items: ContentListItem[]) => items.map((entry) => entry._id);
/**
 * `to` is exclusive: range('d', 9, 11) gives d9 and d10, the same convention as the query's end
 * offset.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => item(`${prefix}${from + index}`));

describe('mergeItems', () => {
  // Item "a" is in both lists: it keeps place 0 from the first and takes its title from the
  // second.
  it('keeps one item per id, at its first place with its last fields', () => {
    const merged = mergeItems([item('a', { title: 'Featured A' }), item('b')], [item('c'), item('a', { title: 'Dynamic A' })]);
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged[0].title).toBe('Dynamic A');
  });
});

// Each entry of `pages` is the number of cards and the button state, first as loaded and then
// after each press. With limit 12 and 3 featured items, 12 are merged but 9 show; after a press 21
// are merged, the page allows 18 and the limit cuts that to 12, so the button goes.
describe('paging and limit', () => {
  // Featured, the first page of dynamic items, the count of all dynamic items, the limit; then pages.
  it.each([
    { name: 'featured 2, 9 of 20 dynamic, no limit', featured: 2, first: 9, total: 20, limit: 0, pages: [[9, true], [18, true], [22, false]] },
    { name: 'featured 3, 4 of 4 dynamic: one press shows all', featured: 3, first: 4, total: 4, limit: 0, pages: [[4, true], [7, false]] },
    { name: 'limit 5 over 11 merged: five cards, no more', featured: 2, first: 9, total: 9, limit: 5, pages: [[5, false]] },
    { name: 'limit 12 over 20 dynamic: twelve cards, not nine', featured: 0, first: 9, total: 20, limit: 12, pages: [[9, true], [12, false]] },
    { name: 'limit 12 with 3 featured and 9 dynamic first', featured: 3, first: 9, total: 20, limit: 12, pages: [[9, true], [12, false]] },
    { name: 'featured only: all of them, no more', featured: 4, first: 0, total: 0, limit: 0, pages: [[4, false]] },
    { name: 'no items at all', featured: 0, first: 0, total: 0, limit: 0, pages: [[0, false]] },
  ])('$name', ({ featured, first, total, limit, pages }) => {
    // Stands in for the complete dynamic list on the server; the state starts with only its first
    // `first` items.
    const all = range('d', 0, total);
    let state = initialListState(range('f', 0, featured), all.slice(0, first));
    pages.forEach(([cards, more], index) => {
      const view = listView(state, first, total, limit);
      // The page index is part of the compared array so that a failure tells which press went
      // wrong.
      expect([index, view.shown.length, view.moreAvailable]).toEqual([index, cards, more]);
      // The same sum the component uses for its request. In the row with 4 of 4 dynamic items it
      // lies past the end, so the page arrives empty, yet the page count still grows and uncovers
      // the merged items held back.
      const from = state.offset + first;
      state = nextListState(state, all.slice(from, from + first));
    });
  });

  it('the first press asks for positions 9 to 17, the second from 18', () => {
    const all = range('d', 0, 20);
    let state = initialListState([], all.slice(0, 9));
    // The offset starts at 0 although nine items are loaded, so the page length has to be added to
    // reach the first item not yet held.
    expect(state.offset + 9).toBe(9);
    state = nextListState(state, all.slice(9, 18));
    expect(state.offset + 9).toBe(18);
  });
});

describe('media card date line', () => {
  // The fraction in 65.4 seconds is dropped in the text, and a missing date gives an empty line.
  it.each([
    { name: 'a video', duration: 65.4, date: '2025-01-05T10:00:00Z', line: '1:05 // 5 JAN 2025' },
    { name: 'an article', duration: 0, date: '2025-01-05T10:00:00Z', line: '5 JAN 2025' },
    { name: 'no date', duration: 0, date: undefined, line: '' },
  ])('$name: $line', ({ duration, date, line }) => {
    expect(mediaCardDateLine({ duration, publishedAt: date })).toBe(line);
  });
});

describe('carousel buttons', () => {
  // The second row sits on the boundary: 2 is not below 5 - 3, so next is already hidden there.
  it.each([
    { index: 0, count: 5, previous: false, next: true },
    { index: 2, count: 5, previous: true, next: false },
    { index: 0, count: 3, previous: false, next: false },
  ])('index $index of $count', ({ index, count, previous, next }) => {
    expect(carouselButtons(index, count)).toEqual({ previous, next });
  });
});

describe('content list block', () => {
  beforeEach(() => setWindowWidth(400));
  // Puts the real `fetch` back, so one test's answers cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The null featured entry is dropped, leaving 1 + 9 = 10 merged items, of which one page of 9
  // shows. The count of 11 leaves two dynamic items still to fetch.
  const block = (extra: Record<string, unknown>): PortableTextNode => ({
    _type: 'blockContentList',
    _key: 'list',
    title: 'Paddock stories',
    displayType: 'grid',
    contentList: {
      _id: 'content-list-paddock',
      featuredItems: [item('f1', { title: 'Featured one' }), null],
      dynamicItems: range('d', 0, 9),
      dynamicItemsCount: 11,
    },
    ...extra,
  });

  // Going through `PortableText` and the registry also checks that the block's `_type` finds its
  // component.
  function renderList(value: PortableTextNode) {
    return renderWithKit(
      <PortableTextComponentsProvider components={registry}>
        <PortableText value={[value]} settings={{ ptType: 'page' }} />
      </PortableTextComponentsProvider>,
    );
  }

  it('two presses before the answer land on one next page; with every item in, the button goes', async () => {
    // The resolvers are kept so that both requests stay open until the test answers them.
    const answers: ((value: unknown) => void)[] = [];
    const fetch = jest.spyOn(cdnClient, 'fetch').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)) as never,
    );
    renderList(block({}));
    expect(await screen.findAllByTestId('media-card')).toHaveLength(9);
    expect(screen.getByText('Featured one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-list-load-more'));
    fireEvent.press(screen.getByTestId('content-list-load-more'));
    expect(fetch).toHaveBeenLastCalledWith(expect.stringContaining('$contentListId'), { contentListId: 'content-list-paddock', offset: 9, endOffset: 18 }, expect.anything());
    // Both presses do send a request, with the same offsets; what keeps the result single is that
    // both answers build on the same state.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => answers.forEach((answer) => answer([{ dynamicItems: range('d', 9, 11) }])));
    // 10 merged items plus d9 and d10 make 12, within the 18 that two pages allow. All 11 dynamic
    // items are then loaded, so the button goes.
    await waitFor(() => expect(screen.getAllByTestId('media-card')).toHaveLength(12));
    expect(screen.queryByTestId('content-list-load-more')).toBeNull();
  });

  it('a failed page changes nothing and the button stays for another try', async () => {
    jest.spyOn(cdnClient, 'fetch').mockRejectedValue(new Error('offline'));
    renderList(block({}));
    fireEvent.press(await screen.findByTestId('content-list-load-more'));
    // The empty `act` lets the rejected promise settle before the checks.
    await act(async () => undefined);
    expect(screen.getAllByTestId('media-card')).toHaveLength(9);
    expect(screen.getByTestId('content-list-load-more')).toBeTruthy();
  });

  it.each([
    { name: 'another display type draws nothing, not even the title', extra: { displayType: 'list' }, title: false, cards: 0 },
    { name: 'a missing content list shows the title alone', extra: { contentList: null }, title: true, cards: 0 },
  ])('$name', async ({ extra, title, cards }) => {
    renderList(block(extra));
    // The checks for absence would also pass before the block had drawn anything, so they come
    // after this wait.
    await blockCodeLoaded();
    expect(screen.queryByText('Paddock stories') !== null).toBe(title);
    expect(screen.queryAllByTestId('media-card')).toHaveLength(cards);
    expect(screen.queryByTestId('content-list-load-more')).toBeNull();
  });
});
