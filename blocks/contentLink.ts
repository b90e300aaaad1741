import type { CmsLink } from '../core/links';

type LinkedDocument = { _id?: unknown; _type?: unknown; slug?: unknown };

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

function slugText(slug: unknown): string {
  if (typeof slug === 'string') return slug;
  if (slug && typeof slug === 'object') return textOr((slug as { current?: unknown }).current);
  return '';
}

/**
 * The internal link of a teaser to its article, video or page. The id and an article's or video's
 * slug are one path segment each, so they go in percent-encoded: an id holding "/" or "?" cannot
 * reach another route. A page slug is a path of its own ("club/news") and stays as it is.
 */
export function contentLink(document: LinkedDocument): CmsLink {
  const type = document._type === 'article' || document._type === 'video' ? document._type : 'page';
  const slug = slugText(document.slug);
  return {
    linkType: 'internal',
    internalLink: {
      _id: encodeURIComponent(textOr(document._id)),
      _type: type,
      slug: type === 'page' ? slug : encodeURIComponent(slug),
    },
  };
}
