/*
 * Answers GROQ queries over the fixture documents with groq-js, in the reply format the CMS client
 * expects. The route checks the version and dataset, takes the query and params from the URL or
 * the body, and passes them with the published documents to `runQuery`. That parses the query,
 * refuses it if a param is missing, evaluates it and strips null attributes; the route then
 * applies the request's origin and adds the timing. Failures along the way are thrown as
 * HttpError, with query errors in the CMS's own error format.
 */
import { evaluate, GroqSyntaxError, parse } from 'groq-js';
import type { ExprNode } from 'groq-js';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CmsDocument, Fixtures } from '../fixtures';
import { HttpError, isRecord, readJson, sendJson } from '../http';
import { requestOrigin, withOrigin } from '../origin';
import { requestUrl, route } from '../routes';

/** `/v2021-08-31/data/query/production`; also v1 and vX like the real API. */
const API_VERSION = /^(1|X|\d{4}-\d{2}-\d{2})$/;

interface QueryRequest {
  query: string;
  params: Record<string, unknown>;
}

export function addQueryRoutes(app: FastifyInstance, fixtures: Fixtures): void {
  const { dataset } = fixtures.cms;
  // Without a token the real API never shows drafts or release versions. Read per request: the
  // control routes may replace documents.
  const published = () =>
    fixtures.cms.documents.filter((doc) => !doc._id.startsWith('drafts.') && !doc._id.startsWith('versions.'));
  route(app, ['GET', 'POST'], '/v:apiVersion/data/query/:dataset', async (request, reply) => {
    const { apiVersion = '', dataset: requestedDataset = '' } = request.params as Record<string, string>;
    const url = requestUrl(request);
    // The route pattern takes any text after the `v`, so other versions are turned away here with
    // a 404.
    if (!API_VERSION.test(apiVersion)) {
      throw new HttpError(404, { error: 'Not Found', message: `No route for ${request.method} ${url.pathname}`, statusCode: 404 });
    }
    if (requestedDataset !== dataset) {
      throw new HttpError(404, {
        error: 'Not Found',
        message: `Dataset "${requestedDataset}" not found for this project`,
        statusCode: 404,
      });
    }
    // A POST is read from its body alone: `$` params in its URL are ignored. `returnQuery` is read
    // from the URL for both methods.
    const query = request.method === 'POST' ? fromBody(request) : fromSearch(url.searchParams);
    const started = performance.now();
    const result = await runQuery(query, published(), {
      projectId: headerValue(request.headers['x-sanity-project-id']) ?? 'devstack',
      dataset,
    });
    const body: Record<string, unknown> = {};
    // The client sends returnQuery=false unless asked for the raw response.
    if (url.searchParams.get('returnQuery') !== 'false') body.query = query.query;
    // Product pictures are addressed by URL, at this backend's own origin.
    body.result = withOrigin(result, requestOrigin(request));
    // Taken last, so the time includes the evaluation and the origin step.
    body.ms = Math.round(performance.now() - started);
    return sendJson(reply, 200, body);
  });
}

function headerValue(value: string | string[] | undefined): string | undefined {
  // Node types a header as a text or a list; of a list the first value counts.
  return Array.isArray(value) ? value[0] : value;
}

function fromSearch(search: URLSearchParams): QueryRequest {
  const query = search.get('query');
  if (query === null) throw badRequest('Missing query: the "query" parameter is required');
  const params: Record<string, unknown> = {};
  for (const [key, raw] of search) {
    // Other members of the query string, such as `returnQuery`, are options and not params.
    if (!key.startsWith('$')) continue;
    try {
      // Values are JSON, so `$min=1` gives a number and `$slug="home"` a text, while `$slug=home`
      // without quotes is a 400. If a name comes twice, the last value stays.
      params[key.slice(1)] = JSON.parse(raw) as unknown;
    } catch {
      throw badRequest(`Unable to parse value of "${key}=${raw}". Please quote string values.`);
    }
  }
  return { query, params };
}

function fromBody(request: FastifyRequest): QueryRequest {
  const body = readJson(request);
  if (!isRecord(body) || typeof body.query !== 'string') {
    throw badRequest('The request body must be a JSON object with a string "query"');
  }
  if (body.params !== undefined && !isRecord(body.params)) {
    throw badRequest('"params" must be an object');
  }
  return { query: body.query, params: body.params ?? {} };
}

function badRequest(description: string): HttpError {
  return new HttpError(400, { error: { description, type: 'httpBadRequest' } });
}

/** The body the client turns into a code frame around [start, end). */
function queryParseError(description: string, query: string, start: number, end: number): HttpError {
  return new HttpError(400, { error: { description, type: 'queryParseError', query, start, end } });
}

export async function runQuery(
  { query, params }: QueryRequest,
  documents: CmsDocument[],
  sanity: { projectId: string; dataset: string },
): Promise<unknown> {
  let tree: ExprNode;
  try {
    tree = parse(query, { params });
  } catch (error) {
    if (error instanceof GroqSyntaxError) {
      // Removes the library's prefix, since the position travels separately as `start` and `end`.
      // If nothing is left, a general text stands in.
      const detail = error.message.replace(/^Syntax error in GROQ query at position \d+:?\s*/, '');
      throw queryParseError(detail || 'Syntax error', query, error.position, error.position + 1);
    }
    // Other errors, such as an unknown namespace, carry no position, so the whole query is marked.
    throw queryParseError((error as Error).message, query, 0, query.length);
  }
  // groq-js reads a missing param as null; the real API refuses the query.
  for (const name of referencedParams(tree)) {
    // Tests for the name and not the value, so a param sent as null counts as provided.
    if (!(name in params)) {
      // The lookahead keeps `$id` from matching the start of `$idle`. In `*[_id == $id]` the match
      // is at 9, so the range is 9 to 12. If the text is not found, `search` gives -1 and the
      // range starts at 0.
      const at = query.search(new RegExp(`\\$${name}(?![A-Za-z0-9_])`));
      const start = Math.max(at, 0);
      throw queryParseError(`param $${name} referenced, but not provided`, query, start, start + name.length + 1);
    }
  }
  try {
    const value = await evaluate(tree, { dataset: documents, params, sanity });
    // The value is awaited inside the `try`, so an error while the result is being read also
    // becomes a 400 and not an unhandled failure.
    return dropNullAttributes(await value.get());
  } catch (error) {
    throw new HttpError(400, { error: { description: (error as Error).message, type: 'queryExecutionError', query } });
  }
}

/**
 * Walks all members of the syntax tree without knowing the node types, so a param is found however
 * deep it sits. The one set is handed down through the recursion, which also removes repeats.
 */
function referencedParams(node: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(node)) {
    node.forEach((child) => referencedParams(child, found));
  } else if (isRecord(node)) {
    if (node.type === 'Parameter' && typeof node.name === 'string') found.add(node.name);
    Object.values(node).forEach((child) => referencedParams(child, found));
  }
  return found;
}

/**
 * The CMS API leaves out object attributes whose value is null (groq-js keeps
 * them); array elements stay, nulls included.
 */
export function dropNullAttributes(value: unknown): unknown {
  // Null elements reach the last line and come back as they are, so positions hold: `{a: null, b:
  // [null, {c: null}]}` becomes `{b: [null, {}]}`.
  if (Array.isArray(value)) return value.map(dropNullAttributes);
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== null && item !== undefined) out[key] = dropNullAttributes(item);
    }
    return out;
  }
  return value;
}
