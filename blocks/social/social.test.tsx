/*
 * Checks the social embed from the request address to the drawn post. The resize script runs in a
 * small fake page, and its output is fed to the function that reads size reports, so both ends of
 * the message format are held together. The navigation rule is called directly with made-up
 * requests. The last group renders the block with `fetch` replaced, to control when answers arrive
 * and what they hold.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import vm from 'node:vm';

import { renderWithKit } from '../../testing/renderWithKit';
import { config } from '../../ui/config';
import { BlockSocialEmbed, embedCodeUrl, getResizeJs, readSocialSizeMessage } from '.';
import { onShouldStartLoadWithRequest } from './SocialEmbed';

jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));
// An API address must be set here: without one `fetchEmbedCode` returns before it calls `fetch`,
// and the block tests below would never get an answer. The other settings stay real.
jest.mock('../../core/settings', () => ({ ...jest.requireActual('../../core/settings'), API_URL: 'https://api.example' }));

/**
 * Has `?`, `&` and `#` on purpose, the characters that would break a query value put in without
 * encoding.
 */
const POST = 'https://x.com/varrowclub/status/1801?ref=app&lang=en#reply';

describe('club API address', () => {
  it('sends the post URL whole as the value of url', () => {
    const address = embedCodeUrl(POST, 'https://api.example');
    expect(address).toBe(`https://api.example/v1/core/embed-code?url=${encodeURIComponent(POST)}`);
    // Reading the parameter back shows the encoding matters: with the URL put in raw, `&lang=en`
    // would become a parameter of its own and `#reply` the fragment, leaving `url` cut off after
    // `ref=app`.
    expect(new URL(address ?? '').searchParams.get('url')).toBe(POST);
  });

  it('asks nothing without a club API', () => {
    // The empty string is passed explicitly, since leaving the argument out would take the
    // default, `API_URL`.
    expect(embedCodeUrl(POST, '')).toBeUndefined();
  });
});

describe('resize script', () => {
  // The script in a tiny page: a body with one element whose computed height is given.
  function run(url: string, computed: string, secret?: string) {
    // Collects the raw texts the script posts, in order.
    const posted: string[] = [];
    const target = { getBoundingClientRect: () => ({ top: 8, height: 300, width: 384 }) };
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      // Calls the listener as soon as it is registered, so the `load` and `resize` registrations
      // each produce a report without any real event.
      addEventListener: (_: string, listener: () => void) => listener(),
      getComputedStyle: () => ({ height: computed }),
    };
    // The script uses `document`, `MutationObserver` and `setTimeout` as bare globals, so they are
    // given beside `window` and not inside it. The observer and the timer do nothing, which leaves
    // the listeners as the one source of reports.
    vm.runInNewContext(getResizeJs(url, secret), {
      window,
      document: { body: { firstElementChild: target } },
      MutationObserver: class { observe() {} },
      setTimeout: () => 0,
      JSON,
      Math,
      parseFloat,
    });
    return posted.map((text) => JSON.parse(text) as Record<string, unknown>);
  }

  // The second URL contains `"};`, which would end the string and the statement if it were pasted
  // in unescaped. As a JSON string its quote becomes `\"`, so the script still parses and the
  // topic comes back the same.
  it.each([
    { name: 'a URL with ? & and #', url: POST },
    { name: 'a URL that would close the string', url: 'https://x.com/a"};alert(1);//\u2028' },
  ])('reports the computed height with the URL back unchanged as its topic: $name', ({ url }) => {
    const [report] = run(url, '612px', 's1');
    expect(report).toMatchObject({ height: 612, topic: url, secret: 's1' });
    // The same report must pass the reading side with the same URL and secret, so a change to the
    // message fields in one place alone fails here.
    expect(readSocialSizeMessage(JSON.stringify(report), url, 's1')).toBe(612);
  });

  // An empty computed height makes the script fall back to the box: top 8 plus height 300 gives
  // 308.
  it('without a computed height, top plus height of the box', () => {
    expect(run(POST, '')[0]).toMatchObject({ height: 308 });
  });
});

describe('size message rule', () => {
  // A valid report unless a case overrides a field. A field set to `undefined` is left out by
  // `JSON.stringify`, which is how the "no height" case gets a message without one.
  const message = (fields: Record<string, unknown>) => JSON.stringify({ topic: POST, height: 612, ...fields });
  it.each([
    { name: 'its own topic', data: message({}), height: 612 },
    { name: 'another post', data: message({ topic: 'https://x.com/other' }), height: undefined },
    { name: 'no height', data: message({ height: undefined }), height: undefined },
    { name: 'a zero height', data: message({ height: 0 }), height: undefined },
    { name: 'not JSON', data: '<html>', height: undefined },
    { name: 'a huge height, clamped', data: message({ height: 1e9 }), height: 8000 },
  ])('$name', ({ data, height }) => {
    expect(readSocialSizeMessage(data, POST)).toBe(height);
  });

  // Topic and height are right in both messages, so the secret alone decides between nothing and
  // 612.
  it('on the phone, a report without the secret is another frame speaking', () => {
    expect(readSocialSizeMessage(message({}), POST, 'secret')).toBeUndefined();
    expect(readSocialSizeMessage(message({ secret: 'secret' }), POST, 'secret')).toBe(612);
  });
});

describe('navigation', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each([
    { name: 'its own page', request: { url: 'about:blank', isTopFrame: true }, load: true, opened: undefined },
    { name: "the post's own frames", request: { url: 'https://platform.twitter.com/embed', isTopFrame: false }, load: true, opened: undefined },
    { name: 'a tapped web link', request: { url: 'https://x.com/varrowclub', isTopFrame: true, navigationType: 'click' }, load: false, opened: 'https://x.com/varrowclub' },
    { name: 'another scheme', request: { url: 'intent://x#Intent;end', isTopFrame: true }, load: false, opened: undefined },
  ])('$name', ({ request, load, opened }) => {
    // The handler chains `.catch` on the result of `openURL`, so the mock has to return a promise.
    // `spyOn` hands back an existing mock if there is one, hence the clearing of earlier calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    expect(onShouldStartLoadWithRequest(request as never)).toBe(load);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('social embed block', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the HTML of the latest URL only: an earlier answer that lands late is dropped', async () => {
    // Holds one resolver per post URL, taken from the request's `url` parameter, so the test can
    // answer the requests in whichever order it likes.
    const answers = new Map<string, (code: string) => void>();
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      const url = new URL(String(input)).searchParams.get('url') ?? '';
      return new Promise((resolve) => {
        answers.set(url, (code) => resolve(new Response(JSON.stringify({ data: { code } }))));
      });
    });
    const { rerender } = renderWithKit(<BlockSocialEmbed value={{ url: 'https://x.com/a' }} />);
    // Lets the lazily loaded embed arrive and its effect send the first request before the URL
    // changes; otherwise there might be no earlier answer to drop.
    await act(async () => undefined);
    rerender(
      <GluestackUIProvider config={config}>
        <BlockSocialEmbed value={{ url: 'https://x.com/b' }} />
      </GluestackUIProvider>,
    );
    await act(async () => undefined);
    await act(async () => answers.get('https://x.com/b')?.('<p>B</p>'));
    // The answer for `a` lands after the one for `b`. The effect's cleanup ran when the URL
    // changed and cleared its `live` flag, so this HTML never reaches the state.
    await act(async () => answers.get('https://x.com/a')?.('<p>A</p>'));
    expect(screen.getByTestId('social-embed').props.source).toEqual({ html: '<p>B</p>' });
  });

  it('a failed request leaves the post empty and without height', async () => {
    // The body makes `response.json()` reject. `fetchEmbedCode` turns that into `undefined`, so
    // the hook keeps its starting state of empty HTML and height 0.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>not json</html>'));
    renderWithKit(<BlockSocialEmbed value={{ url: POST }} />);
    await act(async () => undefined);
    const view = screen.getByTestId('social-embed');
    expect(view.props.source).toEqual({ html: '' });
    // The style prop is an array that may be nested, so it is flattened and merged with later
    // entries winning, as React Native does.
    expect(Object.assign({}, ...[view.props.style].flat(3).filter(Boolean))).toMatchObject({ height: 0 });
  });
});
