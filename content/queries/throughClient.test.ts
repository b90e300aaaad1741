import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createClient } from '@sanity/client';

import { startDevstack, type Devstack } from '../../devstack/server';
import { CMS_API_VERSION } from '../../core/cms';
import { blockFixtures, runQuery } from './__fixtures__/runQuery';
import { documentFromFlat, pageFlatQuery, pageQuery } from './index';

// The page query is far past the client's GET limit: it must survive the POST road to the CMS API.
describe('the page query through the CMS client', () => {
  let devstack: Devstack;
  let dir: string;

  // The block fixtures are copied under the name `cms.ndjson`, in place of the server's own
  // document set. The server starts last, once its directory is filled.
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'content-queries-'));
    await cp(path.join(__dirname, '__fixtures__', 'blocks.ndjson'), path.join(dir, 'cms.ndjson'));
    await cp(path.join(__dirname, '../../devstack/fixtures/images'), path.join(dir, 'images'), { recursive: true });
    devstack = await startDevstack({ port: 0, fixturesDir: dir });
  });

  // If the setup failed before the server started, `devstack` is still undefined; the optional
  // call lets the directory be removed all the same.
  afterAll(async () => {
    await devstack?.close();
    await rm(dir, { recursive: true, force: true });
  });

  // A function, because `devstack.url` is known only after `beforeAll`. Without
  // `useProjectHostname: false` the client would put the project id in front of the host name.
  const client = () =>
    createClient({
      projectId: 'vrrwclub',
      dataset: 'production',
      apiVersion: CMS_API_VERSION,
      useCdn: true,
      apiHost: devstack.url,
      useProjectHostname: false,
    });

  it('answers the page with every block, nulls left out', async () => {
    const stored = blockFixtures().find((doc) => doc._id === 'page-blocks')?.body as { _key: string }[];
    const page = await client().fetch<{ slug: string; body: { _key: string }[] } | null>(pageQuery, { slug: 'blocks' });
    expect(page?.slug).toBe('blocks');
    expect(page?.body.map((block) => block._key)).toEqual(stored.map((block) => block._key));
    // What the API answers is what the local evaluation answers.
    await expect(runQuery(pageQuery, blockFixtures(), { slug: 'blocks' })).resolves.toEqual(page);
  });

  it('answers the flat page query with the blocks that make up the same page', async () => {
    const nested = await client().fetch(pageQuery, { slug: 'blocks' });
    expect(documentFromFlat(await client().fetch(pageFlatQuery, { slug: 'blocks' }))).toEqual(nested);
  });

  // The slug contains quotes and GROQ operators. Sent as `$slug` it is compared as one plain text
  // and matches no page; spliced into the filter, its `|| true` would match every document.
  it('answers null for a slug that is not there', async () => {
    await expect(client().fetch(pageQuery, { slug: 'nope" || true || "' })).resolves.toBeNull();
  });
});
