/*
 * Tests the native and the web version of a screen that shows an outside page in a frame. Both are
 * rendered with a stubbed request, and the props that reach the web view or the iframe are
 * inspected, since no page is really loaded. For the native version, those props are then fed into
 * the web view library's own navigation logic, so the tests cover how the origin list and the
 * screen's handler work together.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
// The library's own handling of navigations, which the WebView mock of the test setup leaves out.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { StaticPropsWrapper } from '../core/staticProps';
import { safeSourceUrl } from './iframePageData';
// The linter resolves both paths to the web file; jest loads the native one from the first.
/* eslint-disable import/no-duplicates */
import NativeIframeScreen from './IframeScreen';
import WebIframeScreen, { frameSandbox } from './IframeScreen.web';
/* eslint-enable import/no-duplicates */

function renderScreen(Screen: ComponentType, queryFn: () => Promise<unknown>) {
  // A new client per render keeps one test's result out of the next, although they all use the
  // same query key.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <StaticPropsWrapper queryKey="iframe-komo-card" queryFn={queryFn}>
        <Screen />
      </StaticPropsWrapper>
    </QueryClientProvider>,
  );
}

const iframe = { _id: 'komo-card', _type: 'iframe', name: 'Race-day quiz', sourceUrl: 'https://quiz.example.com/race-day' };

describe('IframeScreen', () => {
  // The two versions keep the address in different props: the native one in source.uri, the web
  // one in src.
  it.each([
    { name: 'native', Screen: NativeIframeScreen, address: (props: Record<string, unknown>) => (props.source as { uri?: string }).uri },
    { name: 'web', Screen: WebIframeScreen, address: (props: Record<string, unknown>) => props.src as string | undefined },
  ])('$name: loads the document address, full screen, and nothing before it arrives', async ({ Screen, address }) => {
    // The promise's resolver is kept outside, so the test can check the empty frame first and
    // deliver the document when it chooses.
    let resolve: (value: unknown) => void = () => undefined;
    renderScreen(Screen, () => new Promise((done) => (resolve = done)));
    // Looked up anew on each call, because the props change once the document arrives. The test id
    // may be under either name, and the first match is the outermost one.
    const frame = () => screen.UNSAFE_root.findAll((node) => node.props.testID === 'iframe-screen' || node.props['data-testid'] === 'iframe-screen')[0];
    expect(address(frame().props)).toBeUndefined();
    resolve({ iframe });
    await waitFor(() => expect(address(frame().props)).toBe('https://quiz.example.com/race-day'));
    expect(frame().props.style).toMatchObject({ height: '100%' });
  });

  // Only http and https addresses come through, unchanged; other schemes and a missing address
  // give undefined.
  it.each([
    { name: 'a web address', url: 'https://quiz.example.com', safe: 'https://quiz.example.com' },
    { name: 'a plain http address', url: 'http://localhost:4010/x', safe: 'http://localhost:4010/x' },
    { name: 'a script address', url: 'javascript:alert(1)', safe: undefined },
    { name: 'a file', url: 'file:///etc/passwd', safe: undefined },
    { name: 'no address', url: undefined, safe: undefined },
  ])('loads only web pages: $name', ({ url, safe }) => {
    expect(safeSourceUrl(url)).toBe(safe);
  });

  const frameProps = () =>
    screen.UNSAFE_root.findAll((node) => node.props.testID === 'iframe-screen' || node.props['data-testid'] === 'iframe-screen')[0]
      .props as Record<string, unknown>;

  it('web: sandboxes the frame and sends only the app origin as referrer', async () => {
    renderScreen(WebIframeScreen, async () => ({ iframe }));
    await waitFor(() => expect(frameProps().src).toBe('https://quiz.example.com/race-day'));

    // The order of sandbox tokens has no meaning, so they are sorted before comparing. The list is
    // exact: an added permission fails the test just as a dropped one does.
    expect(String(frameProps().sandbox).split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    // With this policy another origin receives only the app's origin, without path or query, and
    // nothing at all when going from https to http.
    expect(frameProps().referrerPolicy).toBe('strict-origin-when-cross-origin');
  });

  // A framed page that shares the app's origin and has both scripts and its own origin could reach
  // into the parent page and lift its own sandbox. On the app's origin that token is therefore
  // left out, while pages from elsewhere keep it and with it their own storage.
  it.each([
    { name: 'a page of another origin keeps its own origin', src: 'https://quiz.example.com/race-day', sameOrigin: true },
    { name: "a page on the app's origin runs without one", src: 'https://club.example/quiz', sameOrigin: false },
    { name: 'no page yet', src: undefined, sameOrigin: true },
  ])('web sandbox: $name', ({ src, sameOrigin }) => {
    const tokens = frameSandbox(src, 'https://club.example').split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });

  describe('native: navigations inside the web view', () => {
    // The spies on Linking are set up again in each test; clearing the calls makes every "not
    // called" check start from zero.
    beforeEach(() => jest.clearAllMocks());

    // Renders the screen, waits until its address is set, and returns a function that tells
    // whether a given navigation would load.
    async function navigationsOf() {
      renderScreen(NativeIframeScreen, async () => ({ iframe }));
      await waitFor(() => expect((frameProps().source as { uri?: string }).uri).toBe(iframe.sourceUrl));
      const props = frameProps();
      const decided: boolean[] = [];
      // The library checks the origin list first. An address that fails it is refused and offered
      // to the system through Linking; one that passes goes to the screen's handler, whose answer
      // decides. For an address to be refused without reaching the system, the list must let it
      // through and the handler must turn it down.
      const decide = createOnShouldStartLoadWithRequest(
        (shouldStart) => decided.push(shouldStart),
        props.originWhitelist as string[],
        props.onShouldStartLoadWithRequest as never,
      );
      return (url: string) => {
        decide({ nativeEvent: { url, lockIdentifier: 1 } } as never);
        // Takes the decision just recorded. Had none been made, this would be undefined and match
        // neither true nor false.
        return decided.pop();
      };
    }

    it.each([
      { name: 'another web page', url: 'https://quiz.example.com/results', loads: true },
      { name: 'a plain http page', url: 'http://quiz.example.com/results', loads: true },
      { name: 'an Android intent', url: 'intent://scan/#Intent;scheme=zxing;end', loads: false },
      { name: 'a store listing', url: 'market://details?id=com.example.other', loads: false },
      { name: 'a file on the device', url: 'file:///data/data/com.varrowclub/files/session', loads: false },
      { name: 'a script URL', url: 'javascript:alert(1)', loads: false },
      { name: 'a data URL', url: 'data:text/html,<script>alert(1)</script>', loads: false },
      { name: "the app's own scheme", url: 'varrowclub://account', loads: false },
    ])('$name: loads $loads, and is never handed to the system', async ({ url, loads }) => {
      // Both spies answer true, so if the library did offer an address to the system, it would go
      // on to open it and the checks below would notice.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const navigate = await navigationsOf();

      expect(navigate(url)).toBe(loads);
      await waitFor(() => expect(canOpenURL).not.toHaveBeenCalled());
      expect(openURL).not.toHaveBeenCalled();
    });

    // Requests for a new window come through a separate event, not the navigation handler, so the
    // restriction to web pages has to hold there too.
    it.each([
      { name: 'a web page goes to the browser', url: 'https://quiz.example.com/share', opens: 'https://quiz.example.com/share' },
      { name: 'an intent goes nowhere', url: 'intent://scan/#Intent;end', opens: undefined },
    ])('a new window: $name', async ({ url, opens }) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderScreen(NativeIframeScreen, async () => ({ iframe }));
      await waitFor(() => expect((frameProps().source as { uri?: string }).uri).toBe(iframe.sourceUrl));

      // The handler is called directly with the event shape the web view sends, in which the
      // wanted address is targetUrl.
      (frameProps().onOpenWindow as (event: unknown) => void)({ nativeEvent: { targetUrl: url } });

      if (opens) expect(openURL).toHaveBeenCalledWith(opens);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });
});
