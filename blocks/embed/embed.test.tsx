/*
 * Tests the embed block in two ways: its pure rules are called directly with tables of input and
 * expected output, and the whole block is rendered with its web view driven by hand. The rule
 * tests cover the page's id, the size read from the HTML, the size reported by the page, the
 * sender of a message and the addresses a page may open. The render tests join these rules: the id
 * hashed from the HTML and the secret found in the injected script must both come back in a
 * message before the box changes size. The log function is mocked for the whole file, so refusals
 * can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { log } from '../../core/crashReporting';
import { renderWithKit } from '../../testing/renderWithKit';
import { embedMayLoad, embedPage, murmurHash, outsideAddress, readDataSize, readSizeMessage } from '.';
import Code from './Code';
import { onShouldStartLoadWithRequest } from './Embed';
import { fromFrame } from './frameRules';

// Jest hoists this call above the imports, so the `log` imported here and the one the embed rules
// call are the same mock.
jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

describe('murmurHash', () => {
  it.each([
    ['', '0'],
    ['abc', '1pgwlfu'],
  ])('%j gives %s', (text, hash) => {
    // The empty text skips every block and tail step, and mixing 0 leaves 0. "abc" is shorter than
    // one four-unit block, so it runs only the three-unit tail: "c" shifted by 16 bits, "b" by 8,
    // then "a" and the multiplication.
    expect(murmurHash(text)).toBe(hash);
  });

  it('gives the same id for the same HTML and another for other HTML, whatever its length', () => {
    const html = '<div data-height="250">Sized</div>';
    expect(murmurHash(html)).toBe(murmurHash(`${html}`));
    // The HTML is 34 units long, so with none to three spaces added the rests after whole blocks
    // are 2, 3, 0 and 1, which covers each tail branch. The fifth text has units above 0x7f, of
    // which the hash keeps the low byte.
    expect(new Set([html, `${html} `, `${html}  `, `${html}   `, 'é€'].map(murmurHash)).size).toBe(5);
    // The hash is made unsigned before it turns into base 36, so no minus sign can appear.
    expect(murmurHash(html)).toMatch(/^[0-9a-z]+$/);
  });
});

describe('data attributes', () => {
  it.each([
    { name: 'a height of 250', html: '<div data-height="250">', size: { height: 250 } },
    { name: 'a width of 80%', html: '<div data-width="80%">', size: { width: '80%' } },
    { name: "a width of 400px in single quotes", html: "<div data-width='400px'>", size: { width: 400 } },
    { name: 'unquoted, the first of each', html: '<i data-height=90px data-width=300></i><i data-height="500">', size: { width: 300, height: 90 } },
    { name: 'mismatched quotes', html: `<div data-height="250'>`, size: {} },
    { name: 'a height of 0 is none', html: '<div data-height="0">', size: {} },
    { name: 'a huge height is clamped', html: '<div data-height="99999999">', size: { height: 8000 } },
    { name: 'nothing', html: '<p>Plain</p>', size: {} },
  ])('$name', ({ html, size }) => {
    // The closing quote must repeat the opening one, or both be absent, which is why mismatched
    // quotes give nothing. The first match wins, so 90 beats the later 500. A height of 0 is
    // dropped as if it were not given, while 99999999 is cut to 8000.
    expect(readDataSize(html)).toEqual(size);
  });
});

describe('the size message rule', () => {
  const ID = 'abc123';
  // The defaults make a valid report without a secret, and each case overrides only the field it
  // tests. Infinity cannot be written this way, since JSON.stringify turns it into null; the
  // endless height is therefore raw text, whose 1e999 parses to Infinity.
  const message = (fields: Record<string, unknown>) => JSON.stringify({ id: ID, height: 300, width: 320, ...fields });
  it.each([
    { name: 'its own report', data: message({}), secret: undefined, size: { width: 320, height: 300 } },
    { name: 'its own report with its secret (phone)', data: message({ secret: 's3' }), secret: 's3', size: { width: 320, height: 300 } },
    { name: 'its id without the secret (another frame on the phone)', data: message({}), secret: 's3', size: undefined },
    { name: 'another embed’s id', data: message({ id: 'other' }), secret: undefined, size: undefined },
    { name: 'not JSON', data: 'height=300', secret: undefined, size: undefined },
    { name: 'not text', data: { id: ID, height: 300, width: 320 }, secret: undefined, size: undefined },
    { name: 'JSON null', data: 'null', secret: undefined, size: undefined },
    { name: 'a height that is no number', data: message({ height: '300' }), secret: undefined, size: undefined },
    { name: 'an empty box (not laid out yet)', data: message({ height: 10, width: 0 }), secret: undefined, size: undefined },
    { name: 'a huge height is clamped', data: message({ height: 1e9 }), secret: undefined, size: { width: 320, height: 8000 } },
    { name: 'a negative height is clamped', data: message({ height: -50 }), secret: undefined, size: { width: 320, height: 0 } },
    { name: 'a huge width is clamped', data: message({ width: 1e7 }), secret: undefined, size: { width: 4000, height: 300 } },
    { name: 'an endless height', data: '{"id":"abc123","height":1e999,"width":320}', secret: undefined, size: undefined },
  ])('$name', ({ data, secret, size }) => {
    // The secret is compared only when one is passed, and before the id. Numbers that are not
    // finite are refused, while finite ones are clamped: a height of -50 becomes 0 and 1e9 becomes
    // 8000. A width below 1 discards the report even when its height is usable.
    expect(readSizeMessage(data, ID, secret)).toEqual(size);
  });

  it.each([
    { name: 'its own frame', source: 'own', accepted: true },
    { name: 'another frame', source: 'other', accepted: false },
    { name: 'the app window itself', source: 'app', accepted: false },
    { name: 'no source', source: null, accepted: false },
  ])('in a browser, only from its own frame: $name', ({ source, accepted }) => {
    // Empty objects are enough here, because the rule compares windows by identity and never looks
    // inside them.
    const windows: Record<string, object> = { own: {}, other: {}, app: {} };
    const frame = { contentWindow: windows.own };
    expect(fromFrame({ source: source ? windows[source] : null }, frame)).toBe(accepted);
  });

  it('no frame yet takes nothing', () => {
    expect(fromFrame({ source: {} }, null)).toBe(false);
    // Both sides are undefined here and would compare equal, so the rule must first ask that the
    // frame has a window.
    expect(fromFrame({ source: undefined }, { contentWindow: undefined })).toBe(false);
  });
});

describe('the navigation rule', () => {
  // The last test step counts log calls, so calls left from the case before would spoil it.
  beforeEach(() => jest.mocked(log).mockClear());
  it.each([
    { url: 'about:blank', allowed: true },
    { url: 'about:blank#top', allowed: true },
    { url: 'https://platform.twitter.com/embed/Tweet.html?id=1', allowed: true },
    { url: 'https://www.instagram.com/p/abc/embed', allowed: true },
    { url: 'http://platform.twitter.com/embed', allowed: false },
    { url: 'https://www.instagram.com.evil.example/p/abc', allowed: false },
    { url: 'https://www.instagram.com@evil.example/', allowed: false },
    { url: 'https://evil.example/?https://www.instagram.com', allowed: false },
    { url: 'javascript:alert(1)', allowed: false },
    { url: 'intent://scan#Intent;scheme=zxing;end', allowed: false },
    { url: 'file:///data/data/app/secret', allowed: false },
    { url: 'not a url', allowed: false },
  ])('$url: $allowed', ({ url, allowed }) => {
    // The parsed host must equal a listed one exactly. A listed name used as the start of a longer
    // host, before an "@" or inside the query does not count, and a listed host over plain http is
    // refused as well.
    expect(embedMayLoad(url)).toBe(allowed);
    expect(onShouldStartLoadWithRequest({ url } as never)).toBe(allowed);
    // A refused address is logged once by the direct call and once through the web view's handler,
    // hence 2; an allowed one logs nothing.
    expect(jest.mocked(log).mock.calls.length).toBe(allowed ? 0 : 2);
  });

  it.each([
    { name: 'a tapped https link', url: 'https://x.com/a', type: 'click', tells: true, opened: 'https://x.com/a' },
    { name: 'a tapped http link', url: 'http://example.com/', type: 'click', tells: true, opened: 'http://example.com/' },
    { name: 'a script-started navigation where taps are told', url: 'https://x.com/a', type: 'other', tells: true, opened: undefined },
    { name: 'any navigation where taps are not told', url: 'https://x.com/a', type: 'other', tells: false, opened: 'https://x.com/a' },
    { name: 'another scheme, tapped', url: 'intent://x#Intent;end', type: 'click', tells: true, opened: undefined },
    { name: 'a script address', url: 'javascript:alert(1)', type: 'click', tells: false, opened: undefined },
    { name: 'an app scheme', url: 'market://details?id=x', type: 'click', tells: false, opened: undefined },
  ])('outside the app: $name', ({ url, type, tells, opened }) => {
    // The scheme is checked before the tap, so a tapped link with another scheme is still refused.
    // The navigation type matters only when the platform tells taps apart; otherwise "other" is
    // let through.
    expect(outsideAddress(url, type, tells)).toBe(opened);
  });
});

describe('embed page', () => {
  it('holds the viewport, the HTML, the style and the id, as a JSON string', () => {
    const page = embedPage('<p>Hi</p>', 'x"</script>');
    expect(page).toContain('user-scalable=no');
    // The style follows the HTML so that, at equal weight, its rules win over those the embed
    // brings along.
    expect(page.indexOf('<p>Hi</p>')).toBeLessThan(page.indexOf('<style>'));
    expect(page).toContain('window.embedId = "x\\"</script>"');
  });
});

describe('code block', () => {
  it.each([
    { name: 'html code', value: { language: 'html', code: '<p>Hi</p>' }, embed: true },
    { name: 'another language', value: { language: 'css', code: 'p {}' }, embed: false },
    { name: 'empty code', value: { language: 'html', code: '' }, embed: false },
    { name: 'code that is no text', value: { language: 'html', code: { html: 1 } }, embed: false },
  ])('$name: embedded $embed', async ({ value, embed }) => {
    renderWithKit(<Code value={value as never} />);
    // An empty async act lets pending effects and promises settle before the screen is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('embed') !== null).toBe(embed);
  });

  it('on the phone the cookie-policy snippet shows the cookie message, as the phone keeps no cookies', async () => {
    renderWithKit(<Code value={{ language: 'html', code: '<div id="ot-sdk-cookie-policy"></div>' }} />);
    await act(async () => undefined);
    expect(screen.getByText('Please enable cookies to view this content.')).toBeTruthy();
    expect(screen.queryByTestId('embed')).toBeNull();
  });

  it('sizes its box from the data height at once, then from its own report only', async () => {
    const html = '<div data-height="250" data-width="80%">Sized</div>';
    renderWithKit(<Code value={{ language: 'html', code: html }} />);
    await act(async () => undefined);
    // Styles may arrive as nested arrays with empty entries, so they are flattened and merged with
    // later ones winning. It is a function because each step needs the style of the latest render.
    const style = () => Object.assign({}, ...[screen.getByTestId('embed').props.style].flat(3).filter(Boolean));
    expect(style()).toMatchObject({ width: '80%', height: 250 });
    const view = screen.getByTestId('embed-view');
    // The secret is random for each embed, so the test reads it from the script. A script built
    // without one holds null, which has no quotes and would not match.
    const secret = /var secret = "([a-z0-9]+)"/.exec(view.props.injectedJavaScript)?.[1];
    expect(secret).toBeTruthy();
    // Right id but no secret: the report is dropped and the height stays 250.
    act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ id: murmurHash(html), height: 777, width: 300 }) } }));
    expect(style()).toMatchObject({ height: 250 });
    // Right secret but another embed's id, which is refused too.
    act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ id: 'other', height: 777, width: 300, secret }) } }));
    expect(style()).toMatchObject({ height: 250 });
    // With both id and secret right, the reported size replaces the whole size, so the width goes
    // from 80% to 300.
    act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ id: murmurHash(html), height: 120, width: 300, secret }) } }));
    expect(style()).toMatchObject({ width: 300, height: 120 });
    // The end of loading only clears the loading flag; it must not undo a size already reported.
    fireEvent(view, 'loadEnd');
    expect(style()).toMatchObject({ width: 300, height: 120 });
  });

  it.each([
    { name: 'no data attributes', code: '<p>Plain</p>', width: '100%' },
    // The page's first report then measures at the width the box keeps.
    { name: "a data-width of 400px", code: "<p data-width='400px'>Fixed</p>", width: 400 },
  ])('without data height it shows the busy box until the page loads: $name', async ({ code, width }) => {
    renderWithKit(<Code value={{ language: 'html', code }} />);
    await act(async () => undefined);
    const style = () => Object.assign({}, ...[screen.getByTestId('embed').props.style].flat(3).filter(Boolean));
    // Without a data height the hook starts as loading with height 0, and the box shows 32
    // meanwhile. The width is already the final one.
    expect(style()).toMatchObject({ width, height: 32 });
    fireEvent(screen.getByTestId('embed-view'), 'loadEnd');
    // Loading has ended but no report has come, so the height falls back to the hook's 0 until the
    // page sends its size.
    expect(style()).toMatchObject({ width, height: 0 });
  });
});
