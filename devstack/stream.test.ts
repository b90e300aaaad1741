/*
 * Checks the stream routes over real HTTP, against a devstack that runs for the length of the
 * file's tests. A playlist is fetched by its id, `segmentPaths` turns its text into request paths,
 * and those go back through `get`. `setupDevstack` gets no options here, and the bytes are
 * compared with files under `DEFAULT_FIXTURES_DIR`.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './fixtures';
import { setupDevstack } from './test-helpers';

const devstack = setupDevstack();

const ON_DEMAND = 'vrrwPoleLap00Onboard';
const LIVE = 'vrrwGarageLive00Feed';

function get(pathname: string, init?: RequestInit): Promise<Response> {
  return fetch(`${devstack.current.url}${pathname}`, init);
}

/** Segment addresses of a media playlist, resolved against the playlist's own address. */
function segmentPaths(playlist: string, playlistPath: string): string[] {
  return playlist
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => new URL(line, `http://host${playlistPath}`).pathname);
}

describe('video stream host', () => {
  it('serves an on-demand playlist by playback id, as Mux does, and every segment it names', async () => {
    const response = await get(`/stream/${ON_DEMAND}.m3u8`);
    const playlist = await response.text();

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(playlist).toMatch(/^#EXTM3U/);
    expect(playlist).toContain('#EXT-X-ENDLIST');

    const segments = segmentPaths(playlist, `/stream/${ON_DEMAND}.m3u8`);
    // An empty list would let the loop below pass without checking anything.
    expect(segments.length).toBeGreaterThan(0);
    for (const segment of segments) {
      const answer = await get(segment);
      const bytes = Buffer.from(await answer.arrayBuffer());
      // The path is part of the compared array so that a failure names the segment.
      expect([segment, answer.status, answer.headers.get('content-type')]).toEqual([segment, 200, 'video/mp2t']);
      // MPEG-TS packets start with the sync byte 0x47.
      expect(bytes[0]).toBe(0x47);
      expect(bytes).toEqual(await readFile(path.join(DEFAULT_FIXTURES_DIR, segment.replace(/^\//, ''))));
    }
  });

  it('serves a live playlist without an end, over segments that exist', async () => {
    const playlist = await (await get(`/stream/${LIVE}.m3u8`)).text();

    expect(playlist).not.toContain('#EXT-X-ENDLIST');
    for (const segment of segmentPaths(playlist, `/stream/${LIVE}.m3u8`)) {
      expect((await get(segment, { method: 'HEAD' })).status).toBe(200);
    }
  });

  it('lets a web page from another origin read the stream', async () => {
    const origin = 'http://127.0.0.1:4820';
    const response = await get(`/stream/${ON_DEMAND}.m3u8`, { headers: { origin } });

    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // The first two paths fit the route's pattern and fail when the file is read; `notes.txt` fails
  // the pattern, so no read is tried.
  it.each([
    { name: 'an unknown playback id', pathname: '/stream/noSuchVideo.m3u8' },
    { name: 'an unknown segment', pathname: `/stream/${ON_DEMAND}/segment99.mpegts` },
    { name: 'a climb out of the stream folder', pathname: '/stream/%2e%2e/cms.ndjson' },
    { name: 'a file type the host does not serve', pathname: `/stream/${ON_DEMAND}/notes.txt` },
  ])('answers 404 for $name', async ({ pathname }) => {
    expect((await get(pathname)).status).toBe(404);
  });
});
