/*
 * Checks that a flat document query, once `documentFromFlat` has rebuilt its answer, gives the
 * same record as its nested counterpart over the same documents. The first group does so for the
 * pages, articles and videos of the fixtures, the second for small made-up pages with unusual
 * stored values. The last group feeds hand-written answers to `documentFromFlat` with no query
 * involved. The fixture lists are read once when the module loads and shared between tests, so a
 * test must not change them in place.
 */
import path from 'node:path';

import { blockFixtures, loadNdjson, runQuery, type FixtureDocument } from './__fixtures__/runQuery';
import {
  articleFlatQuery,
  articleQuery,
  documentFromFlat,
  FlatAnswerError,
  pageFlatQuery,
  pageQuery,
  videoFlatQuery,
  videoQuery,
} from './index';

type Params = Record<string, unknown>;

const blocks = blockFixtures();
// What the local backend serves: its default set without drafts.
const devstack = loadNdjson(path.join(__dirname, '../../devstack/fixtures/cms.ndjson')).filter(
  (doc) => !doc._id.startsWith('drafts.'),
);

/**
 * Copies the list and the one matching document. The other documents are the same objects as in
 * `dataset`, and the dataset passed in keeps its old title, so `blocks` and `retitled` can be used
 * side by side.
 */
const withTitle = (dataset: FixtureDocument[], id: string, title: string) =>
  dataset.map((doc) => (doc._id === id ? { ...doc, title } : doc));

/**
 * The keys must equal the stored `_type` values, since `documentsOf` picks documents by `doc._type
 * in queries` and then uses that type as the `Kind`.
 */
const queries = {
  page: { nested: pageQuery, flat: pageFlatQuery },
  article: { nested: articleQuery, flat: articleFlatQuery },
  video: { nested: videoQuery, flat: videoFlatQuery },
};
type Kind = keyof typeof queries;

/**
 * Mirrors the filters of the queries: a page is found by `$slug`, an article or video by `$id`. A
 * page document without a slug object would throw here, while the test table is being built.
 */
const paramsOf = (doc: FixtureDocument): Params =>
  doc._type === 'page' ? { slug: (doc.slug as { current: string }).current } : { id: doc._id };

/**
 * Both queries see the same dataset and parameters, so a difference can come only from the query
 * texts or the rebuilding. A missing document passes through as null on both sides.
 */
async function bothAnswers(kind: Kind, dataset: FixtureDocument[], params: Params) {
  const nested = await runQuery(queries[kind].nested, dataset, params);
  const flat = documentFromFlat(await runQuery(queries[kind].flat, dataset, params));
  return { nested, flat };
}

// The block page shows article-pole in its bento box and its news feed.
const retitled = withTitle(blocks, 'article-pole', 'Varrow takes pole again');

describe('the flat document queries', () => {
  // Runs while the tests are being collected, because `it.each` needs its rows before any test
  // starts. That is why the fixtures are loaded at the top of the module and not in a `beforeAll`.
  const documentsOf = (dataset: FixtureDocument[]) =>
    dataset.filter((doc) => doc._type in queries).map((doc) => ({ kind: doc._type as Kind, id: doc._id, params: paramsOf(doc) }));

  it.each([
    ...documentsOf(blocks).map((row) => ({ ...row, set: 'the block fixtures', dataset: blocks })),
    ...documentsOf(devstack).map((row) => ({ ...row, set: 'the local backend', dataset: devstack })),
    ...documentsOf(retitled).map((row) => ({ ...row, set: 'the block fixtures with a referenced article retitled', dataset: retitled })),
  ])('answer $kind $id of $set as the nested query does', async ({ kind, dataset, params }) => {
    const { nested, flat } = await bothAnswers(kind, dataset, params);
    // Two null answers would also be equal as text, so without this check a row whose document was
    // not found would pass having compared nothing.
    expect(nested).not.toBeNull();
    // Same members in the same order, not only equal values.
    expect(JSON.stringify(flat)).toBe(JSON.stringify(nested));
  });

  it('draw the retitled article into the page that shows it', async () => {
    const { flat } = await bothAnswers('page', retitled, { slug: 'blocks' });
    const { bentoBoxItems } = (flat as { body: { _key: string; bentoBoxItems?: { article?: { title?: string } }[] }[] }).body.find(
      (block) => block._key === 'b-bento',
    )!;
    // Equality alone would hold if both queries lost the title. This pins the value itself, which
    // is stored on the article and reaches the page through a reference.
    expect(bentoBoxItems?.[0].article?.title).toBe('Varrow takes pole again');
  });

  // The article row uses the id of a document that exists as a video, so it is the `_type`
  // condition of the filter that has to turn it away.
  it.each<{ name: string; kind: Kind; params: Params }>([
    { name: 'a page', kind: 'page', params: { slug: 'missing' } },
    { name: 'an article (an id of a video)', kind: 'article', params: { id: 'video-pole-lap' } },
    { name: 'a video', kind: 'video', params: { id: 'missing' } },
  ])('answer null for $name that is not there', async ({ kind, params }) => {
    await expect(bothAnswers(kind, blocks, params)).resolves.toEqual({ nested: null, flat: null });
  });

  it('project each block row once, where the nested query repeats it for every level of every body', () => {
    // Splitting on the quoted member name gives one piece more than there are occurrences, hence
    // the minus one.
    const rows = (text: string) => text.split('"bentoBoxItems"').length - 1;
    // Three block lists (`body`, `preBody`, `postBody`) times five levels of nested bodies make
    // 15. Adding a list or changing the depth changes this number.
    expect(rows(pageQuery)).toBe(15);
    expect([rows(pageFlatQuery), rows(articleFlatQuery), rows(videoFlatQuery)]).toEqual([1, 1, 1]);
  });
});

describe('the flat page query on odd stored shapes', () => {
  const text = (key: string) => ({
    _key: key,
    _type: 'baseBlock',
    style: 'normal',
    markDefs: [],
    children: [{ _key: `${key}s`, _type: 'span', text: key, marks: [] }],
  });
  // `body` is unknown so that a case can store text, a number or an object where a list belongs.
  const editor = (key: string, body: unknown) => ({ _key: key, _type: 'blockTextEditor', body });
  // Builds a chain whose innermost text block sits `depth` levels down, with a plain block beside
  // each step. `nest(3)` is `level-3` holding `beside-3` and `level-2`, which holds `beside-2` and
  // `deepest`. `depth` must be at least 1, or the recursion does not end.
  const nest = (depth: number): Record<string, unknown> =>
    depth === 1 ? text('deepest') : editor(`level-${depth}`, [text(`beside-${depth}`), nest(depth - 1)]);
  const shared = { _id: 'shared', _type: 'sharedBlocks', body: [text('shared-1'), editor('shared-2', [text('shared-3')])] };
  const layout = { _id: 'layout', _type: 'layout', preBody: [text('pre')], postBody: 'not a list' };
  const page = (fields: Record<string, unknown>): FixtureDocument => ({
    _id: 'page-odd',
    _type: 'page',
    slug: { _type: 'slug', current: 'odd' },
    ...fields,
  });

  // Each case supplies just the fields that differ from the bare page. The shared blocks and both
  // layouts are in the dataset every time, so `nowhere` and `gone` are the references that lead to
  // no document.
  it.each<{ name: string; fields: Record<string, unknown> }>([
    { name: 'bodies nested past the fifth level', fields: { body: [nest(7), nest(3)] } },
    { name: 'a fifth-level block that stores a body of its own', fields: { body: [nest(5)] } },
    {
      name: 'bodies that are no lists and elements that are no blocks',
      fields: { body: [editor('s', 'text'), editor('o', { a: 1 }), editor('n', 3), null, 'loose', 7, [text('in-list')], editor('e', [])] },
    },
    {
      name: 'references to shared blocks, present and dangling, beside stored bodies',
      fields: {
        body: [
          { _key: 'r1', _type: 'reference', _ref: 'shared' },
          { _key: 'r2', _type: 'reference', _ref: 'nowhere', body: [text('own')] },
          { _key: 'r3', _type: 'reference', _ref: 'layout' },
          editor('e', [{ _key: 'r4', _type: 'reference', _ref: 'shared' }]),
        ],
      },
    },
    { name: 'a layout with one body a list and the other not', fields: { layout: { _type: 'reference', _ref: 'layout' }, body: [text('b')] } },
    { name: 'a dangling layout and no body', fields: { layout: { _type: 'reference', _ref: 'gone' } } },
    { name: 'a layout stored in place instead of referenced', fields: { layout: { preBody: [text('inline')] }, body: 'none' } },
    { name: 'empty lists everywhere', fields: { body: [], layout: { _type: 'reference', _ref: 'empty-layout' } } },
  ])('answers as the nested query for $name', async ({ fields }) => {
    const dataset = [page(fields), shared, layout, { _id: 'empty-layout', _type: 'layout', preBody: [], postBody: [] }];
    const nested = await runQuery(pageQuery, dataset, { slug: 'odd' });
    const flat = documentFromFlat(await runQuery(pageFlatQuery, dataset, { slug: 'odd' }));
    expect(JSON.stringify(flat)).toBe(JSON.stringify(nested));
  });
});

describe('documentFromFlat', () => {
  const block = (key: string) => ({ _key: key, _type: 'blockTitle' });

  // The three placeholders take `a`, `b` and `c`, whose counts are 2, null and 0. So `a` gets the
  // next two blocks as its body, `b` gets no `body` member, and `c` gets an empty list. The copy
  // taken beforehand shows that neither the lists nor the layout of the answer were filled in
  // place.
  it('nests the levels into their bodies and leaves the answer as it was', () => {
    const answer = {
      _id: 'p',
      body: [{ _key: 'a' }, { _key: 'b' }],
      layout: { preBody: [{ _key: 'c' }], articleHeaderBackgroundImage: { _type: 'image' } },
      _blocks: { blocks: [block('a'), block('b'), block('c'), block('a1'), block('a2')], nested: [2, null, 0, null, null] },
    };
    const copy = JSON.parse(JSON.stringify(answer));
    expect(documentFromFlat(answer)).toEqual({
      _id: 'p',
      body: [{ ...block('a'), body: [block('a1'), block('a2')] }, block('b')],
      layout: { preBody: [{ ...block('c'), body: [] }], articleHeaderBackgroundImage: { _type: 'image' } },
    });
    expect(answer).toEqual(copy);
  });

  // The first case fails when the second placeholder finds no block, the next two at the final
  // tally of unused blocks and counts. In the last two the count cannot be applied: there is no
  // record to hold a body, or the count is below zero, which `new Array` would otherwise reject
  // with a RangeError.
  it.each([
    { name: 'too few blocks for the lists', flat: { blocks: [block('a')], nested: [null] }, body: [{}, {}] },
    { name: 'blocks left over', flat: { blocks: [block('a'), block('b')], nested: [null] }, body: [{}] },
    { name: 'counts left over', flat: { blocks: [block('a')], nested: [null, 1] }, body: [{}] },
    { name: 'a body for something that is no block', flat: { blocks: [null, block('b')], nested: [1] }, body: [{}] },
    { name: 'a count that is no whole number', flat: { blocks: [block('a'), block('b')], nested: [-1] }, body: [{}] },
  ])('refuses an answer with $name', ({ flat, body }) => {
    expect(() => documentFromFlat({ _id: 'p', body, _blocks: flat })).toThrow(FlatAnswerError);
  });
});
