/*
 * Tests the article screen in two ways: once against the local CMS, with the real fetcher and key,
 * and then with hand-built articles whose fetch function is passed straight to the render helper.
 * The tracking function is replaced by a mock, so the tests can compare the exact view the screen
 * reports with what it shows. The screen reports once before its data arrives and again after,
 * which is why most checks wait and look at the last call rather than the first.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { trackScreenView as TrackScreenView } from '../core/analytics';
import { renderCmsScreen, serveCmsFromDevstack } from '../testing/devstackCms';
import type * as ArticleScreenModule from './ArticleScreen';
import type { CmsArticle } from './queries';

// Only the tracking call is replaced; the rest of the module stays real, so other code that
// imports it keeps working. The mock returns a promise, as its callers may expect one.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackScreenView: jest.fn(() => Promise.resolve()),
}));

serveCmsFromDevstack();
let Article: typeof ArticleScreenModule;
let trackScreenView: jest.MockedFunction<typeof TrackScreenView>;

// The imports of the screen above are types only and vanish at run time, so this file first loads
// the screen here, inside a hook, and not while the file itself is being evaluated.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  Article = require('./ArticleScreen');
  // Jest hands out the same mocked module to this require and to the screen, so calls made by the
  // screen show up on this function.
  trackScreenView = require('../core/analytics').trackScreenView;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// Clearing drops the recorded calls but keeps the mock's implementation. Without it, a check that
// a view was reported could pass on a call left by an earlier test.
afterEach(() => trackScreenView.mockClear());

function renderArticle(queryFn: () => Promise<unknown>, queryKey = 'article-test') {
  // Read on each call, because the module variable is still unset while the tests are being
  // declared.
  const ArticleScreen = Article.default;
  return renderCmsScreen(<ArticleScreen />, queryKey, queryFn);
}

/**
 * Gives exactly the asked number of words, parted by single blanks: words(3) is "lap0 lap1 lap2".
 */
function words(count: number): string {
  return Array.from({ length: count }, (_, index) => `lap${index}`).join(' ');
}

/**
 * The overrides are spread last, so a test can also blank a default by passing undefined. Tests
 * that wait for "Lights out" rely on the default title.
 */
function articleWith(overrides: Partial<CmsArticle>): () => Promise<{ article: CmsArticle }> {
  return async () => ({ article: { _id: 'article-x', title: 'Lights out', ...overrides } });
}

describe('ArticleScreen against the local CMS', () => {
  it('shows the header, the date and reading time, then the blocks, and reports the view', async () => {
    const params = { id: 'article-garage-debrief' };
    renderArticle(Article.getStaticPropsFetcher(params), Article.getStaticPropsKey(params));

    expect(await screen.findByText('Garage debrief: finding the last tenth')).toBeTruthy();
    expect(screen.getByText('How the team turned a difficult Friday into a front-row start.')).toBeTruthy();
    expect(screen.getByText('Published')).toBeTruthy();
    expect(screen.getByText('05 Jan 2025')).toBeTruthy();
    expect(screen.getByText('Est Reading Time')).toBeTruthy();
    expect(screen.getByText('2 min')).toBeTruthy();
    expect(screen.getByText('Debrief')).toBeTruthy();
    // The page name comes from the article's analytics and differs from its title, so this also
    // shows that the two are not mixed up.
    await waitFor(() =>
      expect(trackScreenView).toHaveBeenLastCalledWith({
        category: 'news',
        pageType: 'article',
        pageName: 'Garage debrief',
        subCategory: 'debrief',
        article: {
          id: 'article-garage-debrief',
          title: 'Garage debrief: finding the last tenth',
          publishDate: '2025-01-05T15:05:00Z',
          tags: 'F1,Racing',
        },
      }),
    );
  });

  it('keeps the loader up for an id without an article: the fetcher says "404"', async () => {
    const fetcher = Article.getStaticPropsFetcher({ id: 'article-nowhere' });
    // The fetcher is first called on its own to check its error, then given to the screen, where
    // the same failure leaves the data undefined.
    await expect(fetcher()).rejects.toThrow('404');
    renderArticle(fetcher);
    await waitFor(() => expect(trackScreenView).toHaveBeenCalled());
    expect(screen.queryByText('Published')).toBeNull();
  });
});

describe('ArticleScreen', () => {
  it('reports a view before the data arrives, with no article values', async () => {
    // A promise that never settles holds the screen in its waiting state, so the view is built
    // from an empty article: both fallbacks, no names and an empty tag text.
    renderArticle(() => new Promise(() => undefined));
    await waitFor(() =>
      expect(trackScreenView).toHaveBeenCalledWith({
        category: 'home',
        pageType: 'main',
        pageName: undefined,
        subCategory: undefined,
        article: { id: undefined, title: undefined, publishDate: undefined, tags: '' },
      }),
    );
  });

  it.each([
    {
      name: 'without analytics: home, main, and no page name from the title',
      article: { analytics: undefined, tags: undefined },
      expected: { category: 'home', pageType: 'main', pageName: undefined, tags: '' },
    },
    {
      name: 'with empty analytics texts: the fallbacks',
      article: { analytics: { category: '', pageType: '' }, tags: [] },
      expected: { category: 'home', pageType: 'main', pageName: undefined, tags: '' },
    },
    {
      name: 'with a page name and tags F1 and Racing',
      article: {
        analytics: { pageName: 'Lights out report' },
        tags: [
          { _id: 'tag-f1', name: 'F1' },
          { _id: 'tag-racing', name: 'Racing' },
        ],
      },
      expected: { category: 'home', pageType: 'main', pageName: 'Lights out report', tags: 'F1,Racing' },
    },
    {
      name: 'with tags the CMS could not resolve',
      article: { tags: [null, { _id: 'tag-f1', name: 'F1' }] as unknown as CmsArticle['tags'] },
      expected: { category: 'home', pageType: 'main', pageName: undefined, tags: 'F1' },
    },
  ])('reports an article $name', async ({ article, expected }) => {
    renderArticle(articleWith(article));
    await screen.findByText('Lights out');
    // Tags sit inside the article part of the view and the other expected values at its top level,
    // so they are taken apart before matching.
    const { tags, ...view } = expected;
    await waitFor(() =>
      expect(trackScreenView).toHaveBeenLastCalledWith(
        expect.objectContaining({ ...view, article: expect.objectContaining({ tags }) }),
      ),
    );
  });

  // The first two cases sit on either side of a step: 200 + 250 = 450 words still read as two
  // minutes, and one word more makes three. A body without words reads as one minute, not zero.
  it.each([
    { name: '450 words', body: [words(200), words(250)], minutes: '2 min' },
    { name: '451 words', body: [words(200), words(251)], minutes: '3 min' },
    { name: 'only images', body: [], minutes: '1 min' },
  ])('reads a body of $name as $minutes', async ({ body, minutes }) => {
    const blocks = [
      ...body.map((text, index) => ({
        _type: 'baseBlock',
        _key: `b${index}`,
        style: 'normal',
        markDefs: [],
        children: [{ _type: 'span', _key: `s${index}`, text, marks: [] }],
      })),
      { _type: 'blockImage', _key: 'img' },
    ];
    // Pre- and post-body words do not count.
    const layout = { preBody: [{ _type: 'baseBlock', _key: 'pre', children: [{ _type: 'span', text: words(500) }] }] };
    // The 500 words before the body would push every case well past its expected minutes if they
    // were counted.
    renderArticle(articleWith({ body: blocks, layout }));
    expect(await screen.findByText(minutes)).toBeTruthy();
  });

  it.each([
    { name: 'no publication date', publishedAt: undefined },
    { name: 'a publication date that is not a date', publishedAt: 'sometime in June' },
  ])('shows no date for $name, and the rest of the article', async ({ publishedAt }) => {
    renderArticle(articleWith({ publishedAt, summary: 'Still here' }));
    expect(await screen.findByText('Still here')).toBeTruthy();
    expect(screen.getByText('Published')).toBeTruthy();
    // A missing or unreadable date must not turn into the epoch, which would show as a day in
    // 1970.
    expect(screen.queryByText(/1970/)).toBeNull();
  });
});
