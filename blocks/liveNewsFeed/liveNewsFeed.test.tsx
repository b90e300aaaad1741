/*
 * Checks the live news feed block in two parts: how it fetches and refreshes over time, and what
 * it draws for its items. The network call is replaced by a mock, so a test queues the answers,
 * renders the block, and moves fake time forward to reach the next refresh. Tests that let a fetch
 * finish flush promises before they look at the screen, since the answer arrives asynchronously.
 * The last test calls the item filter directly, without rendering.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, screen } from '@testing-library/react-native';

import { renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { config } from '../../ui/config';
import { fetchLiveNewsFeed } from './fetchLiveNewsFeed';
import { feedItemsOf } from './feedItems';
import LiveNewsFeed from './LiveNewsFeed';
import { FEED_REFRESH_MS } from './useLiveNewsFeed';

// jest.mock calls are hoisted above the imports, so the block and its hook already receive these
// stubs when they load.
jest.mock('./fetchLiveNewsFeed', () => ({ fetchLiveNewsFeed: jest.fn() }));
jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));
jest.mock('../../loyalty', () => ({ StampActionRenderer: () => null }));
jest.mock('../../commerce', () => ({ Price: () => null }));
/**
 * The import is the jest.fn from the factory above; the cast only gives it the mock methods'
 * types.
 */
const fetchFeed = fetchLiveNewsFeed as jest.MockedFunction<typeof fetchLiveNewsFeed>;

/**
 * A text item dated now. The body text is the title plus " text", so a test can tell the two
 * apart: "Team radio" as title, "Team radio text" as body. Fields in extra win over the defaults.
 */
const textItem = (key: string, title: string, extra: Record<string, unknown> = {}) => ({
  _key: key,
  _type: 'newsFeedItemText',
  publishedAt: new Date().toISOString(),
  title,
  text: [{ _type: 'baseBlock', _key: `${key}b`, style: 'normal', markDefs: [], children: [{ _type: 'span', _key: 's', text: `${title} text`, marks: [] }] }],
  ...extra,
});

const block = (feedId: string | undefined, items: unknown[] = []) => ({ liveNewsFeed: { _id: feedId, status: 'live', items } });

/** Lets the awaited fetch settle. */
const settle = () => act(async () => undefined);
/**
 * The async act also flushes promise callbacks, so a fetch started by the timer can go on. The
 * void drops the return value of advanceTimersByTime.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers must be in place before a render, or the hook would schedule its refresh on the
  // real clock. mockReset also drops answers that an earlier test queued but did not use.
  jest.useFakeTimers();
  fetchFeed.mockReset();
  setWindowWidth(400);
});
afterEach(() => jest.useRealTimers());

describe('LiveNewsFeed refresh', () => {
  it('fetches on showing and every 90 s after, showing new items, until the status turns done', async () => {
    fetchFeed.mockResolvedValueOnce({ _id: 'feed-1', status: 'live', items: [textItem('a', 'Lap one')] });
    renderWithKit(<LiveNewsFeed value={block('feed-1', [textItem('a', 'Lap one')])} />);
    // Read before any flush: the effect sets the loading text before it awaits the fetch, so it is
    // visible at once.
    expect(screen.getByTestId('feed-status').props.children).toBe('Loading...');
    await settle();
    expect(screen.getByTestId('feed-status').props.children).toMatch(/^Last updated less than a minute ago$/);
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    expect(fetchFeed).toHaveBeenCalledWith('feed-1');

    fetchFeed.mockResolvedValueOnce({ _id: 'feed-1', status: 'done', items: [textItem('b', 'Lap two'), textItem('a', 'Lap one')] });
    // One millisecond short of the delay, 89,999 of 90,000, must not fetch; the next single
    // millisecond must. The timer starts after the first answer is handled, which settle has
    // already completed.
    await advance(FEED_REFRESH_MS - 1);
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    await advance(1);
    await settle();
    expect(fetchFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lap two')).toBeTruthy();

    // Done: the fetch that read it was the last.
    await advance(FEED_REFRESH_MS * 3);
    expect(fetchFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lap two')).toBeTruthy();
  });

  it('keeps its items and goes on refreshing after a failure, with an empty status line', async () => {
    // A rejection leaves the status variable unset in the hook. That differs from "done", so the
    // next timer is still set and the items are not touched.
    fetchFeed.mockRejectedValueOnce(new Error('CMS down'));
    renderWithKit(<LiveNewsFeed value={block('feed-1', [textItem('a', 'Lap one')])} />);
    await settle();
    expect(screen.getByTestId('feed-status').props.children).toBe('');
    expect(screen.getByText('Lap one')).toBeTruthy();
    fetchFeed.mockResolvedValueOnce(undefined);
    await advance(FEED_REFRESH_MS);
    await settle();
    // The feed was deleted: no items, and no "done" was read, so it goes on.
    expect(screen.queryByText('Lap one')).toBeNull();
    // A lasting answer rather than a single one. The three calls are the rejection, the undefined
    // feed and this one, which proves that an undefined feed did not end the cycle.
    fetchFeed.mockResolvedValue({ _id: 'feed-1', status: 'live', items: [] });
    await advance(FEED_REFRESH_MS);
    expect(fetchFeed).toHaveBeenCalledTimes(3);
  });

  it('stops when the block goes, and a fetch under way then changes nothing', async () => {
    // The promise executor runs synchronously, so answer already holds the real resolve function
    // when the block renders. The test thus decides when the fetch ends, here after the unmount.
    let answer: (value: undefined) => void = () => undefined;
    fetchFeed.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderWithKit(<LiveNewsFeed value={block('feed-1')} />);
    unmount();
    // The hook sees its active flag cleared and returns before it sets state or a timer, so two
    // more periods bring no second call.
    await act(async () => answer(undefined));
    await advance(FEED_REFRESH_MS * 2);
    expect(fetchFeed).toHaveBeenCalledTimes(1);
  });

  it('starts a new cycle for a new feed id, and not for a new value with the same id', async () => {
    fetchFeed.mockResolvedValue({ _id: 'feed-1', status: 'live', items: [textItem('a', 'Lap one')] });
    const { rerender } = renderWithKit(<LiveNewsFeed value={block('feed-1')} />);
    await settle();
    // rerender takes a whole tree, so the provider is repeated around the block. The feed id is
    // unchanged, so the effect does not run again and the new initial items are ignored.
    rerender(<GluestackUIProvider config={config}><LiveNewsFeed value={block('feed-1', [textItem('z', 'From the page data')])} /></GluestackUIProvider>);
    await settle();
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('From the page data')).toBeNull();

    fetchFeed.mockResolvedValue({ _id: 'feed-2', status: 'live', items: [textItem('c', 'Other feed')] });
    rerender(<GluestackUIProvider config={config}><LiveNewsFeed value={block('feed-2')} /></GluestackUIProvider>);
    await settle();
    expect(fetchFeed).toHaveBeenLastCalledWith('feed-2');
    expect(screen.getByText('Other feed')).toBeTruthy();
    // The old cycle's timer went with its id: one fetch per 90 s, not two.
    await advance(FEED_REFRESH_MS);
    // Three calls: the first for feed-1, the first for feed-2 and one refresh of feed-2. A
    // surviving timer of feed-1 would make it four.
    expect(fetchFeed).toHaveBeenCalledTimes(3);
  });

  it('never fetches without a feed id (a feed document given directly)', async () => {
    // The value lacks the liveNewsFeed wrapper, so the cast to never gets it past the type check.
    // Without an id the effect returns early, which also leaves the status line empty.
    renderWithKit(<LiveNewsFeed value={{ items: [textItem('a', 'Loose')] } as never} />);
    await advance(FEED_REFRESH_MS * 2);
    expect(fetchFeed).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed-status').props.children).toBe('');
    expect(screen.queryByTestId('feed-item')).toBeNull();
  });
});

describe('LiveNewsFeed items', () => {
  it('draws pinned items without dot or line, the audio strip and icons, and nothing for an unknown kind', async () => {
    // A promise that does not settle keeps the initial items on screen for the whole test.
    fetchFeed.mockReturnValue(new Promise(() => undefined));
    renderWithKit(
      <LiveNewsFeed
        value={block('feed-1', [
          textItem('p', 'Pinned note', { pinned: true }),
          textItem('r', 'Team radio', { displayType: 'audio' }),
          { _key: 'u', _type: 'newsFeedItemPoll', title: 'Unknown poll', publishedAt: 'not a date' },
        ])}
      />,
    );
    // The unknown kind still gets its container, hence three items, but its title is not drawn.
    // Two dots remain because the pinned item has none.
    expect(screen.getAllByTestId('feed-item')).toHaveLength(3);
    expect(screen.getAllByTestId('feed-dot')).toHaveLength(2);
    expect(screen.getByTestId('feed-audio')).toBeTruthy();
    expect(screen.getByTestId('feed-icon-microphone')).toBeTruthy();
    expect(screen.getByTestId('feed-icon-megaphone')).toBeTruthy();
    expect(screen.getByText('Team radio text')).toBeTruthy();
    expect(screen.queryByText('Unknown poll')).toBeNull();
    // Index 2 is the poll, whose date cannot be parsed; its timestamp is empty text rather than an
    // invalid date.
    expect(screen.getAllByTestId('feed-timestamp')[2].props.children).toBe('');
  });

  it('leaves out items whose referenced document is gone', () => {
    // The article, video and loyalty items lack their document and the null entry is no item, so
    // all four go. The promo card stays because its document exists, even with a null image, and
    // the poll stays because an unknown kind has no reference to check.
    expect(
      feedItemsOf([
        { _key: 'a', _type: 'newsFeedItemArticle', article: null },
        { _key: 'b', _type: 'newsFeedItemVideo' },
        { _key: 'c', _type: 'newsFeedItemPromoCard', promoCard: { image: null } },
        { _key: 'd', _type: 'newsFeedItemLoyaltyAction' },
        { _key: 'e', _type: 'newsFeedItemPoll' },
        null,
      ]).map((item) => item._key),
    ).toEqual(['c', 'e']);
  });
});
