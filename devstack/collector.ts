import { HttpError, readJson, sendJson } from './http';
import type { Router } from './router';

export const COLLECTOR_PATH = '/__collector';

/** What the app's analytics stand-in posts, kept for tests to read back. */
export class CollectorStore {
  private records: unknown[] = [];

  constructor(private readonly limit = 2000) {}

  add(record: unknown): void {
    this.records.push(record);
    if (this.records.length > this.limit) this.records.shift();
  }

  list(): unknown[] {
    return [...this.records];
  }

  clear(): number {
    const count = this.records.length;
    this.records = [];
    return count;
  }
}

export function addCollectorRoutes(router: Router, store: CollectorStore): void {
  router.add(['GET', 'POST', 'DELETE'], /^\/__collector$/, async ({ req, res }) => {
    if (req.method === 'POST') {
      const record = await readJson(req);
      if (record === undefined) {
        throw new HttpError(400, { error: 'Bad Request', message: 'Expected a JSON record', statusCode: 400 });
      }
      store.add(record);
      sendJson(res, 201, { ok: true });
    } else if (req.method === 'DELETE') {
      sendJson(res, 200, { ok: true, cleared: store.clear() });
    } else {
      sendJson(res, 200, { records: store.list() });
    }
  });
}
