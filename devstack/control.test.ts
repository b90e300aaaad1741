/*
 * Tests the control routes from outside: a test sets a fault or replaces a document through
 * `control`, then sends ordinary requests and checks how the answers changed. Plain fetches show
 * the raw status, headers and body, while the CMS client shows what an app would get. Faults and
 * replaced documents outlive the request that made them, so each group has a cleanup that deletes
 * its own kind after every test.
 */
import type { ClientError } from '@sanity/client';

import { cmsClient, setupDevstack } from './test-helpers';

const devstack = setupDevstack();

const QUERY_PATH = '/v2021-08-31/data/query/production';

/**
 * Leaving `body` out sends neither a body nor a content type. A given body is always serialised,
 * so even a plain string would arrive as valid JSON; a test that needs broken JSON has to call
 * fetch itself.
 */
function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${devstack.current.url}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function statusOf(path: string): Promise<number> {
  return (await fetch(`${devstack.current.url}${path}`)).status;
}

/**
 * GROQ contains quotes, brackets and spaces, so it must be encoded to survive as one query
 * parameter.
 */
const query = (groq: string) => `${QUERY_PATH}?query=${encodeURIComponent(groq)}`;

afterEach(async () => {
  await control('DELETE', 'faults');
});

describe('control endpoint', () => {
  it('answers the health check', async () => {
    const res = await control('GET', 'health');

    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
  });

  it('fails matching requests with the status, as many times as asked', async () => {
    const created = await control('POST', 'faults', { match: QUERY_PATH, status: 500, times: 2 });

    expect(created.status).toBe(201);
    // The requests run one after another, in array order. The image path does not start with the
    // fault's prefix, so it gets its own 404 and uses up none of the two failures; the third
    // request takes the second one and the fourth answers normally.
    const statuses = [
      await statusOf(query('1')),
      await statusOf('/images/p/production/none.png'),
      await statusOf(query('1')),
      await statusOf(query('1')),
    ];

    expect(statuses).toEqual([500, 404, 500, 200]);
  });

  it('matches a regular expression against the decoded query string', async () => {
    // With no leading "/", `match` is read as a regular expression. It is written with plain
    // quotes and spaces although the URL carries them encoded, so this passes only if the query
    // string is decoded before matching.
    await control('POST', 'faults', { match: '_type == "page"', status: 503 });

    expect(await statusOf(query('*[_type == "page"][0]'))).toBe(503);
    expect(await statusOf(query('*[_type == "article"][0]'))).toBe(200);
  });

  it('makes the client reject with the injected status', async () => {
    // The client retries 429, 502 and 503 by itself; 500 reaches the caller at once.
    await control('POST', 'faults', { match: QUERY_PATH, status: 500, times: 1 });

    // Turns the rejection into a value, so its status can be checked below.
    const error = await cmsClient(devstack.current)
      .fetch('*[0]')
      .catch((err: ClientError) => err);

    expect((error as ClientError).statusCode).toBe(500);
  });

  it('delays matching requests that then answer normally', async () => {
    // A delay without a status leaves the fault without one, which is what lets the request go on
    // to its normal answer.
    await control('POST', 'faults', { match: QUERY_PATH, delayMs: 300, times: 1 });
    const started = Date.now();

    const title = await cmsClient(devstack.current).fetch('*[_id == "page-home"][0].title');

    expect(title).toBe('Latest');
    // The 10 ms below the requested delay leave room for rounding in the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    { name: 'an HTML page', body: '<html><body>Bad gateway</body></html>', contentType: 'text/html', expected: 'text/html' },
    { name: 'a cut-off JSON answer', body: '{"result": {"ti', contentType: undefined, expected: 'application/json; charset=utf-8' },
  ])('answers $name as given, as a 200 unless told otherwise', async ({ body, contentType, expected }) => {
    // JSON.stringify drops keys that are undefined, so in the second case the server receives no
    // `contentType` at all and falls back to JSON.
    await control('POST', 'faults', { match: QUERY_PATH, body, contentType, times: 1 });

    // Sent with an origin because a browser hides an answer without the CORS header from the page,
    // and a faulted answer has to stay readable too.
    const faulted = await fetch(`${devstack.current.url}${query('1')}`, { headers: { origin: 'http://127.0.0.1:8081' } });

    expect(faulted.status).toBe(200);
    expect(faulted.headers.get('content-type')).toBe(expected);
    expect(faulted.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(await faulted.text()).toBe(body);
    // The single use is spent, so the same query is answered normally again.
    expect(await statusOf(query('1'))).toBe(200);
  });

  it('answers a body with the status it is given', async () => {
    await control('POST', 'faults', { match: QUERY_PATH, status: 503, body: 'Service Unavailable', contentType: 'text/plain', times: 1 });

    const faulted = await fetch(`${devstack.current.url}${query('1')}`);

    expect([faulted.status, await faulted.text()]).toEqual([503, 'Service Unavailable']);
  });

  it('clears all faults on DELETE and never blocks its own routes', async () => {
    await control('POST', 'faults', { match: '/', status: 500 });

    expect(await statusOf(query('1'))).toBe(500);
    // The fault on "/" is still active here and would match this path as well, so a 200 shows that
    // control routes are left out of fault matching. Otherwise the DELETE that removes the fault
    // could itself be blocked.
    expect((await control('GET', 'faults')).status).toBe(200);
    expect(await (await control('DELETE', 'faults')).json()).toEqual({ ok: true, cleared: 1 });
    expect(await statusOf(query('1'))).toBe(200);
  });

  it.each([
    { name: 'no match', body: { status: 500 } },
    { name: 'a bad regular expression', body: { match: '(unclosed' } },
    { name: 'a status out of range', body: { match: '/', status: 99 } },
    { name: 'zero times', body: { match: '/', times: 0 } },
    { name: 'a body that is not JSON', body: 'not json' },
    { name: 'an answer body that is not text', body: { match: '/', body: { result: 1 } } },
    { name: 'a content type without a body', body: { match: '/', contentType: 'text/html' } },
  ])('refuses a fault with $name', async ({ body }) => {
    // A string is sent as it stands, since `control` would quote it into valid JSON; the other
    // cases are objects with one bad or absent field.
    const res =
      typeof body === 'string'
        ? await fetch(`${devstack.current.url}/__control/faults`, { method: 'POST', body })
        : await control('POST', 'faults', body);

    expect(res.status).toBe(400);
  });
});

describe('document replacement', () => {
  // Reads back the title and the three stamped fields, so comparing two results shows both a
  // change of content and a new write.
  const home = () =>
    cmsClient(devstack.current).fetch<{ title: string; _rev: string; _updatedAt: string; _createdAt: string } | null>(
      '*[_id == "page-home"][0]{title, _rev, _updatedAt, _createdAt}',
    );

  afterEach(async () => {
    await control('DELETE', 'documents');
  });

  it('puts a posted document in place of the one with its _id, stamped as a CMS write, until a reset', async () => {
    const before = await home();

    const res = await control('POST', 'documents', { _id: 'page-home', _type: 'page', title: 'Changed' });

    expect(res.status).toBe(200);
    const after = await home();
    // The posted document has no `_createdAt`, so the value must have been carried over from the
    // document it replaced.
    expect(after).toMatchObject({ title: 'Changed', _createdAt: before?._createdAt });
    expect(after?._rev).not.toBe(before?._rev);
    expect(after?._updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // UTC times in ISO form sort as text in the order of time, so a string comparison is enough.
    expect(after!._updatedAt > before!._updatedAt).toBe(true);
    // The whole document is replaced, not merged.
    expect(await cmsClient(devstack.current).fetch('*[_id == "page-home"][0].body')).toBeNull();

    expect(await (await control('DELETE', 'documents')).json()).toEqual({ ok: true, reset: true });
    // The old `_rev` and `_updatedAt` return too: a reset restores the loaded document rather than
    // writing it again.
    expect(await home()).toEqual(before);
  });

  it('adds a document whose _id is new, and gives two writes in one second two revisions', async () => {
    type Written = { document: { _rev: string } };
    // Two writes this close together can carry the same `_updatedAt`, which is precise only to the
    // second, so `_rev` has to tell them apart.
    const first = (await (await control('POST', 'documents', { _id: 'tag-new', _type: 'tag', name: 'New' })).json()) as Written;
    const second = (await (await control('POST', 'documents', { _id: 'tag-new', _type: 'tag', name: 'Newer' })).json()) as Written;

    expect(first.document._rev).not.toBe(second.document._rev);
    // A single name in the list shows that the second write replaced the first instead of adding a
    // document beside it.
    expect(await cmsClient(devstack.current).fetch('*[_id == "tag-new"].name')).toEqual(['Newer']);
    await control('DELETE', 'documents');
    // The document was not in the loaded set, so the reset removes it.
    expect(await cmsClient(devstack.current).fetch('*[_id == "tag-new"].name')).toEqual([]);
  });

  it.each([
    { name: 'no _id', body: { _type: 'page' } },
    { name: 'no _type', body: { _id: 'page-home' } },
    { name: 'an image without a file', body: { _id: 'x', _type: 'page', image: { asset: { _ref: 'image-abc-10x10-png' } } } },
    { name: 'a list instead of a document', body: [{ _id: 'x', _type: 'page' }] },
  ])('refuses a document with $name and changes nothing', async ({ body }) => {
    const before = await home();

    expect((await control('POST', 'documents', body)).status).toBe(400);
    // `_rev` is part of the comparison, so this also rules out a write that left the title alone.
    expect(await home()).toEqual(before);
  });
});
