/*
 * Runs fetchUnlessUnchanged against an in-memory dataset, with groq-js evaluating the query texts
 * themselves, so the revision query is tested too and not replaced by a canned reply. Each test
 * makes its own fake CMS, and the tests that go through the cache share one QueryClient and one
 * key. They refresh, change the dataset or the parameters where the case needs it, refresh again,
 * and read from `sent` which queries went out and in what order. Clearing the cache after each
 * test makes its first refresh start with no held answer.
 */
import { QueryClient } from '@tanstack/react-query';
import { evaluate, parse } from 'groq-js';

import { CMS_REVISION_QUERY, fetchUnlessUnchanged } from './fetchUnlessUnchanged';

type Doc = { _id: string; _type: string; [field: string]: unknown };

/**
 * `tag->name` follows a reference, so the answer depends on a second document and can change while
 * the page document stays as it was.
 */
const QUERY = '*[_id == $id][0]{title, "tag": tag->name}';
const OPTIONS = { tag: 'page' };

/**
 * A function, because tests change these objects in place and each fake CMS needs new ones. The
 * starting revision is 4 documents, newest time 2025-06-02T09:00:00Z, and the two revisions
 * written then, o1 and t1.
 */
const stored = (): Doc[] => [
  { _id: 'page', _type: 'page', _rev: 'p1', _updatedAt: '2025-06-01T10:00:00Z', title: 'Pole', tag: { _ref: 'tag' } },
  { _id: 'tag', _type: 'tag', _rev: 't1', _updatedAt: '2025-06-02T09:00:00Z', name: 'Qualifying' },
  { _id: 'other', _type: 'article', _rev: 'o1', _updatedAt: '2025-06-02T09:00:00Z' },
  // Imported documents may carry no write time at all.
  { _id: 'asset', _type: 'sanity.imageAsset' },
];

// A CMS over a dataset the test may change between refreshes; it records every query text it gets.
function fakeCms() {
  const dataset = stored();
  const sent: string[] = [];
  const client = {
    fetch: jest.fn(async (query: string, params: Record<string, unknown>, options: unknown) => {
      // Compares by identity: the caller's own options object must reach the revision query and
      // the whole query alike.
      expect(options).toBe(OPTIONS);
      // The whole query contains the revision query's text, so the latter is recognised by
      // equality only. An unexpected query is recorded as its full text and shows up in the failed
      // comparison.
      sent.push(query === CMS_REVISION_QUERY ? 'revision' : query.includes(QUERY) ? 'whole' : query);
      return (await evaluate(parse(query, { params }), { dataset, params })).get();
    }),
  };
  return { client: client as never, fetch: client.fetch, dataset, sent };
}

function pageCache() {
  // With staleTime 0 each fetchQuery runs the fetcher again; a longer time would let the cache
  // answer by itself and `sent` would stay short. An infinite gcTime keeps the entry that the held
  // answer hangs on.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: 0 } } });
  afterEach(() => cache.clear());
  return cache;
}

describe('fetchUnlessUnchanged', () => {
  const cache = pageCache();
  // The cache key is the same for every id, so a refresh with another id meets the answer held for
  // the earlier one.
  const refresh = (cms: ReturnType<typeof fakeCms>, id = 'page') =>
    cache.fetchQuery({
      queryKey: ['page-x'],
      queryFn: (context) => fetchUnlessUnchanged(cms.client, QUERY, { id }, OPTIONS, context, (answer) => ({ answer })),
    });

  it('sends the whole query first, then only the revision query while nothing changes', async () => {
    const cms = fakeCms();
    const first = await refresh(cms);
    const second = await refresh(cms);

    expect(first).toEqual({ answer: { title: 'Pole', tag: 'Qualifying' } });
    // The same object, not just an equal one: the held result is handed back as it is.
    expect(second).toBe(first);
    expect(cms.sent).toEqual(['whole', 'revision']);
  });

  it.each<{ name: string; change: (dataset: Doc[]) => void; answer: Record<string, unknown> }>([
    {
      name: 'a referenced document rewritten',
      change: (dataset) => Object.assign(dataset[1], { _rev: 't2', _updatedAt: '2025-06-03T08:00:00Z', name: 'Race' }),
      answer: { title: 'Pole', tag: 'Race' },
    },
    {
      name: 'a document rewritten in the same second as the last write',
      // Count and newest time stay the same here; only the revision list moves, from o1, t1 to o1,
      // t2.
      change: (dataset) => Object.assign(dataset[1], { _rev: 't2', name: 'Race' }),
      answer: { title: 'Pole', tag: 'Race' },
    },
    {
      name: 'another document written in the same second as the last write',
      // The page joins the newest second, so the list grows from o1, t1 to o1, p2, t1 while count
      // and time stand still.
      change: (dataset) => Object.assign(dataset[0], { _rev: 'p2', _updatedAt: '2025-06-02T09:00:00Z', title: 'Pole!' }),
      answer: { title: 'Pole!', tag: 'Qualifying' },
    },
    { name: 'a referenced document deleted', change: (dataset) => dataset.splice(1, 1), answer: { title: 'Pole', tag: null } },
    {
      name: 'a document added without a write time',
      // Only the count shows this one, going from 4 to 5. The answer is equal to the old one, yet
      // the whole query has to be sent to find that out.
      change: (dataset) => dataset.push({ _id: 'new', _type: 'tag' }),
      answer: { title: 'Pole', tag: 'Qualifying' },
    },
  ])('sends the whole query again after $name, then only the revision query', async ({ change, answer }) => {
    const cms = fakeCms();
    await refresh(cms);
    change(cms.dataset);
    const second = await refresh(cms);
    const third = await refresh(cms);

    expect(second).toEqual({ answer });
    // Shows that the second refresh stored its new revision along with its answer.
    expect(third).toBe(second);
    expect(cms.sent).toEqual(['whole', 'revision', 'whole', 'revision']);
  });

  it('sends the whole query at once when the parameters changed', async () => {
    const cms = fakeCms();
    cms.dataset.push({ _id: 'other-page', _type: 'page', title: 'Other' });
    await refresh(cms);

    // The parameters are part of the held request, so the mismatch is seen before any revision
    // query is sent.
    await expect(refresh(cms, 'other-page')).resolves.toEqual({ answer: { title: 'Other', tag: null } });
    expect(cms.sent).toEqual(['whole', 'whole']);
  });

  it('holds a missing document too, and keeps answering it after the revision query', async () => {
    const cms = fakeCms();
    await expect(refresh(cms, 'nowhere')).resolves.toEqual({ answer: null });
    // A null answer counts as held, since the request text decides that and not the result.
    await expect(refresh(cms, 'nowhere')).resolves.toEqual({ answer: null });
    expect(cms.sent).toEqual(['whole', 'revision']);
  });

  it('forgets the held answer with its cache entry', async () => {
    const cms = fakeCms();
    await refresh(cms);
    // The next refresh creates a new cache entry object, which the WeakMap of held answers does
    // not know.
    cache.removeQueries({ queryKey: ['page-x'] });
    await refresh(cms);

    expect(cms.sent).toEqual(['whole', 'whole']);
  });

  it('sends the whole query every time when called outside the query cache', async () => {
    const cms = fakeCms();
    const shape = (answer: unknown) => answer;
    await fetchUnlessUnchanged(cms.client, QUERY, { id: 'page' }, OPTIONS, undefined, shape);
    await fetchUnlessUnchanged(cms.client, QUERY, { id: 'page' }, OPTIONS, undefined, shape);

    expect(cms.sent).toEqual(['whole', 'whole']);
  });
});
