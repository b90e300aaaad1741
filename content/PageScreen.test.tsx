/*
 * Tests for the CMS page screen and its page-data functions, from the queries a fetcher sends up
 * to the drawn blocks and the reported screen view. One group renders the screen with the real
 * fetchers, another runs the fetchers over an in-memory list of documents, and the rest feed
 * hand-made page data to the screen or call pageScreenView directly. Sending analytics is mocked,
 * so the tests read the screen view off the mock. The modules under test are loaded in beforeAll,
 * after the file-level set-up call, and the helpers read them from shared variables, so those
 * helpers work only from inside a test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { trackScreenView as TrackScreenView } from '../core/analytics';
import { renderCmsScreen, serveCmsFromDevstack } from '../testing/devstackCms';
import { runQuery, type FixtureDocument } from './queries/__fixtures__/runQuery';
import palette from '../ui/palette';
import { flatStyle } from '../testing/renderWithKit';
import type * as PageScreenModule from './PageScreen';

// The rest of the analytics module stays real and just the two senders are replaced. The screen
// view mock answers with a resolved promise, so a caller can treat it as the asynchronous call it
// stands for.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackScreenView: jest.fn(() => Promise.resolve()),
  trackEvent: jest.fn(),
}));

// Runs while the file loads, and therefore before the beforeAll hook below requires the screen and
// the modules it imports.
serveCmsFromDevstack();
let Page: typeof PageScreenModule;
let trackScreenView: jest.MockedFunction<typeof TrackScreenView>;

// The imports of these modules at the top are type-only and load nothing. Requiring the screen
// here delays its evaluation, and that of its own imports, until the set-up call above has run; a
// plain import would be hoisted ahead of it.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  Page = require('./PageScreen');
  // Comes from the same module registry as the screen's own import, so this is the very mock
  // function the screen calls.
  trackScreenView = require('../core/analytics').trackScreenView;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterEach(() => {
  // The mock is shared by the whole file. Clearing drops its recorded calls but keeps the resolved
  // promise; without it, the check that no screen view was sent would see calls from earlier
  // tests.
  trackScreenView.mockClear();
  // Takes the spies off the shared CMS clients, so that a fake document list does not answer the
  // queries of a later test.
  jest.restoreAllMocks();
});

/**
 * Turns an error thrown while rendering into a text under "route-error". A test can then tell an
 * error that escaped the screen from the error screen that PageScreen draws itself.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="route-error">{this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * Reads the component at call time, because Page is unset until beforeAll has run. The query key
 * and function are the caller's, so a test can pass the real fetcher or a made-up answer, with the
 * boundary wrapped around the screen either way.
 */
function renderPage(queryKey: string, queryFn: () => Promise<unknown>) {
  const PageScreen = Page.default;
  return renderCmsScreen(<PageScreen />, queryKey, queryFn, (node) => <Boundary>{node}</Boundary>);
}

function renderHome() {
  return renderPage(Page.homeGetStaticPropsKey({}), Page.homeGetStaticPropsFetcher({}));
}

/**
 * Key and fetcher get the same params, as a route would give them: a single slug or the list of
 * catch-all segments.
 */
function renderSlug(pageSlug: string | string[]) {
  return renderPage(Page.getStaticPropsKey({ pageSlug }), Page.getStaticPropsFetcher({ pageSlug }));
}

describe('PageScreen against the local CMS', () => {
  it('shows the home page that the platform configuration names, and sends its screen view', async () => {
    renderHome();
    expect(await screen.findByText('Welcome to the Varrow Club')).toBeTruthy();
    expect(screen.getByText('Race week at the Harbourline')).toBeTruthy();
    expect(screen.getByText('Jessan Varrow takes pole at the Harbourline Grand Prix')).toBeTruthy();
    expect(screen.getByText('Inside a rich-text block')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Read: Jessan Varrow takes pole' })).toBeTruthy();
    // Matches the path and the start of the query only, which leaves the host and any further
    // image parameters free.
    expect(screen.getByTestId('block-image').props.source).toEqual({
      uri: expect.stringContaining('/images/vrrwclub/production/3f2a9c7e81d4b5a60c1e9f8d7b6a5c4e3d2f1a0b-800x600.png?w=1920'),
    });
    // Markers come back in tree order: three bullets, then a numbered list that counts from 1.
    expect(screen.getAllByTestId('pt-list-marker').map((marker) => marker.props.children)).toEqual([
      '\u2022',
      '\u2022',
      '\u2022',
      '1.',
      '2.',
    ]);
    // The home page's title block draws (its text predates the block).
    expect(screen.getByText('Not drawn yet')).toBeTruthy();
    // The view is sent from an effect after the data has arrived, hence the wait. An undefined
    // subCategory matches a missing one in this comparison.
    await waitFor(() =>
      expect(trackScreenView).toHaveBeenCalledWith({
        category: 'home',
        pageType: 'main',
        pageName: 'Latest',
        subCategory: undefined,
      }),
    );
  });

  it('shows a page by its catch-all segments: layout pre-body, body, then post-body', async () => {
    // The segments are joined with a slash behind the "page-" prefix, so each path has its own
    // cache entry.
    expect(Page.getStaticPropsKey({ pageSlug: ['club', 'news'] })).toBe('page-club/news');
    renderSlug(['club', 'news']);
    expect(await screen.findByText('News from the club')).toBeTruthy();
    // Finds where each text starts in the serialized tree; a text that was not drawn gives -1.
    const order = ['Varrow Club news desk', 'News from the club', 'Official fan club of Jessan Varrow'].map(
      (text) => JSON.stringify(screen.toJSON()).indexOf(text),
    );
    // Each position must be greater than the one before it. The first is compared with -1, since
    // order[-1] is undefined, so a missing text fails the check at whichever place it stands.
    expect(order.every((position, index) => position > (order[index - 1] ?? -1))).toBe(true);
    await waitFor(() =>
      expect(trackScreenView).toHaveBeenCalledWith({
        category: 'club',
        pageType: 'news',
        pageName: 'Club news',
        subCategory: 'updates',
      }),
    );
  });

  // The fetcher rejects, so the screen has an error and no data. It draws the error screen in
  // place, which keeps the boundary unused, and its effect returns before it reports a view.
  it('shows the error screen in place of a slug without a page, and sends no screen view', async () => {
    renderSlug(['no', 'such-page']);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try Again?')).toBeTruthy();
    expect(screen.queryByTestId('route-error')).toBeNull();
    expect(trackScreenView).not.toHaveBeenCalled();
  });

  it('shows the error screen for a fetch that failed, and draws the page once a retry succeeds', async () => {
    let attempts = 0;
    renderPage('page-flaky', async () => {
      attempts += 1;
      // Only the first call fails. The error screen can appear here only if the query client makes
      // no retry of its own, because a second attempt would succeed at once.
      if (attempts === 1) throw new Error('CMS answer is not a query result');
      const block = { _type: 'baseBlock', _key: 'b', style: 'normal', markDefs: [], children: [{ _type: 'span', text: 'Back again', marks: [] }] };
      return { props: { _id: 'p', body: [block] }, config: undefined };
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The press refetches the query under the screen's own key, which raises attempts to 2 and
    // brings the block.
    fireEvent.press(screen.getByText('Try Again?'));
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});

describe('page-data entries', () => {
  // The arguments of one client call: query text, query parameters and request options.
  type FetchCall = [string, Record<string, unknown>, unknown];
  type Config = Record<string, unknown> | null;

  // A CMS holding this app's platform document (unless `config` is null), its configuration and
  // the given pages; it answers every query text as the API would.
  function fakeCms(config: Config, pages: { slug: string; title: string }[]) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { cdnClient } = require('../core/cms') as typeof import('../core/cms');
    const { getBundleId } = require('../core/platformConfig') as typeof import('../core/platformConfig');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const documents: FixtureDocument[] = pages.map(({ slug, title }) => ({
      _id: `page-${slug}`,
      _type: 'page',
      slug: { _type: 'slug', current: slug },
      title,
    }));
    // A null config leaves out both documents, while an empty object still adds them. The platform
    // document points to the configuration by its _ref, so a query has to follow the reference to
    // reach it.
    if (config) {
      documents.push(
        { _id: 'platform', _type: 'platform', platform: 'android', bundleId: getBundleId(), platformConfig: { _ref: 'config' } },
        { _id: 'config', _type: 'platformConfig', ...config },
      );
    }
    // Runs the real query text over the documents, so a wrong filter or projection shows up as a
    // wrong answer. The spy is returned for tests that inspect its calls.
    return jest
      .spyOn(cdnClient, 'fetch')
      .mockImplementation(((query: string, params: Record<string, unknown>) => runQuery(query, documents, params)) as never);
  }
  // Accepts the comparison with or without spaces. The closing quote keeps a filter on
  // "platformConfig" from matching.
  const isPlatformQuery = (query: string) => /_type ?== ?"platform"/.test(query);
  // Points at the _id that fakeCms builds from the slug: "home" becomes "page-home".
  const homeRef = { homePage: { _type: 'reference', _ref: 'page-home' } };
  // Both pages exist in each case, so choosing the wrong slug shows as a wrong title and not as a
  // missing page.
  const pages = [
    { slug: 'home', title: 'Home' },
    { slug: 'index', title: 'Index' },
  ];

  it.each([
    { name: 'the configured home slug', config: homeRef, slug: 'home', title: 'Home' },
    { name: '"index" without a home page', config: { name: 'no home' }, slug: 'index', title: 'Index' },
    { name: '"index" without a configuration', config: null, slug: 'index', title: 'Index' },
  ])('the home fetcher reads $name', async ({ config, slug, title }) => {
    const fetch = fakeCms(config, pages);
    await expect(Page.homeGetStaticPropsFetcher({})()).resolves.toMatchObject({ props: { title } });
    const calls = fetch.mock.calls as unknown as FetchCall[];
    // The order matters: the configuration has to be read first, since it decides the slug that
    // the second query asks for.
    expect(calls).toHaveLength(2);
    expect(isPlatformQuery(calls[0][0])).toBe(true);
    expect(calls[1][1]).toEqual({ slug });
    expect(calls[1][2]).toEqual({ next: { revalidate: 30 } });
  });

  // Unlike the page fetcher below, which rejects, the home fetcher resolves and still hands over
  // the configuration it read.
  it('the home fetcher answers a missing home page with null props, not an error', async () => {
    fakeCms({ name: 'no pages' }, []);
    await expect(Page.homeGetStaticPropsFetcher({})()).resolves.toEqual({
      props: null,
      config: { _id: 'config', _type: 'platformConfig', name: 'no pages' },
    });
  });

  it('the page fetcher throws "404" for a missing page', async () => {
    fakeCms({}, []);
    await expect(Page.getStaticPropsFetcher({ pageSlug: 'gone' })()).rejects.toThrow('404');
  });

  describe('in the query cache', () => {
    // What the start-up screen holds: every member, the store and loyalty configurations too.
    const startupConfig = {
      _id: 'config',
      homePage: { _id: 'page-home', _type: 'page', slug: 'home' },
      storeConfig: { _id: 'store' },
      loyaltyConfig: { _id: 'loyalty' },
    };
    // A new client for each call keeps the cases apart. A configuration is stored under the key of
    // the start-up query, where the fetchers look for it; undefined leaves the cache empty.
    function cacheWith(config: Record<string, unknown> | undefined) {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { QueryClient } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
      const { PLATFORM_CONFIG_QUERY_KEY } = require('../core/platformConfig') as typeof import('../core/platformConfig');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const client = new QueryClient();
      if (config) client.setQueryData(PLATFORM_CONFIG_QUERY_KEY, config);
      return client;
    }

    it.each([
      { name: 'the home fetcher', fetcher: () => Page.homeGetStaticPropsFetcher({}), key: 'home', slug: 'home' },
      { name: 'the page fetcher', fetcher: () => Page.getStaticPropsFetcher({ pageSlug: 'index' }), key: 'page-index', slug: 'index' },
    ])('$name takes the base configuration from the start-up query and sends only the page query', async ({ fetcher, key, slug }) => {
      // This configuration differs from the cached one, so reading it from the CMS would show in
      // the result as well as in the calls.
      const fetch = fakeCms({ name: 'never read' }, pages);
      const client = cacheWith(startupConfig);
      // Going through the client gives the fetcher a query context, which the direct calls in the
      // tests above do not pass.
      const data = await client.fetchQuery({ queryKey: [key], queryFn: fetcher() });

      expect(data).toMatchObject({ config: { _id: 'config', homePage: { slug: 'home' } } });
      expect((data as { config: object }).config).not.toHaveProperty('storeConfig');
      expect((data as { config: object }).config).not.toHaveProperty('loyaltyConfig');
      const calls = fetch.mock.calls as unknown as FetchCall[];
      // One false means a single query was sent and it was not the platform query.
      expect(calls.map(([query]) => isPlatformQuery(query))).toEqual([false]);
      expect(calls[0][1]).toEqual({ slug });
    });

    it.each([
      { name: 'the cache holds no configuration yet', cache: undefined, preview: false },
      { name: 'a preview reads drafts', cache: startupConfig, preview: true },
    ])('the home fetcher fetches the configuration itself when $name', async ({ cache, preview }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { previewClient } = require('../core/cms') as typeof import('../core/cms');
      const fetch = fakeCms(homeRef, pages);
      // The preview client gets the same fake answers, so the two cases differ only in which
      // client is asked.
      if (preview) jest.spyOn(previewClient, 'fetch').mockImplementation(fetch.getMockImplementation() as never);
      const client = cacheWith(cache);
      await client.fetchQuery({ queryKey: ['home'], queryFn: Page.homeGetStaticPropsFetcher({}, preview) });

      const calls = ((preview ? previewClient.fetch : fetch) as jest.Mock).mock.calls as FetchCall[];
      // The platform query goes first and the page query second, even in the preview case, where
      // the cache does hold a configuration.
      expect(calls.map(([query]) => isPlatformQuery(query))).toEqual([true, false]);
    });
  });
});

describe('PageScreen drawing page data', () => {
  const text = (key: string, value: string) => ({
    _type: 'baseBlock',
    _key: key,
    style: 'normal',
    markDefs: [],
    children: [{ _type: 'span', _key: `${key}s`, text: value, marks: [] }],
  });

  it.each([
    { name: 'a page without a layout: its body alone', page: { _id: 'a', body: [text('b', 'Body only')] }, shown: ['Body only'] },
    {
      name: 'a layout with a pre-body and no page body: pre-body and post-body',
      page: { _id: 'b', layout: { preBody: [text('pre', 'Before')], postBody: [text('post', 'After')] } },
      shown: ['Before', 'After'],
    },
  ])('$name', async ({ page, shown }) => {
    // The page id makes the query key differ between the cases: "page-a" and "page-b".
    renderPage(`page-${page._id}`, async () => ({ props: page, config: undefined }));
    for (const value of shown) expect(await screen.findByText(value)).toBeTruthy();
  });

  // The answer is an object whose props are null, so the screen counts it as arrived data: it
  // draws an empty scroll view instead of the error screen and still reports a view.
  it('draws a missing home page as an empty page and sends the home view without a name', async () => {
    renderPage('home-missing', async () => ({ props: null, config: undefined }));
    expect(await screen.findByTestId('page-scroll-view')).toBeTruthy();
    await waitFor(() =>
      expect(trackScreenView).toHaveBeenCalledWith({ category: 'home', pageType: 'main', pageName: undefined, subCategory: undefined }),
    );
  });

  it.each([
    { name: 'the theme "Dazeze" draws in its colours', customTheme: 'Dazeze', color: '#232f5b' },
    { name: 'no theme draws in the app colours', customTheme: undefined, color: palette.foregroundPrimary },
  ])('$name', async ({ customTheme, color }) => {
    renderPage(`page-theme-${customTheme}`, async () => ({
      props: { _id: 't', customTheme, body: [text('t', 'Themed')] },
      config: undefined,
    }));
    // The colour is read from the flattened style, so it does not matter which entry of a style
    // list set it.
    expect(flatStyle(await screen.findByText('Themed')).color).toBe(color);
  });
});

describe('pageScreenView', () => {
  // The fields fall back by different rules. An empty category gives way to "home", but an empty
  // page name is kept, and only an undefined one is replaced by the title.
  it.each([
    {
      name: 'an empty category with its own page type',
      analytics: { category: '', pageType: 'landing' },
      title: 'Shop',
      view: { category: 'home', pageType: 'landing', pageName: 'Shop', subCategory: undefined },
    },
    {
      name: 'an empty page name stays empty',
      analytics: { pageName: '' },
      title: 'Shop',
      view: { category: 'home', pageType: 'main', pageName: '', subCategory: undefined },
    },
    {
      name: 'no analytics: the title names the page',
      analytics: undefined,
      title: 'Latest',
      view: { category: 'home', pageType: 'main', pageName: 'Latest', subCategory: undefined },
    },
  ])('$name', ({ analytics, title, view }) => {
    expect(Page.pageScreenView(analytics, title)).toEqual(view);
  });
});
