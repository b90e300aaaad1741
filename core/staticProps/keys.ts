// The page-data keys of every route page; they share the query cache's key space with
// "platform-config" and the loyalty and commerce keys, so each kind has its own prefix.

/** A catch-all parameter is a list of path segments; a fixed route passes one text. */
export function pageSlugText(pageSlug: string | string[] | undefined): string {
  if (Array.isArray(pageSlug)) return pageSlug.join('/');
  return pageSlug ?? '';
}

export const staticPropsKeys = {
  home: () => 'home',
  page: (pageSlug: string | string[] | undefined) => `page-${pageSlugText(pageSlug)}`,
  article: (id: string) => `article-${id}`,
  video: (id: string) => `video-${id}`,
  iframe: (id: string) => `iframe-${id}`,
  product: (slug: string) => `commerce-product-${slug}`,
  accountSettings: () => 'account-settings',
  register: () => 'register',
  editUser: () => 'edit-user',
};

/** The cache key of a page: always the one-element list. */
export function staticPropsQueryKey(key: string): [string] {
  return [key];
}

/** Raised by a fetcher whose document does not exist. */
export class NotFoundError extends Error {
  constructor() {
    super('404');
    this.name = 'NotFoundError';
  }
}
