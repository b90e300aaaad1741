// The club API's embed service: a social post's URL in, the post's embed HTML out. The local set
// answers self-contained HTML from `embeds.json` (no network reaches the social networks, so no
// fixture loads their scripts). Like the real route it takes no token.

import type { FastifyInstance } from 'fastify';

import { FixtureError, readOptionalJsonFile } from '../fixtures';
import { HttpError, isRecord, sendJson } from '../http';
import { route } from '../routes';

export const EMBED_CODE_PATH = '/v1/core/embed-code';

/** `embeds.json`: `{"embeds": {"<post URL>": "<html>"}}`; absent means no post is known. */
export async function loadEmbedFixtures(dir: string): Promise<Map<string, string>> {
  const read = await readOptionalJsonFile(dir, 'embeds.json');
  if (!read) return new Map();
  const { file, parsed } = read;
  const embeds = isRecord(parsed) ? parsed.embeds : undefined;
  if (!isRecord(embeds)) throw new FixtureError(`${file}: expected {"embeds": {"<url>": "<html>"}}`);
  const table = new Map<string, string>();
  for (const [url, html] of Object.entries(embeds)) {
    if (typeof html !== 'string') throw new FixtureError(`${file}: the embed of ${url} must be a text`);
    table.set(url, html);
  }
  return table;
}

export function addEmbedRoutes(app: FastifyInstance, embeds: Map<string, string>): void {
  route(app, ['GET'], EMBED_CODE_PATH, async (request, reply) => {
    const { url } = request.query as { url?: unknown };
    if (typeof url !== 'string' || url === '') {
      throw new HttpError(400, { error: 'Bad Request', message: 'The query parameter url is required', statusCode: 400 });
    }
    const code = embeds.get(url);
    if (code === undefined) {
      throw new HttpError(404, { error: 'Not Found', message: 'No embed is known for this URL', statusCode: 404 });
    }
    return sendJson(reply, 200, { data: { code } });
  });
}
