/*
 * Tries routes in the order they were added and runs the first whose pattern and method both fit.
 * A path known only under other methods ends in a 405, and a path no pattern knows resolves false,
 * which leaves the answer to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Capture groups of the route's pattern, decoded. */
  params: string[];
}

export type Handler = (ctx: RequestContext) => Promise<void> | void;

interface Route {
  methods: readonly string[];
  pattern: RegExp;
  handler: Handler;
}

/** Pattern-and-method routing; each service adds its own routes. */
export class Router {
  private readonly routes: Route[] = [];

  add(methods: readonly string[], pattern: RegExp, handler: Handler): this {
    this.routes.push({ methods, pattern, handler });
    return this;
  }

  /** Resolves false when no route's pattern matches the path. */
  async dispatch(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const method = req.method ?? 'GET';
    const allowed = new Set<string>();
    for (const route of this.routes) {
      // Patterns must not carry the g or y flag: exec would then remember its position between
      // requests.
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      if (!route.methods.includes(method)) {
        // A wrong method is not final, since a later route may take the same path with the right
        // one.
        route.methods.forEach((m) => allowed.add(m));
        continue;
      }
      // An optional group that matched nothing arrives as an empty string, so positions in params
      // stay fixed.
      const params = match.slice(1).map((part) => decodeURIComponent(part ?? ''));
      await route.handler({ req, res, url, params });
      return true;
    }
    if (allowed.size > 0) {
      sendJson(
        res,
        405,
        { error: 'Method Not Allowed', message: `${method} is not allowed here`, statusCode: 405 },
        { allow: [...allowed, 'OPTIONS'].join(', ') },
      );
      return true;
    }
    return false;
  }
}
