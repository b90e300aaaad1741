/*
 * Keeps posted records in memory and serves them on one path, where the method picks the action:
 * POST adds, DELETE empties and GET lists. The store is passed in, so its owner decides how long
 * the records live.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError, readJson, sendJson } from './http';
import { route } from './routes';

export const COLLECTOR_PATH = '/__collector';

/** What the app's analytics stand-in posts, kept for tests to read back. */
export class CollectorStore {
  private records: unknown[] = [];

  constructor(private readonly limit = 2000) {}

  add(record: unknown): void {
    this.records.push(record);
    // Drops the oldest record once the limit is passed: with 2000, the 2001st pushes out the
    // first.
    if (this.records.length > this.limit) this.records.shift();
  }

  list(): unknown[] {
    // A copy, so callers cannot change the stored list.
    return [...this.records];
  }

  clear(): number {
    const count = this.records.length;
    this.records = [];
    return count;
  }
}

export function addCollectorRoutes(app: FastifyInstance, store: CollectorStore): void {
  route(app, ['GET', 'POST', 'DELETE'], COLLECTOR_PATH, (request, reply) => {
    if (request.method === 'POST') {
      const record = readJson(request);
      // Throwing before `add` keeps a refused body out of the store.
      if (record === undefined) {
        throw new HttpError(400, { error: 'Bad Request', message: 'Expected a JSON record', statusCode: 400 });
      }
      store.add(record);
      return sendJson(reply, 201, { ok: true });
    }
    if (request.method === 'DELETE') return sendJson(reply, 200, { ok: true, cleared: store.clear() });
    return sendJson(reply, 200, { records: store.list() });
  });
}
