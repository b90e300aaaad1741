/*
 * Exercises the collector over HTTP: records go in with POST and come back out with GET, so the
 * checks see what a client would see. The `collector` helper sends each of those requests, and the
 * cleanup after each test removes both the records and the faults it left. The last test also uses
 * the control routes to set a fault and read the request log.
 */
import { setupDevstack } from './test-helpers';

const devstack = setupDevstack();

/**
 * The body goes out exactly as given, so a test can post text that is not JSON. Without a
 * content-type header, fetch labels a string body as plain text.
 */
function collector(method: string, body?: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${devstack.current.url}/__collector`, { method, headers, body });
}

afterEach(async () => {
  await collector('DELETE');
  await fetch(`${devstack.current.url}/__control/faults`, { method: 'DELETE' });
});

describe('analytics collector', () => {
  it('keeps posted records in order and answers them back', async () => {
    const first = { type: 'experienceEvent', xdm: { eventType: 'linkClick' }, seq: 1 };
    const second = { type: 'experienceEvent', xdm: { eventType: 'web.webPageDetails.pageViews' }, seq: 2 };

    const posted = await collector('POST', JSON.stringify(first), { 'content-type': 'application/json' });
    await collector('POST', JSON.stringify(second), { 'content-type': 'application/json' });

    expect(posted.status).toBe(201);
    expect(await (await collector('GET')).json()).toEqual({ records: [first, second] });
  });

  it('clears the records on DELETE', async () => {
    await collector('POST', '{"seq": 1}');

    // One record was posted, so the count is 1; the GET after it shows the list is really empty.
    expect(await (await collector('DELETE')).json()).toEqual({ ok: true, cleared: 1 });
    expect(await (await collector('GET')).json()).toEqual({ records: [] });
  });

  it.each([
    { name: 'a body that is not JSON', body: 'not json' },
    { name: 'an empty body', body: undefined },
  ])('refuses $name', async ({ body }) => {
    expect((await collector('POST', body)).status).toBe(400);
    // A refused body must leave no trace, not even an empty record.
    expect(await (await collector('GET')).json()).toEqual({ records: [] });
  });

  it('answers browsers from another origin, preflight included', async () => {
    const origin = 'http://127.0.0.1:4420';
    const preflight = await collector('OPTIONS', undefined, {
      'origin': origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    const posted = await collector('POST', '{"seq": 1}', { origin, 'content-type': 'application/json' });

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('content-type');
    expect(posted.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('is neither faulted nor logged with the app traffic', async () => {
    // "/" is a prefix of every path and no `times` is given, so this fault stays active until the
    // cleanup.
    await fetch(`${devstack.current.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '/', status: 500 }),
    });
    // Emptied just before the POST, so an entry in the log could only come from the collector.
    await fetch(`${devstack.current.url}/__control/requests`, { method: 'DELETE' });

    expect((await collector('POST', '{"seq": 1}')).status).toBe(201);
    const log = await (await fetch(`${devstack.current.url}/__control/requests`)).json();
    expect(log).toEqual({ requests: [] });
  });
});
