/*
 * Checks the link built for each kind of document by comparing the whole result, so link type, id
 * and slug are pinned together.
 */
import { contentLink } from './contentLink';

describe('contentLink', () => {
  // Encoding turns "a/b" into "a%2Fb" for an article, while the page row keeps the slash in
  // "club/news". Dots are not encoded, so it is the %2F that stops ".." from acting as a segment
  // of its own.
  it.each([
    { name: 'an article', doc: { _id: 'article-1', _type: 'article', slug: 'pole' }, target: { _id: 'article-1', _type: 'article', slug: 'pole' } },
    { name: 'a video with a slug object', doc: { _id: 'v1', _type: 'video', slug: { current: 'lap' } }, target: { _id: 'v1', _type: 'video', slug: 'lap' } },
    {
      name: 'an id that would leave its path segment',
      doc: { _id: 'x/../../account?y=1#z', _type: 'article', slug: 'a/b' },
      target: { _id: 'x%2F..%2F..%2Faccount%3Fy%3D1%23z', _type: 'article', slug: 'a%2Fb' },
    },
    { name: 'a page keeps its slug path', doc: { _id: 'p', _type: 'page', slug: { current: 'club/news' } }, target: { _id: 'p', _type: 'page', slug: 'club/news' } },
    { name: 'any other type is a page', doc: { _id: 'p', _type: 'landing', slug: 'shop' }, target: { _id: 'p', _type: 'page', slug: 'shop' } },
    { name: 'no id or slug', doc: { _type: 'article' }, target: { _id: '', _type: 'article', slug: '' } },
  ])('$name', ({ doc, target }) => {
    expect(contentLink(doc)).toEqual({ linkType: 'internal', internalLink: target });
  });
});
