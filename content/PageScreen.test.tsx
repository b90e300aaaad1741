import { screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { trackScreenView as TrackScreenView } from '../core/analytics';
import { renderCmsScreen, serveCmsFromDevstack } from '../testing/devstackCms';
import palette from '../ui/palette';
import { flatStyle } from '../testing/renderWithKit';
import type * as PageScreenModule from './PageScreen';

jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackScreenView: jest.fn(() => Promise.resolve()),
  trackEvent: jest.fn(),
}));

serveCmsFromDevstack();
let Page: typeof PageScreenModule;
let trackScreenView: jest.MockedFunction<typeof TrackScreenView>;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  Page = require('./PageScreen');
  trackScreenView = require('../core/analytics').trackScreenView;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterEach(() => {
  trackScreenView.mockClear();
  jest.restoreAllMocks();
});

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="route-error">{this.state.error.message}</Text> : this.props.children;
  }
}

function renderPage(queryKey: string, queryFn: () => Promise<unknown>) {
  const PageScreen = Page.default;
  return renderCmsScreen(<PageScreen />, queryKey, queryFn, (node) => <Boundary>{node}</Boundary>);
}

function renderHome() {
  return renderPage(Page.homeGetStaticPropsKey({}), Page.homeGetStaticPropsFetcher({}));
}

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
    expect(screen.getByTestId('block-image').props.source).toEqual({
      uri: expect.stringContaining('/images/vrrwclub/production/3f2a9c7e81d4b5a60c1e9f8d7b6a5c4e3d2f1a0b-800x600.png?w=1200'),
    });
    expect(screen.getAllByTestId('pt-list-marker').map((marker) => marker.props.children)).toEqual([
      '\u2022',
      '\u2022',
      '\u2022',
      '1.',
      '2.',
    ]);
    expect(screen.queryByText('Not drawn yet')).toBeNull();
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
    expect(Page.getStaticPropsKey({ pageSlug: ['club', 'news'] })).toBe('page-club/news');
    renderSlug(['club', 'news']);
    expect(await screen.findByText('News from the club')).toBeTruthy();
    const order = ['Varrow Club news desk', 'News from the club', 'Official fan club of Jessan Varrow'].map(
      (text) => JSON.stringify(screen.toJSON()).indexOf(text),
    );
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

  it('shows the error screen in place of a slug without a page, and sends no screen view', async () => {
    renderSlug(['no', 'such-page']);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try Again?')).toBeTruthy();
    expect(screen.queryByTestId('route-error')).toBeNull();
    expect(trackScreenView).not.toHaveBeenCalled();
  });
});

describe('page-data entries', () => {
  type FetchCall = [string, Record<string, unknown>, unknown];

  function fakeCms(answers: { config: unknown; page: unknown }) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cdnClient } = require('../core/cms') as typeof import('../core/cms');
    return jest.spyOn(cdnClient, 'fetch').mockImplementation((async (query: string) =>
      query.includes('_type == "platform"') ? { platformConfig: answers.config } : answers.page) as never);
  }

  it.each([
    { name: 'the configured home slug', config: { homePage: { slug: 'home' } }, slug: 'home' },
    { name: '"index" without a home page', config: { name: 'no home' }, slug: 'index' },
    { name: '"index" without a configuration', config: null, slug: 'index' },
  ])('the home fetcher reads $name', async ({ config, slug }) => {
    const fetch = fakeCms({ config, page: { _id: 'p', title: 'Home' } });
    await expect(Page.homeGetStaticPropsFetcher({})()).resolves.toMatchObject({ props: { title: 'Home' } });
    const calls = fetch.mock.calls as unknown as FetchCall[];
    expect(calls).toHaveLength(2);
    expect(calls[0][0]).toContain('_type == "platform"');
    expect(calls[1][1]).toEqual({ slug });
    expect(calls[1][2]).toEqual({ next: { revalidate: 30 } });
  });

  it('the home fetcher answers a missing home page with null props, not an error', async () => {
    fakeCms({ config: { homePage: { slug: 'home' } }, page: null });
    await expect(Page.homeGetStaticPropsFetcher({})()).resolves.toEqual({ props: null, config: { homePage: { slug: 'home' } } });
  });

  it('the page fetcher throws "404" for a missing page', async () => {
    fakeCms({ config: {}, page: null });
    await expect(Page.getStaticPropsFetcher({ pageSlug: 'gone' })()).rejects.toThrow('404');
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
    renderPage(`page-${page._id}`, async () => ({ props: page, config: undefined }));
    for (const value of shown) expect(await screen.findByText(value)).toBeTruthy();
  });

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
    expect(flatStyle(await screen.findByText('Themed')).color).toBe(color);
  });
});

describe('pageScreenView', () => {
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
