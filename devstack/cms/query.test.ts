import type { ClientError } from '@sanity/client';

import type { LoggedRequest } from '../control';
import { cmsClient, setupDevstack } from '../test-helpers';

const devstack = setupDevstack();

/**
 * Reads the devstack's own log, which shows the method and path that the client keeps to itself.
 */
async function loggedRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${devstack.current.url}/__control/requests`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Typing the rows this way lets their params differ in names and types; `expected` is unknown
 * because the answers range from a text to a list or null.
 */
interface QueryCase {
  name: string;
  query: string;
  params: Record<string, string | number>;
  expected: unknown;
}

describe('GROQ queries through @sanity/client', () => {
  // The client sends params as JSON, so `$min` arrives as the number 1 and can be compared with a
  // count. In the same case an article without a body drops out, since its count is null and null
  // is not at least 1. The flags case filters an array by a boolean member, so disabled flags are
  // missing from the answer. A filter followed by `[0]` gives null when nothing matches, not an
  // empty list.
  it.each<QueryCase>([
    {
      name: 'a filter with an index',
      query: '*[_type == "platform"][0].bundleId',
      params: {},
      expected: 'com.varrowclub.jessanvarrow.android.app.main',
    },
    {
      name: 'a $slug param',
      query: '*[_type == "page" && slug.current == $slug][0].title',
      params: { slug: 'home' },
      expected: 'Latest',
    },
    {
      name: 'params of several types',
      query: '*[_type == $type && $topic in tags && count(body) >= $min].slug.current',
      params: { type: 'article', topic: 'testing', min: 1 },
      expected: ['preseason-testing'],
    },
    {
      name: 'a projection with renamed fields',
      query: '*[_id == "page-home"][0]{title, "slug": slug.current}',
      params: {},
      expected: { title: 'Latest', slug: 'home' },
    },
    {
      name: 'dereferencing and array filters',
      query: '*[_type == "platform" && platform == $platform][0]{"home": homePage->title, "flags": platformConfig->featureFlags[enabled].name}',
      params: { platform: 'android' },
      expected: { home: 'Latest', flags: ['commerce', 'loyalty::passportBook'] },
    },
    {
      name: 'dereferencing an array of references',
      query: '*[_id == "page-home"][0].featuredArticles[]->{"slug": slug.current, "by": author->name}',
      params: {},
      expected: [
        { slug: 'harbourline-pole', by: 'Jessan Varrow' },
        { slug: 'preseason-testing', by: 'Jessan Varrow' },
      ],
    },
    {
      name: 'ordering',
      // The content-list fixtures' paddock stories are articles too; these three are the editorial ones.
      query: '*[_type == "article" && !references("tag-paddock")] | order(publishedAt asc) {"slug": slug.current}',
      params: {},
      expected: [{ slug: 'garage-debrief' }, { slug: 'preseason-testing' }, { slug: 'harbourline-pole' }],
    },
    {
      name: 'count() without drafts',
      query: '{"articles": count(*[_type == "article" && !references("tag-paddock")]), "drafts": count(*[_id in path("drafts.**")])}',
      params: {},
      expected: { articles: 3, drafts: 0 },
    },
    {
      name: 'portable text spans',
      query: '*[_id == "page-home"][0].body[_key in ["intro", "headline"]].children[].text',
      params: {},
      expected: ['Welcome to the Varrow Club', 'Jessan Varrow takes pole at the Harbourline Grand Prix'],
    },
    {
      name: 'no match',
      query: '*[_type == "page" && slug.current == $slug][0]',
      params: { slug: 'missing' },
      expected: null,
    },
  ])('answers $name', async ({ query, params, expected }) => {
    await expect(cmsClient(devstack.current).fetch(query, params)).resolves.toEqual(expected);
  });

  // Three shapes are checked: a whole document, a projection with a nested object, and a plain
  // list.
  it('leaves out null attributes of objects but keeps nulls inside arrays', async () => {
    const client = cmsClient(devstack.current);
    const doc = await client.fetch<Record<string, unknown>>('*[_id == "article-preseason-testing"][0]');
    // `nope` is not an attribute of the article, so GROQ gives null for it. The nested object
    // shows that nulls are dropped at depth and that the member beside one stays.
    const projected = await client.fetch<Record<string, unknown>>(
      '*[_id == "article-preseason-testing"][0]{title, subtitle, "nested": {"missing": nope, "kept": 1}}',
    );
    // Newest first, so the article with a subtitle leads. The two nulls have to stay, or the list
    // would no longer line up with the articles.
    const list = await client.fetch<unknown[]>('*[_type == "article" && !references("tag-paddock")] | order(publishedAt desc).subtitle');

    expect(doc.title).toBe('Inside the garage: pre-season testing');
    // `toHaveProperty` tells a missing attribute from one that is null, which is the difference
    // under test.
    expect(doc).not.toHaveProperty('subtitle');
    expect(projected).toEqual({ title: 'Inside the garage: pre-season testing', nested: { kept: 1 } });
    expect(list).toEqual(['A late lap in the final minute of qualifying', null, null]);
  });

  it('sends a query over 11 KB as POST and answers it like a GET', async () => {
    // A thousand short fields make a query of about 14,900 characters, well over the 11,264
    // checked below.
    const fields = Array.from({ length: 1000 }, (_, i) => `"f${i}": title`).join(', ');
    const longQuery = `*[_id == $id][0]{${fields}}`;
    expect(longQuery.length).toBeGreaterThan(11 * 1024);
    // Empties the log, so that the exact list expected at the end holds just the two queries of
    // this test.
    await fetch(`${devstack.current.url}/__control/requests`, { method: 'DELETE' });
    const client = cmsClient(devstack.current, { useCdn: false });

    const long = await client.fetch<Record<string, string>>(longQuery, { id: 'page-home' });
    const short = await client.fetch<string>('*[_id == $id][0].title', { id: 'page-home' });

    expect(Object.keys(long)).toHaveLength(1000);
    // The last field of the projection, present only if the query arrived whole.
    expect(long.f999).toBe('Latest');
    expect(short).toBe('Latest');
    // The log is in order of arrival, so POST comes first. The part after `?` is cut off because a
    // GET carries its query text there.
    expect((await loggedRequests()).map(({ method, url, status }) => [method, url.split('?')[0], status])).toEqual([
      ['POST', '/v2021-08-31/data/query/production', 200],
      ['GET', '/v2021-08-31/data/query/production', 200],
    ]);
  });

  it('echoes the query only when the client asks for the raw response', async () => {
    // With `filterResponse: false` the client resolves to the whole response body; otherwise it
    // hands over just `result`.
    const raw = await cmsClient(devstack.current).fetch('*[_id == "page-home"][0].title', {}, { filterResponse: false });
    // Fetched by hand to see the body itself when `returnQuery=false` is sent. The query text is
    // encoded because a bare `+` in a query string is read as a space.
    const plain = await fetch(
      `${devstack.current.url}/v2021-08-31/data/query/production?query=${encodeURIComponent('1 + 1')}&returnQuery=false`,
    );

    // `ms` is a measured time, so just its type is checked. `toEqual` also fails on extra members,
    // which is how the second check proves that `query` is absent.
    expect(raw).toEqual({ query: '*[_id == "page-home"][0].title', result: 'Latest', ms: expect.any(Number) });
    expect(await plain.json()).toEqual({ result: 2, ms: expect.any(Number) });
  });

  // The first three fail inside `runQuery`: two while parsing and one in the check for missing
  // params. The last is refused by the route before the query is read, so its text does not
  // matter.
  it.each([
    {
      name: 'a syntax error',
      dataset: 'production',
      query: '*[_type == "page"',
      params: {},
      status: 400,
      message: /GROQ query parse error/,
    },
    {
      name: 'an unknown function',
      dataset: 'production',
      query: '*[_type == "page"]{"n": nope::fn()}',
      params: {},
      status: 400,
      message: /Undefined namespace: nope/,
    },
    {
      name: 'a param the query uses but the call does not give',
      dataset: 'production',
      query: '*[slug.current == $slug][0]',
      params: {},
      status: 400,
      message: /param \$slug referenced, but not provided/,
    },
    {
      name: 'an unknown dataset',
      dataset: 'staging',
      query: '*[0]',
      params: {},
      status: 404,
      message: /Dataset "staging" not found/,
    },
  ])('rejects $name with status $status', async ({ dataset, query, params, status, message }) => {
    // The success handler returns undefined, so a query that wrongly succeeds fails on the status
    // check below and does not pass unnoticed.
    const error = await cmsClient(devstack.current, { dataset })
      .fetch(query, params)
      .then(
        () => undefined,
        (err: ClientError) => err,
      );

    expect(error?.statusCode).toBe(status);
    expect(error?.message).toMatch(message);
  });
});
