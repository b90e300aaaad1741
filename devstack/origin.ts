import type { FastifyRequest } from 'fastify';

/**
 * Fixtures name the backend's own address this way, since its port is known only when it starts; texts
 * beginning with it are answered with the origin the request came to.
 */
export const DEVSTACK_ORIGIN = 'http://devstack.invalid';

/** The origin a request was sent to (`http://127.0.0.1:4010`). */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The value with every text that begins with `DEVSTACK_ORIGIN` pointed at `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(DEVSTACK_ORIGIN) ? origin + value.slice(DEVSTACK_ORIGIN.length) : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry: unknown) => withOrigin(entry, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)])) as T;
  }
  return value;
}
