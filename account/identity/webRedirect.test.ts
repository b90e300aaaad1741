/*
 * Checks the two pure helpers of the web login: reading from the query whether the page came back
 * from a login, and flattening the login's parameters.
 */
import { readRedirectReturn, toWebAuthorizeParameters } from './webRedirect';

describe('readRedirectReturn', () => {
  // `state` is looked for first, so a `code` on its own counts as an ordinary address.
  it.each([
    { name: 'a code with its state', search: '?code=abc&state=xyz', expected: 'signedIn' },
    { name: 'an error with its state (cancelled)', search: '?error=access_denied&state=xyz', expected: 'failed' },
    { name: 'a code without a state', search: '?code=abc', expected: undefined },
    { name: 'an ordinary address', search: '?scrollto=top', expected: undefined },
    { name: 'no query', search: '', expected: undefined },
  ])('$name: $expected', ({ search, expected }) => {
    expect(readRedirectReturn(search)).toBe(expected);
  });
});

describe('toWebAuthorizeParameters', () => {
  it('moves the extra parameters up beside the others, where the web SDK sends them', () => {
    // `screen_hint` ends up beside `scope`, and the `additionalParameters` wrapper is gone.
    expect(
      toWebAuthorizeParameters({ scope: 'openid', audience: 'https://api.test/', additionalParameters: { screen_hint: 'signup' } }),
    ).toEqual({ scope: 'openid', audience: 'https://api.test/', screen_hint: 'signup' });
  });
});
