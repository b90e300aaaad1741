import type { FastifyInstance } from 'fastify';

import type { Fixtures } from '../fixtures';
import { addImageRoutes } from './images';
import { addQueryRoutes } from './query';

/** Stands in for the CMS: its query API and its image CDN. */
export function addCmsRoutes(app: FastifyInstance, fixtures: Fixtures): void {
  addQueryRoutes(app, fixtures);
  addImageRoutes(app, fixtures);
}
