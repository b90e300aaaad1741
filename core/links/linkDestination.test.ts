/*
 * Checks how a link's text is sorted into app path, outside URL or refusal, and how it is cleaned
 * first. In the shared rows `opens` holds the URL expected outside the app; a hostile row without
 * it must be refused.
 */
import { allowedLinks, hostileLinks } from '../../testing/hostileLinks';
import { cleanUrlText, linkDestination } from './linkDestination';

describe('linkDestination', () => {
  it.each(hostileLinks.filter((row) => !row.opens))('refuses $name', ({ href }) => {
    expect(linkDestination(href).kind).toBe('refused');
  });

  // Hostile rows that do have `opens` are taken here, so the two filters split that list without a
  // gap.
  it.each([...hostileLinks, ...allowedLinks].filter((row) => row.opens))('opens $name outside the app', ({ href, opens }) => {
    expect(linkDestination(href)).toEqual({ kind: 'outside', url: opens });
  });

  it.each([
    { name: 'an app path', value: '/shop/cart', path: '/shop/cart' },
    { name: 'an app path behind spaces and a newline', value: ' \n/shop/cart ', path: '/shop/cart' },
    { name: 'an app path with a query', value: '/race-guide?scrollto=pit-lane', path: '/race-guide?scrollto=pit-lane' },
  ])('keeps $name in the app', ({ value, path }) => {
    expect(linkDestination(value)).toEqual({ kind: 'app', path });
  });

  it.each([
    { name: 'a number', value: 42 },
    { name: 'a slug object', value: { _type: 'slug', current: 'about' } },
    { name: 'nothing', value: null },
    { name: 'an empty text', value: '' },
    { name: 'only control characters', value: '\u0001\t ' },
    { name: 'two slashes and no host', value: '//' },
  ])('refuses $name', ({ value }) => {
    // The control characters clean down to an empty text, and "//" has nothing left once its
    // slashes are stripped.
    expect(linkDestination(value).kind).toBe('refused');
  });

  it('names the refused scheme, never the whole address', () => {
    // The tab is removed before the scheme is matched, so the reason reads "javascript:" and
    // leaves out "alert(1)".
    expect(linkDestination('java\tscript:alert(1)')).toEqual({ kind: 'refused', reason: 'javascript:' });
  });

  it('cleans the text the way a browser reads it', () => {
    expect(cleanUrlText('\u0000\u001f java\tscr\nipt:x\r \u0007')).toBe('javascript:x');
  });
});
