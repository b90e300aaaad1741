// What a mounted CMS screen sends when its page data is refreshed, against the local CMS.
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { renderCmsScreen, serveCmsFromDevstack } from '../testing/devstackCms';
import type * as PageScreenModule from './PageScreen';

const cms = serveCmsFromDevstack();

type Sent = { method: string; query: string; bytes: number };

// Every request the CMS clients make goes through fetch; this keeps what each one carried.
function recordCmsRequests(): Sent[] {
  const sent: Sent[] = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    // Other traffic, such as the control calls below, passes through unrecorded.
    if (url.pathname.includes('/data/query/')) {
      const body = typeof init?.body === 'string' ? init.body : '';
      // A GET carries its query in the URL and a POST in its JSON body, so both places are read.
      // The size counts path, search string and body, but neither host nor headers.
      sent.push({
        method: init?.method ?? 'GET',
        query: url.searchParams.get('query') ?? (body ? (JSON.parse(body) as { query: string }).query : ''),
        bytes: Buffer.byteLength(url.pathname + url.search) + Buffer.byteLength(body),
      });
    }
    return realFetch(input, init);
  });
  return sent;
}

function control(method: string, path: string, body?: unknown) {
  return fetch(`${cms.url()}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/* eslint-disable @typescript-eslint/no-require-imports */
const load = () => ({
  Page: require('./PageScreen') as typeof PageScreenModule,
  staticProps: require('../core/staticProps') as typeof import('../core/staticProps'),
  platformConfig: require('../core/platformConfig') as typeof import('../core/platformConfig'),
  cdnClient: (require('../core/cms') as typeof import('../core/cms')).cdnClient,
  queries: require('./queries') as typeof import('./queries'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(async () => {
  // Puts the real fetch back, so that one test's recorder does not wrap the next one's.
  jest.restoreAllMocks();
  // Clears posted documents so that a changed layout does not carry over; each mount waits for the
  // original news desk text.
  await control('DELETE', 'documents');
});

describe('refreshing a mounted CMS page', () => {
  // Mounts the page and waits until its text is drawn, so the first load is over before a test
  // starts recording. The returned refresh refetches that one page's key inside act, which lets
  // the resulting updates settle before the assertions.
  async function mountClubNews() {
    const { Page, platformConfig, cdnClient } = load();
    // Without retries a failed read shows at once and adds no extra requests to the record; an
    // infinite gcTime leaves no collection timer running after the test.
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // The start-up screen holds the configuration before any page mounts.
    cache.setQueryData(
      platformConfig.PLATFORM_CONFIG_QUERY_KEY,
      await platformConfig.fetchPlatformConfig(cdnClient, platformConfig.basePlatformProjection),
    );
    const key = Page.getStaticPropsKey({ pageSlug: ['club', 'news'] });
    renderCmsScreen(<Page.default />, key, Page.getStaticPropsFetcher({ pageSlug: ['club', 'news'] }), undefined, cache);
    // The layout document the page points at draws its pre-body.
    expect(await screen.findByText('Varrow Club news desk')).toBeTruthy();
    const refresh = () => act(() => cache.refetchQueries({ queryKey: [key] }));
    return { refresh };
  }

  it('sends only the revision query, a GET of a few hundred bytes, while nothing changed', async () => {
    const { staticProps, queries } = load();
    const { refresh } = await mountClubNews();
    const sent = recordCmsRequests();

    await refresh();

    // Comparing the full list also proves that no second request followed.
    expect(sent.map(({ method, query }) => ({ method, query }))).toEqual([
      { method: 'GET', query: staticProps.CMS_REVISION_QUERY },
    ]);
    expect(sent[0].bytes).toBeLessThan(1024);
    // Against what the page query itself weighs.
    expect(Buffer.byteLength(queries.pageQuery)).toBeGreaterThan(100 * 1024);
    expect(screen.getByText('Varrow Club news desk')).toBeTruthy();
  });

  it('picks up a change in a document the page draws: the revision query, then the whole flat query', async () => {
    const { staticProps, queries } = load();
    const { refresh } = await mountClubNews();
    // Changes the layout, not the page document itself, so the refresh can notice it only if the
    // revision covers the documents a page refers to.
    const layout = await control('POST', 'documents', {
      _id: 'layout-club',
      _type: 'layout',
      name: 'Club pages',
      preBody: [
        {
          _key: 'layout-pre',
          _type: 'baseBlock',
          style: 'body3',
          markDefs: [],
          children: [{ _key: 'layout-pres', _type: 'span', text: 'Varrow Club race desk', marks: [] }],
        },
      ],
    });
    // Stops here if the change was not accepted; otherwise the missing text below would look like
    // a refresh problem.
    expect(layout.status).toBe(200);
    // Started after the layout is posted, so the list holds just what the refresh sends.
    const sent = recordCmsRequests();

    await refresh();

    expect(await screen.findByText('Varrow Club race desk')).toBeTruthy();
    expect(screen.queryByText('Varrow Club news desk')).toBeNull();
    expect(screen.queryByText('Official fan club of Jessan Varrow')).toBeNull();
    expect(sent.map(({ method, query }) => ({ method, revision: query === staticProps.CMS_REVISION_QUERY }))).toEqual([
      { method: 'GET', revision: true },
      { method: 'POST', revision: false },
    ]);
    expect(sent[1].query).toContain(queries.pageFlatQuery);
    // The limit follows the full query's size: were that 200 KiB, the flat request would have to
    // stay under 20 KiB, body included.
    expect(sent[1].bytes).toBeLessThan(Buffer.byteLength(queries.pageQuery) / 10);
  });
});
