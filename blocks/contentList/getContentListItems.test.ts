/*
 * Tests the paging request from both sides. The first group runs the real query over fixture
 * documents to pin its order and bounds; the second mocks the client to check the parameters sent
 * and how each shape of answer is unpacked.
 */
import path from 'node:path';

import { cdnClient } from '../../core/cms';
import { contentListItemsQuery } from '../../content/queries';
import { loadNdjson, runQuery } from '../../content/queries/__fixtures__/runQuery';
import { getContentListItems } from './getContentListItems';

// The backend's own fixtures: 22 paddock stories, one a day (story 22 newest).
const dataset = loadNdjson(path.join(__dirname, '../../devstack/fixtures/cms.ndjson'));

describe('content-list paging query', () => {
  // Story 22 is at position 0, so position 9 is story 13 and the slice from 9 up to but not
  // including 18 ends at story 5. Past the end the list itself is still found, with no items.
  it.each([
    { name: 'the second page', offset: 9, endOffset: 18, titles: [13, 12, 11, 10, 9, 8, 7, 6, 5] },
    { name: 'the last, short page', offset: 18, endOffset: 27, titles: [4, 3, 2, 1] },
    { name: 'past the end', offset: 27, endOffset: 36, titles: [] },
  ])('$name: newest first, end-exclusive', async ({ offset, endOffset, titles }) => {
    const [list] = await runQuery<{ dynamicItems: { title: string }[] }[]>(contentListItemsQuery, dataset, {
      contentListId: 'content-list-paddock',
      offset,
      endOffset,
    });
    expect(list.dynamicItems.map((entry) => entry.title)).toEqual(titles.map((n) => `Paddock story ${n}`));
  });

  it('an unknown or hostile id matches nothing', async () => {
    // The second id contains quotes and operators. Sent as a parameter it is compared as plain
    // text and does not become part of the query.
    for (const contentListId of ['content-list-missing', '") || true || ("']) {
      expect(await runQuery(contentListItemsQuery, dataset, { contentListId, offset: 0, endOffset: 9 })).toEqual([]);
    }
  });

  // The null and the string in the first row must be filtered out, and an answer without a list
  // must give an empty array instead of throwing.
  it.each([
    { name: 'a match', answer: [{ dynamicItems: [{ _id: 'a' }, null, 'x'] }], ids: ['a'] },
    { name: 'no match', answer: [], ids: [] },
    { name: 'a match without items', answer: [{}], ids: [] },
  ])('resolves to the items of $name', async ({ answer, ids }) => {
    const fetch = jest.spyOn(cdnClient, 'fetch').mockResolvedValue(answer as never);
    const items = await getContentListItems({ contentListId: 'list', offset: 9, pageSize: 9 });
    expect(items.map((entry) => entry._id)).toEqual(ids);
    expect(fetch).toHaveBeenCalledWith(contentListItemsQuery, { contentListId: 'list', offset: 9, endOffset: 18 }, { next: { revalidate: 30 } });
    // No `afterEach` does this here, so the spy is undone before the next row sets its own.
    fetch.mockRestore();
  });
});
