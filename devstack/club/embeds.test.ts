/*
 * Asks the embed route for a post's HTML over HTTP, from a browser origin and without a token, and
 * checks the found, unknown and missing cases.
 */
import { setupDevstack } from '../test-helpers';

const devstack = setupDevstack();

/**
 * Has a query and a fragment of its own, so it reaches the server whole only when encoded.
 */
const POST = 'https://x.com/varrowclub/status/1801?ref=app&lang=en#reply';

async function embedCode(query: string) {
  const response = await fetch(`${devstack.current.url}/v1/core/embed-code${query}`, { headers: { origin: 'http://localhost:8081' } });
  return { status: response.status, cors: response.headers.get('access-control-allow-origin'), body: (await response.json()) as Record<string, unknown> };
}

describe('club API: embed service', () => {
  it('answers the fixture HTML of a post URL sent whole as the url parameter, without a token', async () => {
    const answer = await embedCode(`?url=${encodeURIComponent(POST)}`);
    expect(answer.status).toBe(200);
    expect(answer.cors).toBeTruthy();
    expect((answer.body.data as { code: string }).code).toContain('Fixture post on X');
  });

  // In the first case the server reads `url` as ending at `ref=app` and `lang` as a separate
  // parameter. That shorter URL matches no fixture, hence 404 and not 400.
  it.each([
    { name: 'a URL cut at its first &', query: '?url=https://x.com/varrowclub/status/1801?ref=app&lang=en', status: 404 },
    { name: 'an unknown post', query: `?url=${encodeURIComponent('https://x.com/nobody/status/1')}`, status: 404 },
    { name: 'no url', query: '', status: 400 },
  ])('$name: $status', async ({ query, status }) => {
    const answer = await embedCode(query);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ statusCode: status });
  });
});
