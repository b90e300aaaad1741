/*
 * Checks the assembled server from three sides: a shared instance answers the CORS requests, a
 * second one in the same process gets its own fixture set, and a child process runs the real
 * command line. The child is followed through its output and its exit, as a shell user would see
 * it.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import { startDevstack } from './server';
import { cmsClient, makeFixtureDir, removeDir, setupDevstack } from './test-helpers';

const devstack = setupDevstack();

const ONE_DOC = JSON.stringify({ _id: 'only-doc', _type: 'page', title: 'Only' });
const TSX = path.resolve(__dirname, '..', 'node_modules', '.bin', 'tsx');
const SERVER = path.join(__dirname, 'server.ts');

describe('CORS', () => {
  it('answers the preflight the browser client sends', async () => {
    const res = await fetch(`${devstack.current.url}/v2021-08-31/data/query/production?query=1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-sanity-project-id,x-custom-trace',
      },
    });
    // Split into whole names, so a header that merely contains another's name cannot satisfy the
    // check.
    const allowedHeaders = (res.headers.get('access-control-allow-headers') ?? '').split(', ');

    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-methods')).toEqual(expect.stringContaining('POST'));
    // The request did not ask for authorization, so it must come from the default list;
    // x-custom-trace shows that requested names are merged in.
    expect(allowedHeaders).toEqual(
      expect.arrayContaining(['content-type', 'authorization', 'x-sanity-project-id', 'x-custom-trace']),
    );
  });

  // The rows end in different places: a route, its error answer, the not-found handler and the 405
  // in route(). Without the CORS header a page could not read the status of any of them. The bad
  // query decodes to *[ with its bracket left open.
  it.each([
    { name: 'a query', path: '/v2021-08-31/data/query/production?query=1', status: 200 },
    { name: 'a bad query', path: '/v2021-08-31/data/query/production?query=*%5B', status: 400 },
    { name: 'an unknown route', path: '/nowhere', status: 404 },
    { name: 'a method the route does not take', path: '/__control/health', method: 'PUT', status: 405 },
  ])('lets the page read $name ($status)', async ({ path: urlPath, method, status }) => {
    const res = await fetch(`${devstack.current.url}${urlPath}`, { method, headers: { origin: 'http://localhost:8081' } });

    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('fixtures option', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await makeFixtureDir({ 'cms.ndjson': `${ONE_DOC}\n` });
  });
  afterAll(() => removeDir(dir));

  it('replaces the default set entirely', async () => {
    // Port 0 lets this instance run beside the shared one; its identity port is then free as well.
    const replaced = await startDevstack({ port: 0, fixturesDir: dir });
    try {
      // Exact equality matters here: one document left from the default set would lengthen the
      // list.
      await expect(cmsClient(replaced).fetch('*[]._id')).resolves.toEqual(['only-doc']);
    } finally {
      await replaced.close();
    }
  });
});

describe('command line', () => {
  let child: ChildProcess | undefined;
  const dirs: string[] = [];
  afterEach(() => {
    // exitCode stays null while the process runs, so a child that ended by itself gets no signal.
    if (child?.exitCode === null) child.kill('SIGTERM');
    child = undefined;
  });
  afterAll(() => Promise.all(dirs.map(removeDir)));

  // Starts the server as a child and returns two promises: ready gives the printed URL, exited
  // gives the code with the collected stderr. A test awaits the one it expects.
  function run(args: string[], env: Record<string, string> = {}) {
    const proc = spawn(TSX, [SERVER, ...args], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child = proc;
    let stdout = '';
    let stderr = '';
    proc.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    proc.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const ready = new Promise<string>((resolve, reject) => {
      proc.stdout.on('data', () => {
        // Output may arrive in pieces, so the whole text so far is searched. The newline in the
        // pattern keeps a port cut off mid-number, 401 of 4010 say, from matching. The listener
        // that appends to stdout was added first and has already run.
        const match = /devstack listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(stdout);
        if (match?.[1]) resolve(match[1]);
      });
      // Once ready has resolved, a later exit no longer changes it.
      proc.once('exit', (code) => reject(new Error(`exited with ${code}: ${stderr}`)));
    });
    // A test that expects the exit never awaits ready.
    ready.catch(() => undefined);
    const exited = new Promise<{ code: number | null; stderr: string }>((resolve) =>
      proc.once('exit', (code) => resolve({ code, stderr })),
    );
    return { ready, exited };
  }

  it('prints its URL when ready and serves the given fixtures on the port from DEVSTACK_PORT', async () => {
    const dir = await makeFixtureDir({ 'cms.ndjson': ONE_DOC });
    dirs.push(dir);

    // No --port is given, so the port comes from the environment.
    const url = await run(['--fixtures', dir], { DEVSTACK_PORT: '0' }).ready;
    const res = await fetch(`${url}/v2021-08-31/data/query/production?query=${encodeURIComponent('*[0].title')}`);

    expect(await res.json()).toEqual({ query: '*[0].title', result: 'Only', ms: expect.any(Number) });
  });

  it('exits with an error naming the bad line of cms.ndjson', async () => {
    const dir = await makeFixtureDir({ 'cms.ndjson': `${ONE_DOC}\nnot json\n` });
    dirs.push(dir);

    // The first line is valid, so the reported number has to be 2.
    const { code, stderr } = await run(['--fixtures', dir, '--port', '0']).exited;

    expect(code).toBe(1);
    expect(stderr).toMatch(/cms\.ndjson line 2: not valid JSON/);
  });
});
