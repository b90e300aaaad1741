import type { FastifyReply, FastifyRequest } from 'fastify';

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | JsonValue[]
  | { [key: string]: JsonValue };

/** A failure with the status and JSON body the client should receive. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: JsonValue,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body === 'object' && body !== null ? JSON.stringify(body) : String(body));
    this.name = 'HttpError';
  }
}

export const BODY_LIMIT_BYTES = 4 * 1024 * 1024;

export function sendJson(reply: FastifyReply, status: number, body: unknown, headers: Record<string, string> = {}) {
  return reply
    .code(status)
    .headers(headers)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body));
}

export function sendError(reply: FastifyReply, error: HttpError) {
  return sendJson(reply, error.status, error.body, error.headers);
}

/**
 * The request's JSON body, or undefined when it has none. Bodies arrive unparsed whatever their
 * content type (the app's stand-ins post JSON as text, and the CMS client as JSON).
 */
export function readJson(request: FastifyRequest): unknown {
  const body = request.body;
  if (!Buffer.isBuffer(body) || body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch (error) {
    throw new HttpError(400, {
      error: 'Bad Request',
      message: `Body is not valid JSON: ${(error as Error).message}`,
      statusCode: 400,
    });
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Headers sent unasked, for clients that skip the preflight's header list. */
export const DEFAULT_ALLOWED_HEADERS = [
  'accept',
  'authorization',
  'cache-control',
  'content-type',
  'last-event-id',
  'x-sanity-project-id',
  'x-sanity-lineage',
];

/** The headers a preflight asks for, lower-cased. */
export function requestedHeaders(request: FastifyRequest): string[] {
  const raw = request.headers['access-control-request-headers'];
  return (Array.isArray(raw) ? raw.join(',') : (raw ?? ''))
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
}

/** An http(s) origin on this machine, whatever the port: the app in a browser during development. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  const url = URL.parse(origin);
  return (
    !!url &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) &&
    url.origin === origin
  );
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}
