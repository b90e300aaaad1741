import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Fixtures } from './fixtures';
import { HttpError } from './http';
import { requestUrl, route } from './routes';

export const STREAM_PREFIX = '/stream';

/**
 * `/stream/<playbackId>.m3u8` like the Mux stream host, and the segments the playlist names
 * (`/stream/<playbackId>/segmentN.mpegts`). Files come from `<fixtures>/stream/` as they are.
 * MPEG-TS segments are named `.mpegts`, not `.ts`, so TypeScript tooling never takes them for source.
 */
const STREAM_PATH = /^\/stream\/((?:[A-Za-z0-9_-]+\/)?[A-Za-z0-9_-]+\.(?:m3u8|mpegts|m4s|mp4))$/;

const CONTENT_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpegts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
};

export function addStreamRoutes(app: FastifyInstance, fixtures: Fixtures): void {
  const root = path.join(fixtures.dir, 'stream');

  route(app, ['GET', 'HEAD'], `${STREAM_PREFIX}/*`, async (request, reply) => {
    const url = requestUrl(request);
    const [, relative = ''] = STREAM_PATH.exec(url.pathname) ?? [];
    const body = relative
      ? await readFile(path.join(root, relative)).catch(() => undefined)
      : undefined;
    if (!body) throw new HttpError(404, { error: 'Not Found', message: `No stream file ${url.pathname}`, statusCode: 404 });
    reply.code(200).headers({
      'content-type': CONTENT_TYPES[path.extname(relative)] ?? 'application/octet-stream',
      'content-length': String(body.length),
      // Live playlists are reloaded by the player; they must not be cached.
      'cache-control': relative.endsWith('.m3u8') ? 'no-cache' : 'public, max-age=3600',
    });
    return reply.send(request.method === 'HEAD' ? undefined : body);
  });
}
