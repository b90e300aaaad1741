import type { Fixtures } from '../fixtures';
import type { Router } from '../router';

import { addImageRoutes } from './images';
import { addQueryRoutes } from './query';

/** Stands in for the CMS: its query API and its image CDN. */
export function addCmsRoutes(router: Router, fixtures: Fixtures): void {
  addQueryRoutes(router, fixtures);
  addImageRoutes(router, fixtures);
}
