/*
 * Lets tests steer a running backend over HTTP: inject faults, read the log of requests and swap
 * CMS documents. Posted input is parsed and checked first and only then reaches the registry or
 * the fixtures, so a refused request answers 400 and changes nothing. The registry, the log and
 * the fixtures are handed in and changed in place, so whatever else holds the same objects sees
 * the effect at once. `take` is the reading side of the registry: it picks the fault for one
 * request and uses up one of its `times`.
 */
import type { FastifyInstance } from 'fastify';

import { missingImages, replaceDocument, resetDocuments, type CmsDocument, type Fixtures } from './fixtures';
import { HttpError, isRecord, readJson, sendJson } from './http';
import { route } from './routes';

export const CONTROL_PREFIX = '/__control/';

export interface Fault {
  id: number;
  /** A path prefix when it starts with "/", otherwise a regular expression. */
  match: string;
  /**
   * Absent for a fault that only delays.
   */
  status?: number;
  delayMs?: number;
  /** Matching requests left; unlimited when absent. */
  times?: number;
  /** Answered as it stands (a cut-off JSON, an HTML page) instead of the error object. */
  body?: string;
  /** Of `body`; JSON when absent. */
  contentType?: string;
}

type FaultInput = Omit<Fault, 'id'>;

/** Lets browser tests make later requests fail or answer slowly. */
export class FaultRegistry {
  /**
   * Each fault is stored with its matcher, so a pattern is compiled once, when the fault is added.
   * The stored `times` is the live counter.
   */
  private faults: { fault: Fault; test: (target: string, pathname: string) => boolean }[] = [];
  private nextId = 1;

  add(input: FaultInput): Fault {
    // The counter is not reset by `clear`, so an id is not used twice within one registry.
    const fault: Fault = { id: this.nextId++, ...input };
    let test: (target: string, pathname: string) => boolean;
    // A prefix is compared with the path alone, while a regular expression sees the path and the
    // decoded query. Matching on a query therefore needs an expression: "/data?query" as a prefix
    // can never match.
    if (input.match.startsWith('/')) {
      test = (_target, pathname) => pathname.startsWith(input.match);
    } else {
      // Throws on a bad pattern; `parseFaultInput` tries the pattern beforehand so that the caller
      // gets a 400.
      const pattern = new RegExp(input.match);
      test = (target) => pattern.test(target);
    }
    this.faults.push({ fault, test });
    return fault;
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  list(): Fault[] {
    // Copies, so a caller cannot alter the live counters.
    return this.faults.map(({ fault }) => ({ ...fault }));
  }

  /** The first fault for this request, counting it against its `times`. */
  take(url: URL): Fault | undefined {
    const target = url.pathname + decodeSearch(url.search);
    // Faults are tried in the order they were added, so an older broad one hides a newer specific
    // one until it is used up or cleared.
    const entry = this.faults.find(({ test }) => test(target, url.pathname));
    if (!entry) return undefined;
    const { fault } = entry;
    if (fault.times !== undefined) {
      // With `times` 2, the first call leaves 1, the second leaves 0 and removes the entry, and
      // the third finds nothing. The entry goes at the moment of its last use, so `list` does not
      // show spent faults.
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((other) => other !== entry);
    }
    return { ...fault };
  }
}

/** Readable GROQ in regular expressions: `?query=*[_type == "page"]` rather than `%5B...`. */
function decodeSearch(search: string): string {
  try {
    // A "+" stands for a space in a query string. It is replaced before decoding, so an encoded
    // plus (%2B) still comes out as a plus.
    return decodeURIComponent(search.replace(/\+/g, ' '));
  } catch {
    // A malformed escape such as "%zz" makes decoding throw; the raw text is matched instead, so
    // the request itself does not fail.
    return search;
  }
}

export interface LoggedRequest {
  method: string;
  /** Path and query string as received. */
  url: string;
  status: number;
}

/** Recent requests outside the control routes, so tests can see what a client sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 500) {}

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

const MAX_FAULT_BODY = 1_000_000;

function invalid(message: string): HttpError {
  return new HttpError(400, { error: 'Bad Request', message, statusCode: 400 });
}

/**
 * Stops at the first bad field. The result is built from the known fields only, so unknown keys
 * and a posted `id` are dropped.
 */
export function parseFaultInput(body: unknown): FaultInput {
  if (!isRecord(body)) throw invalid('Expected a JSON object like {"match": "/v2021-08-31/data", "status": 500}');
  const { match, status, delayMs, times, body: answer, contentType } = body;
  if (typeof match !== 'string' || match === '') throw invalid('"match" must be a non-empty string');
  if (!match.startsWith('/')) {
    try {
      // Compiled only to see whether it throws; the registry builds its own.
      new RegExp(match);
    } catch (error) {
      throw invalid(`"match" is not a valid regular expression: ${(error as Error).message}`);
    }
  }
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    throw invalid('"status" must be an HTTP status code');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) {
    throw invalid('"delayMs" must be a number of milliseconds up to 120000');
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw invalid('"times" must be a positive integer');
  }
  if (answer !== undefined && (typeof answer !== 'string' || answer.length > MAX_FAULT_BODY)) {
    throw invalid(`"body" must be a string of up to ${MAX_FAULT_BODY} characters`);
  }
  if (contentType !== undefined && (typeof contentType !== 'string' || contentType === '' || answer === undefined)) {
    throw invalid('"contentType" must be a non-empty string, given with "body"');
  }
  const input: FaultInput = { match };
  // A fault with neither status nor delay would do nothing; failing is the useful default. A body
  // alone is an answer that looks like success.
  input.status =
    (status as number | undefined) ?? (answer !== undefined ? 200 : delayMs === undefined ? 500 : undefined);
  // A match alone gives 500, a body gives 200, and a delay alone gives no status. In that last
  // case the key is removed, so it is absent rather than undefined.
  if (input.status === undefined) delete input.status;
  if (delayMs !== undefined) input.delayMs = delayMs;
  if (times !== undefined) input.times = times as number;
  if (answer !== undefined) input.body = answer;
  if (contentType !== undefined) input.contentType = contentType;
  return input;
}

/** A document to put in place of the fixture with its `_id`. */
export function parseDocumentInput(body: unknown, fixtures: Fixtures): CmsDocument {
  if (!isRecord(body)) throw invalid('Expected a JSON document like {"_id": "page-home", "_type": "page", ...}');
  if (typeof body._id !== 'string' || body._id === '') throw invalid('"_id" must be a non-empty string');
  if (typeof body._type !== 'string' || body._type === '') throw invalid('"_type" must be a non-empty string');
  const doc = body as CmsDocument;
  // References that do not have the form of an image reference are ignored here, so links to other
  // documents are not checked.
  const missing = missingImages(fixtures, doc);
  if (missing.length > 0) throw invalid(`no image file for ${missing.join(', ')}`);
  return doc;
}

export function addControlRoutes(
  app: FastifyInstance,
  faults: FaultRegistry,
  requests: RequestLog,
  fixtures: Fixtures,
): void {
  route(app, ['GET'], '/__control/health', (_request, reply) => sendJson(reply, 200, { ok: true }));
  route(app, ['GET', 'DELETE'], '/__control/requests', (request, reply) => {
    if (request.method === 'DELETE') requests.clear();
    return sendJson(reply, 200, { requests: request.method === 'DELETE' ? [] : requests.list() });
  });
  route(app, ['GET', 'POST', 'DELETE'], '/__control/faults', (request, reply) => {
    if (request.method === 'GET') return sendJson(reply, 200, { faults: faults.list() });
    // Parsing runs before `add`, so a refused fault never enters the registry.
    if (request.method === 'POST') return sendJson(reply, 201, { fault: faults.add(parseFaultInput(readJson(request))) });
    return sendJson(reply, 200, { ok: true, cleared: faults.clear() });
  });
  route(app, ['POST', 'DELETE'], '/__control/documents', (request, reply) => {
    if (request.method === 'POST') {
      return sendJson(reply, 200, { document: replaceDocument(fixtures, parseDocumentInput(readJson(request), fixtures)) });
    }
    // `reset` is false when nothing was replaced since loading or since the last reset, so
    // repeating the DELETE does no harm.
    return sendJson(reply, 200, { ok: true, reset: resetDocuments(fixtures) });
  });
}
