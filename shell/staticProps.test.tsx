/*
 * Checks the page-data keys and what a screen reads through useStaticProps, using the app's real
 * cache defaults. The key table pins exact strings, since two screens share a cache entry only
 * when their keys match. The hook tests draw a small probe component inside a wrapper and a fresh
 * query client, then read its loading, error or data text from the screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { getStaticPropsKey as articleKey } from '../content/ArticleScreen';
import { getStaticPropsKey as pageKey } from '../content/PageScreen';
import { defaultQueryClientOptions } from './splash/queryCache';
import { StaticPropsWrapper, staticPropsKeys, useStaticProps } from '../core/staticProps';

describe('page-data keys', () => {
  // The kind prefix is added without looking at the id: "article-harbourline-pole" becomes
  // "article-article-harbourline-pole". Segments of a catch-all slug are joined with a slash, so
  // ['a', 'b'] gives "page-a/b".
  it.each([
    ['home ignores its parameters', staticPropsKeys.home(), 'home'],
    ['an article', articleKey({ id: 'article-harbourline-pole' }), 'article-article-harbourline-pole'],
    ['a video', staticPropsKeys.video('video-1'), 'video-video-1'],
    ['a catch-all page joins its segments', pageKey({ pageSlug: ['a', 'b'] }), 'page-a/b'],
    ['a fixed page slug stays as it is', pageKey({ pageSlug: 'shop' }), 'page-shop'],
    ['an iframe', staticPropsKeys.iframe('iframe-1'), 'iframe-iframe-1'],
    ['a product', staticPropsKeys.product('cap'), 'commerce-product-cap'],
    ['the account settings', staticPropsKeys.accountSettings(), 'account-settings'],
    ['the registration', staticPropsKeys.register(), 'register'],
    ['the field-group editor', staticPropsKeys.editUser(), 'edit-user'],
  ])('%s', (_name, key, expected) => {
    expect(key).toBe(expected);
  });
});

function PageData({ label }: { label: string }) {
  const { data, error, isLoading } = useStaticProps<{ title: string } | string>();
  if (isLoading) return <Text>{`${label} loading`}</Text>;
  if (error) return <Text>{`${label} error ${error.message}`}</Text>;
  // JSON keeps the quotes, so an empty string stays visible as "" and text can be told from an
  // object.
  return <Text>{`${label} data ${JSON.stringify(data)}`}</Text>;
}

/**
 * The inner spread keeps the stale time and the retry rule; giving queries only a gcTime would
 * drop both, and the 404 test depends on that rule. A new client for each call keeps cached
 * answers from leaking between tests.
 */
function renderWithCache(ui: ReactNode) {
  // No garbage-collection timers left behind after the test.
  const client = new QueryClient({
    defaultOptions: { ...defaultQueryClientOptions, queries: { ...defaultQueryClientOptions.queries, gcTime: Infinity } },
  });
  return render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

describe('useStaticProps', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the wrapped screen what the fetcher resolves to', async () => {
    renderWithCache(
      <StaticPropsWrapper queryKey="article-1" queryFn={async () => ({ title: 'Pole!' })}>
        <PageData label="article" />
      </StaticPropsWrapper>,
    );
    // Read synchronously after the render, before the fetcher's promise can reach the screen.
    expect(screen.getByText('article loading')).toBeTruthy();
    expect(await screen.findByText('article data {"title":"Pole!"}')).toBeTruthy();
  });

  it('shares one fetch between two screens with the same key', async () => {
    const fetcher = jest.fn(async () => ({ title: 'Shared' }));
    renderWithCache(
      <>
        <StaticPropsWrapper queryKey="article-2" queryFn={fetcher}>
          <PageData label="first" />
        </StaticPropsWrapper>
        <StaticPropsWrapper queryKey="article-2" queryFn={fetcher}>
          <PageData label="second" />
        </StaticPropsWrapper>
      </>,
    );
    expect(await screen.findByText('second data {"title":"Shared"}')).toBeTruthy();
    expect(screen.getByText('first data {"title":"Shared"}')).toBeTruthy();
    // The second wrapper finds the first one's request under the same key and joins it, so both
    // labels show data from a single call.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('reports "404" at once and tries again every 30 s, without quick retries', async () => {
    jest.useFakeTimers();
    const fetcher = jest.fn(async () => {
      throw new Error('404');
    });
    renderWithCache(
      <StaticPropsWrapper queryKey="article-missing" queryFn={fetcher}>
        <PageData label="missing" />
      </StaticPropsWrapper>,
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The error shows after 10 ms because shouldRetry refuses a "404"; another failure would still
    // be waiting for its first retry.
    expect(screen.getByText('missing error 404')).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(1);

    // At 29,010 ms the library's usual one and two second retry delays are long past, so a count
    // of one rules out quick retries. The next second crosses the 30 s interval and brings the
    // second call.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(fetcher).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(screen.getByText('missing error 404')).toBeTruthy();
  });

  it('answers the empty text outside any wrapper', async () => {
    renderWithCache(<PageData label="bare" />);
    // With no wrapper above it the hook still settles with data, neither throwing nor staying in
    // the loading state.
    expect(await screen.findByText('bare data ""')).toBeTruthy();
  });
});
