import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendJson } from './http';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

const ALL_METHODS: Method[] = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** The request's address, parsed (and normalised the way a browser would). */
export function requestUrl(request: FastifyRequest): URL {
  return new URL(request.url, 'http://127.0.0.1');
}

/**
 * A route on Fastify that answers the methods it does not take with 405 and an Allow header, as
 * the real services do, rather than a 404. CORS preflights never reach it.
 */
export function route(app: FastifyInstance, methods: readonly Method[], url: string, handler: Handler): void {
  app.route({
    method: ALL_METHODS,
    url,
    handler: async (request, reply) => {
      if (!methods.includes(request.method as Method)) {
        return sendJson(
          reply,
          405,
          { error: 'Method Not Allowed', message: `${request.method} is not allowed here`, statusCode: 405 },
          { allow: [...methods, 'OPTIONS'].join(', ') },
        );
      }
      return handler(request, reply);
    },
  });
}
