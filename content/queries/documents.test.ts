/*
 * Checks the exported queries as wholes: that each one finds its document, answers null or an
 * empty list when nothing matches, and returns the agreed fields. Parameter values containing GROQ
 * syntax get particular attention, because they must act as plain strings. Every test passes a
 * query text, the shared fixtures and the parameters to `runQuery` and compares the answer; extra
 * documents go into a new array so the fixtures stay unchanged. The last group repeats queries
 * after `compactGroq` has shortened them and expects the same answers.
 */
import { compactGroq } from '../../core/groq';
import { blockFixtures, runQuery } from './__fixtures__/runQuery';
import {
  accountNavigationQuery,
  articleQuery,
  articlesQuery,
  contentListQuery,
  iframeQuery,
  pageQuery,
  pageSlugsQuery,
  videoQuery,
} from './index';

const dataset = blockFixtures();

type Doc = Record<string, unknown>;

describe('whole queries', () => {
  // The parameter names are part of each query's contract: pages are looked up by `slug`,
  // navigation by `identifier`, the others by `id`.
  it.each([
    { name: 'pageQuery', query: pageQuery, params: { slug: 'blocks' }, id: 'page-blocks' },
    { name: 'articleQuery', query: articleQuery, params: { id: 'article-pole' }, id: 'article-pole' },
    { name: 'videoQuery', query: videoQuery, params: { id: 'video-pole-lap' }, id: 'video-pole-lap' },
    { name: 'iframeQuery', query: iframeQuery, params: { id: 'iframe-standings' }, id: 'iframe-standings' },
    {
      name: 'accountNavigationQuery',
      query: accountNavigationQuery,
      params: { identifier: 'account-navigation' },
      id: 'navigation-account',
    },
  ])('$name answers the matching document', async ({ query, params, id }) => {
    const result = await runQuery<Doc>(query, dataset, params);
    expect(result._id).toBe(id);
  });

  // These queries answer with a single document, so no match gives null. `contentListQuery`
  // answers with a list and is therefore tested on its own further down.
  it.each([
    { name: 'pageQuery', query: pageQuery, params: { slug: 'missing' } },
    { name: 'articleQuery', query: articleQuery, params: { id: 'missing' } },
    { name: 'videoQuery', query: videoQuery, params: { id: 'missing' } },
    { name: 'iframeQuery', query: iframeQuery, params: { id: 'missing' } },
    { name: 'accountNavigationQuery', query: accountNavigationQuery, params: { identifier: 'missing' } },
    // A document of another type with that id is no match either.
    { name: 'articleQuery given a video id', query: articleQuery, params: { id: 'video-pole-lap' } },
  ])('$name answers null when nothing matches', async ({ query, params }) => {
    await expect(runQuery(query, dataset, params)).resolves.toBeNull();
  });

  // Pasted into the query text, the first slug would close the string and add a condition that is
  // true for every page. As a parameter it is compared as a whole and equals no stored slug. A
  // null answer also shows that the query still parses.
  it.each([
    { name: 'a slug that closes the string', query: pageQuery, params: { slug: 'x" || _type == "page" || "' } },
    { name: 'a slug that is a wildcard filter', query: pageQuery, params: { slug: '*' } },
    { name: 'an id with a projection', query: articleQuery, params: { id: 'article-pole"]{...}[0' } },
    { name: 'an id naming a field', query: videoQuery, params: { id: '_id' } },
    { name: 'an identifier with a comment', query: accountNavigationQuery, params: { identifier: '" // ' } },
  ])('$name stays a plain value and matches nothing', async ({ query, params }) => {
    await expect(runQuery(query, dataset, params)).resolves.toBeNull();
  });

  it('a slug holding GROQ syntax matches the page that really has it', async () => {
    // The counterpart to the cases above: the same kind of value must not be refused or altered
    // either, so a page whose slug really contains it is found.
    const slug = 'odd" || true || "';
    const odd = { _id: 'page-odd', _type: 'page', title: 'Odd', slug: { _type: 'slug', current: slug } };
    const result = await runQuery<Doc>(pageQuery, [...dataset, odd], { slug });
    // The page stores no body, layout or metadata. Those attributes resolve to null and are
    // dropped, which leaves just these three.
    expect(result).toEqual({ _id: 'page-odd', title: 'Odd', slug });
  });

  it('pageQuery gives the document fields, the layout bodies and no other stored attribute', async () => {
    const page = await runQuery<Doc>(pageQuery, dataset, { slug: 'blocks' });
    // The complete key list is compared, so a newly projected attribute has to be added here.
    // `_type` is not part of the answer.
    expect(Object.keys(page).sort()).toEqual(
      [
        '_id',
        'analytics',
        'backgroundImage',
        'body',
        'customTheme',
        'headerType',
        'layout',
        'metadata',
        'publishedAt',
        'slug',
        'summary',
        'title',
      ].sort(),
    );
    expect(page.slug).toBe('blocks');
    expect(page.analytics).toEqual({ category: 'club', pageType: 'landing', pageName: 'Blocks' });
    // The blocks before and after the body go through a projection as well, and `toEqual` shows
    // that they gain no extra attributes from it.
    expect(page.layout).toEqual({
      preBody: [{ _key: 'pre', _type: 'blockTitle', text: 'Before' }],
      postBody: [{ _key: 'post', _type: 'blockTitle', text: 'After' }],
      articleHeaderBackgroundImage: expect.objectContaining({ _type: 'image' }),
    });
  });

  it('articleQuery adds the main image and the tag documents', async () => {
    const article = await runQuery<Doc>(articleQuery, dataset, { id: 'article-pole' });
    // Tags arrive as the documents themselves, with `_type` `tag` and a name, instead of as
    // references.
    expect(article).toMatchObject({
      slug: 'harbourline-pole',
      mainImage: { _type: 'image' },
      tags: [{ _id: 'tag-qualifying', _type: 'tag', name: 'Qualifying' }],
    });
    // Needed as a separate check because `toMatchObject` accepts attributes it was not told about.
    expect(article).not.toHaveProperty('internalNotes');
  });

  it('videoQuery reduces the Mux video to its playback id', async () => {
    const video = await runQuery<Doc>(videoQuery, dataset, { id: 'video-pole-lap' });
    expect(video).toMatchObject({
      videoType: 'mux',
      thumbnailImage: { _type: 'image' },
      muxVideo: { asset: { playbackId: 'pole-lap-playback' } },
      youtubeVideo: { videoId: 'abc123' },
    });
    // The match above would let further asset fields pass; this exact comparison limits `muxVideo`
    // to the playback id. A video block in a page body, by contrast, brings its whole asset.
    expect(video.muxVideo).toEqual({ asset: { playbackId: 'pole-lap-playback' } });
  });

  it('iframeQuery gives every stored field', async () => {
    await expect(runQuery(iframeQuery, dataset, { id: 'iframe-standings' })).resolves.toEqual({
      _id: 'iframe-standings',
      _type: 'iframe',
      name: 'Standings',
      sourceUrl: 'https://example.com/standings',
    });
  });

  it('accountNavigationQuery projects navigation items and empties every other item', async () => {
    const nav = await runQuery<{ items: Doc[] }>(accountNavigationQuery, dataset, { identifier: 'account-navigation' });
    // An item of another type becomes `{}` but keeps its place in the list, so code that reads
    // `items` has to expect entries without `_type`. The link of the item and the link of its
    // image are resolved separately, each with the fields of its own link type.
    expect(nav.items).toEqual([
      {
        _key: 'n1',
        _type: 'navigationItem',
        title: 'Orders',
        link: {
          linkType: 'internal',
          icon: { _type: 'icon', name: 'arrow-right' },
          internalLink: { _id: 'page-blocks', _type: 'page', slug: 'blocks' },
          scrollReferenceKey: 'top',
        },
        backgroundImage: expect.objectContaining({ asset: expect.objectContaining({ _type: 'sanity.imageAsset' }) }),
        userState: { isLoggedIn: true, isLoggedOut: false },
        itemImage: expect.objectContaining({ asset: expect.objectContaining({ _type: 'sanity.imageAsset' }) }),
        itemImageLink: {
          linkType: 'external',
          icon: { _type: 'icon', name: 'open-new-window' },
          externalLink: { href: 'https://example.com/orders', target: '_blank' },
        },
      },
      {},
    ]);
  });

  it('pageSlugsQuery and articlesQuery list every page slug and every article', async () => {
    await expect(runQuery(pageSlugsQuery, dataset)).resolves.toEqual([{ slug: 'blocks' }]);
    // `toEqual` compares arrays in order, so the sequence of the articles is checked along with
    // their content.
    await expect(runQuery(articlesQuery, dataset)).resolves.toEqual([
      { slug: 'harbourline-pole', id: 'article-pole' },
      { slug: 'preseason-testing', id: 'article-testing' },
    ]);
  });
});

describe('contentListQuery', () => {
  const tag = { _type: 'reference', _ref: 'tag-qualifying', _key: 't' };
  // Dates run from 1 to 5 May, so `article-4` is the newest of these. The fixed `0` before the day
  // works for at most nine articles.
  const articles = Array.from({ length: 5 }, (_, index) => ({
    _id: `article-${index}`,
    _type: 'article',
    title: `Article ${index}`,
    publishedAt: `2025-05-0${index + 1}T00:00:00Z`,
    tags: [tag],
  }));

  it('pages through the dynamic items newest first between the two offsets', async () => {
    // Offsets 1 and 4 take positions 1, 2 and 3. Position 0, the pole video, is skipped, and the
    // two oldest wanted here, `article-3` and `article-4`, follow the pole article in descending
    // order.
    const result = await runQuery<Doc[]>(contentListQuery, [...dataset, ...articles], {
      id: 'content-list-news',
      offset: 1,
      endOffset: 4,
    });
    // The query returns an array even for a single id, so the list itself is its first element.
    expect(result).toHaveLength(1);
    expect(result[0]).toMatchObject({ _id: 'content-list-news', title: 'News' });
    // Newest overall: the pole video, the pole article, then the generated ones.
    expect((result[0].dynamicItems as Doc[]).map((item) => item._id)).toEqual(['article-pole', 'article-4', 'article-3']);
    expect((result[0].featuredItems as Doc[]).map((item) => item._id)).toEqual(['article-testing']);
  });

  it('answers an empty list for an unknown id, also one holding GROQ syntax', async () => {
    // No match gives an empty array here, not null. If the id became part of the text, its `||
    // true ||` could make the filter accept every document.
    await expect(
      runQuery(contentListQuery, dataset, { id: '") || true || ("', offset: 0, endOffset: 9 }),
    ).resolves.toEqual([]);
  });
});

describe('compacted', () => {
  it.each([
    { name: 'pageQuery', query: pageQuery, params: { slug: 'blocks' } },
    { name: 'articleQuery', query: articleQuery, params: { id: 'article-pole' } },
    { name: 'videoQuery', query: videoQuery, params: { id: 'video-pole-lap' } },
    { name: 'accountNavigationQuery', query: accountNavigationQuery, params: { identifier: 'account-navigation' } },
    { name: 'contentListQuery', query: contentListQuery, params: { id: 'content-list-news', offset: 0, endOffset: 9 } },
  ])('$name answers what it answers with its white space', async ({ query, params }) => {
    const compact = compactGroq(query);
    // Makes sure that compacting really shortened the text; otherwise the next comparison would
    // set a query against itself.
    expect(compact.length).toBeLessThan(query.length);
    // The expected value is computed from the uncompacted text on the same data, so this test
    // needs no change when a projection does.
    await expect(runQuery(compact, dataset, params)).resolves.toEqual(await runQuery(query, dataset, params));
  });
});
