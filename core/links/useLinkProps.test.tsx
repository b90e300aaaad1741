/*
 * Mounts a small router app with one link on /start, presses the link and checks where the press
 * ended: on a route, at the system through `openURL`, in an auth operation, in the share sheet or
 * nowhere. `renderLink` builds the app from a `Setup`, `press` fires the event, and the assertions
 * read the router's path, the spies and the text that `Screen` draws. Analytics and crash
 * reporting are mocked for all tests, so both click records and reported errors can be inspected.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Share, Text } from 'react-native';

import { MISSING_AUTH_PROVIDER, SessionContext as AuthContext, type SessionValue as AuthContextValue } from '../session';
import { trackEvent } from '../analytics';
import { recordError } from '../crashReporting';
import { kitConfig } from '../../testing/kitConfig';
import { ConfigContext } from '../platformConfig';
import type { PlatformConfig } from '../platformConfig/types';
import Link from './Link';
import { useCurrentPath } from './paths';
import type { CmsLink, LinkPressHandler, Tracking } from './types';
import { allowedLinks, hostileLinks } from '../../testing/hostileLinks';

// Gives shared addresses a fixed host; the other settings keep their real values.
jest.mock('../settings', () => ({ ...jest.requireActual('../settings'), WEB_URL: 'https://club.example' }));
jest.mock('../analytics', () => ({ trackEvent: jest.fn() }));
// Refused links and failed actions are expected to end up in `recordError`, so the mock is how the
// tests tell a reported failure from a silent one.
jest.mock('../crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

/**
 * The home page has a slug of its own, so the tests can show that a link to "home" leads to "/"
 * and not to "/home".
 */
const HOME_CONFIG: PlatformConfig = { homePage: { _id: 'page-home', _type: 'page', slug: 'home' } };

/**
 * The first five fields are passed to the link as props; `auth` and `config` become context values
 * around the whole app.
 */
type Setup = {
  link?: CmsLink;
  href?: string;
  onPress?: LinkPressHandler;
  tracking?: Tracking;
  accessibilityLabel?: string;
  auth?: Partial<AuthContextValue>;
  config?: PlatformConfig;
};

/**
 * Draws its name beside the current path, so one text shows both which route is mounted and what
 * `useCurrentPath` returns there.
 */
function Screen({ name }: { name: string }) {
  return <Text testID="screen">{`${name} ${useCurrentPath()}`}</Text>;
}

/**
 * An omitted `config` means the home page above; a row that needs no home page must pass `{}`
 * itself.
 */
function renderLink({ link, href, onPress, tracking, accessibilityLabel, auth, config = HOME_CONFIG }: Setup) {
  const Providers = ({ children }: { children: ReactNode }) => {
    const content = <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
    // Without `auth` no provider is mounted at all, so the session context's default value
    // applies; the test of a login outside a provider depends on that. With it, the given
    // operations are laid over a signed-out, settled session.
    return auth ? (
      <AuthContext.Provider value={{ isAuthenticated: false, isLoading: false, ...auth } as AuthContextValue}>
        {content}
      </AuthContext.Provider>
    ) : (
      content
    );
  };
  // The link has no variant, a native text as its child and only plain props left over, so the
  // presses in these tests go through the bare Pressable of `Link`.
  const Start = () => (
    <>
      <Screen name="start" />
      <Link
        testID="link"
        link={link}
        href={href}
        onPress={onPress}
        tracking={tracking}
        accessibilityLabel={accessibilityLabel}
      >
        <Text>Go</Text>
      </Link>
    </>
  );
  // The keys are route files as the router would find them in an app directory. Each destination
  // used below needs an entry here, with "[slug]" catching single-segment pages that have no route
  // of their own.
  return renderRouter(
    {
      '_layout': {
        // The providers sit in the layout, above the stack, so they stay mounted while a press
        // moves between screens.
        default: () => (
          <GluestackUIProvider config={kitConfig}>
            <Providers>
              <Stack screenOptions={{ headerShown: false }} />
            </Providers>
          </GluestackUIProvider>
        ),
        // Deep links to /start keep "first" beneath them, so there is a screen to go back to.
        unstable_settings: { initialRouteName: 'first' },
      },
      'index': () => <Screen name="home" />,
      'first': () => <Screen name="first" />,
      'start': Start,
      'about': () => <Screen name="about" />,
      '[slug]': () => <Screen name="page" />,
      'articles/[id]/[slug]': () => <Screen name="article" />,
      'videos/[id]/[slug]': () => <Screen name="video" />,
      'shop/products/[slug]': () => <Screen name="product" />,
      'shop/cart': () => <Screen name="cart" />,
      'iframe/[id]': () => <Screen name="iframe" />,
    },
    { initialUrl: '/start' },
  );
}


/**
 * The object is handed to the press handler as its event, so `press({ metaKey: true })` acts as a
 * click with the meta key held.
 */
const press = (event: Record<string, unknown> = {}) => fireEvent.press(screen.getByTestId('link'), event);

/**
 * `extra` replaces whole top-level fields: a given `internalLink` would take the place of the
 * default one, not merge with it.
 */
const article = (extra: Partial<CmsLink> = {}): CmsLink => ({
  linkType: 'internal',
  internalLink: { _id: 'abc', _type: 'article', slug: 'my-story' },
  ...extra,
});

beforeEach(() => {
  // The module mocks and spies outlive a single test. Clearing their calls keeps counts such as
  // "called once" and checks such as "not called" about the current press only.
  jest.clearAllMocks();
});

describe('link resolution: where a press goes', () => {
  // `path` is the route after the press. `params` is listed only where a scroll reference must
  // arrive as "scrollto"; parameters from dynamic segments such as `id` are not listed.
  it.each<{ name: string; setup: Setup; path: string; params?: Record<string, string> }>([
    { name: 'an article', setup: { link: article() }, path: '/articles/abc/my-story' },
    {
      name: 'an article with a scroll reference',
      setup: { link: article({ scrollReferenceKey: 'faq' }) },
      path: '/articles/abc/my-story',
      params: { scrollto: 'faq' },
    },
    {
      name: 'the home page slug with a scroll reference',
      setup: {
        link: { linkType: 'internal', internalLink: { _id: 'page-home', _type: 'page', slug: 'home' }, scrollReferenceKey: 'faq' },
      },
      path: '/',
      params: { scrollto: 'faq' },
    },
    {
      name: 'a page without a slug when the home page has none either',
      setup: { link: { linkType: 'internal', internalLink: { _id: 'p', _type: 'page' } }, config: {} },
      path: '/',
    },
    {
      name: 'a page',
      setup: { link: { linkType: 'internal', internalLink: { _id: 'p1', _type: 'page', slug: 'about' } } },
      path: '/about',
    },
    {
      name: 'a video',
      setup: { link: { linkType: 'internal', internalLink: { _id: 'v1', _type: 'video', slug: 'lap' } } },
      path: '/videos/v1/lap',
    },
    {
      name: 'a product built by app code',
      setup: { link: { linkType: 'internal', internalLink: { _id: '', _type: 'product', slug: 'cap-27' } } },
      path: '/shop/products/cap-27',
    },
    {
      name: 'an iframe page',
      setup: { link: { linkType: 'internal', internalLink: { _id: 'i1', _type: 'iframe', slug: 'quiz' } } },
      path: '/iframe/i1',
    },
    {
      name: 'only a scroll reference: the current route gets "scrollto"',
      setup: { link: { linkType: 'internal', scrollReferenceKey: 'faq' } },
      path: '/start',
      params: { scrollto: 'faq' },
    },
    { name: 'an internal link to nothing', setup: { link: { linkType: 'internal' } }, path: '/start' },
    { name: 'an external link without a record', setup: { link: { linkType: 'external' } }, path: '/' },
    {
      name: 'an external link in the same window',
      setup: { link: { linkType: 'external', externalLink: { href: '/shop/cart', target: '_self' } } },
      path: '/shop/cart',
    },
    { name: 'a plain app path', setup: { href: '/shop/cart' }, path: '/shop/cart' },
    {
      name: 'a record of an unknown type falls back to the href',
      setup: { link: { linkType: 'menu' }, href: '/about' },
      path: '/about',
    },
  ])('$name', ({ setup, path, params }) => {
    // The stub keeps a press from reaching the real system and shows below that none of these rows
    // tried to.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const result = renderLink(setup);

    act(() => press());

    expect(result.getPathname()).toBe(path);
    // This is a subset match, so `id` and `slug` from a dynamic route may be present too. An empty
    // object would match whatever is there, which is why the next line rules out a stray
    // "scrollto" separately.
    expect(result.getSearchParams()).toMatchObject(params ?? {});
    if (!params) expect(result.getSearchParams()).not.toHaveProperty('scrollto');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<{ name: string; setup: Setup; url: string }>([
    {
      name: 'an external link in a new window',
      setup: { link: { linkType: 'external', externalLink: { href: 'https://tickets.example/gp', target: '_blank' } } },
      url: 'https://tickets.example/gp',
    },
    { name: 'an href with a scheme', setup: { href: 'mailto:fan@varrowclub.example' }, url: 'mailto:fan@varrowclub.example' },
  ])('hands $name to the system', ({ setup, url }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const result = renderLink(setup);

    act(() => press());

    expect(openURL).toHaveBeenCalledWith(url);
    // The app must stay where it was; handing the URL over is no reason to navigate as well.
    expect(result.getPathname()).toBe('/start');
  });

  // Every way a link's text reaches the system: a new window, the same window, a plain href.
  const ways: { way: string; setup: (href: string) => Setup }[] = [
    { way: 'in a new window', setup: (href) => ({ link: { linkType: 'external', externalLink: { href, target: '_blank' } } }) },
    { way: 'in place', setup: (href) => ({ link: { linkType: 'external', externalLink: { href, target: '_self' } } }) },
    { way: 'as a plain href', setup: (href) => ({ href }) },
  ];
  // Crosses each link text with the three ways, so ten texts would give thirty tests, and a check
  // applied on one route but skipped on another shows up by name.
  const linkRows = [...hostileLinks, ...allowedLinks].flatMap((row) => ways.map(({ way, setup }) => ({ ...row, way, setup })));

  it.each(linkRows)('$name, $way: opens only what is allowed, and never in the app', ({ href, opens, setup }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const result = renderLink(setup(href));

    act(() => press());

    // This holds for allowed and refused rows alike, since none of these texts is an app path.
    expect(result.getPathname()).toBe('/start');
    if (opens) {
      // `opens` is the URL after cleaning and classification, which can differ from the raw `href`
      // of the row.
      expect(openURL).toHaveBeenCalledWith(opens);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      // A refusal must leave a trace: the press does nothing visible, so the recorded error is the
      // only sign of it.
      expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Link not opened');
    }
  });

  // The path is passed on as "/shop/cart", without the web host in front, even though `WEB_URL` is
  // set in these tests.
  it('opens an app path asked for in a new window through the system, as the page it is', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const result = renderLink({ link: { linkType: 'external', externalLink: { href: '/shop/cart', target: '_blank' } } });

    act(() => press());

    expect(openURL).toHaveBeenCalledWith('/shop/cart');
    expect(result.getPathname()).toBe('/start');
  });

  // The `as never` casts put values into the record that its type forbids but CMS data could still
  // hold. The last two rows are proper texts: behind the leading "/" of a page path they would
  // give "//evil.example/x" and "/\evil.example", which both name another host.
  it.each<{ name: string; link: CmsLink }>([
    { name: 'a slug object', link: { linkType: 'internal', internalLink: { _id: 'p1', _type: 'page', slug: { current: 'about' } as never } } },
    { name: 'a numeric slug', link: { linkType: 'internal', internalLink: { _id: 'p1', _type: 'page', slug: 7 as never } } },
    { name: 'an article id that is not text', link: { linkType: 'internal', internalLink: { _id: {} as never, _type: 'article', slug: 'my-story' } } },
    {
      name: 'a slug object with a scroll reference',
      link: { linkType: 'internal', internalLink: { _id: 'p1', _type: 'page', slug: ['about'] as never }, scrollReferenceKey: 'faq' },
    },
    { name: 'a slug naming another host', link: { linkType: 'internal', internalLink: { _id: 'p1', _type: 'page', slug: '/evil.example/x' } } },
    { name: 'a slug naming another host behind a backslash', link: { linkType: 'internal', internalLink: { _id: 'p1', _type: 'page', slug: '\\evil.example' } } },
  ])('an internal link with $name goes nowhere', ({ link }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const result = renderLink({ link });

    act(() => press());

    expect(result.getPathname()).toBe('/start');
    // One row also has a scroll reference. It must not be treated like a link with only a
    // reference, which would add "scrollto" to the current route.
    expect(result.getSearchParams()).not.toHaveProperty('scrollto');
    expect(openURL).not.toHaveBeenCalled();
  });

  // `replace` takes app paths only. The first slug counts as an outside link and the second is
  // refused for its scheme, but here neither may even reach `openURL`.
  it.each([
    { name: 'another host', replaceSlug: '//evil.example/x' },
    { name: 'a script URL', replaceSlug: 'java\tscript:alert(1)' },
  ])('replace never leaves the app for $name', ({ replaceSlug }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const result = renderLink({ link: { linkType: 'action', actionLink: 'replace', replaceSlug } });

    act(() => press());

    expect(result.getPathname()).toBe('/start');
    expect(openURL).not.toHaveBeenCalled();
  });

  // `Link` reports the click before it calls the resolved handler, so the event is counted once
  // although the handler then leaves the press alone.
  it('does nothing for a modified press, after reporting the click', () => {
    const result = renderLink({ link: article() });

    act(() => press({ metaKey: true }));

    expect(result.getPathname()).toBe('/start');
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('runs the caller\'s handler, after the click event, when there is neither link nor href', () => {
    const onPress = jest.fn();
    renderLink({ onPress });

    act(() => press());

    // `expect.anything()` rejects null and undefined, so the handler must receive the event. The
    // address is empty because there is no href to resolve.
    expect(onPress).toHaveBeenCalledWith(expect.anything(), { name: '', type: 'link', region: 'body', targetURL: '' });
    // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
    // call.
    expect((trackEvent as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  // A caller's handler is a fallback for links without a destination; with both given, only the
  // link's own navigation runs.
  it('drops the caller\'s handler when the link resolves', () => {
    const onPress = jest.fn();
    renderLink({ link: article(), onPress });

    act(() => press());

    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('link resolution: actions', () => {
  // The record expected from the tracking below: title and region are copied from it, and the
  // address is empty because an action has no href.
  const cta = { name: 'Log in', type: 'link', region: 'header', targetURL: '' };
  const tracking = { linkTitle: 'Log in', region: 'header' };

  // Each row brings its own check under the key `expect`. The test renames it to `check` when
  // unpacking, otherwise it would hide Jest's `expect` in the test body.
  it.each<{ name: string; action: string; expect: (auth: Record<string, jest.Mock>) => void }>([
    { name: 'logIn hands the click record to login', action: 'logIn', expect: (a) => expect(a.login).toHaveBeenCalledWith(undefined, cta) },
    { name: 'signUp hands it to signup', action: 'signUp', expect: (a) => expect(a.signup).toHaveBeenCalledWith(cta) },
    { name: 'logOut calls logout', action: 'logOut', expect: (a) => expect(a.logout).toHaveBeenCalledWith() },
    {
      name: 'an unknown action does nothing',
      action: 'unlock',
      // Goes over all three operations, so an unknown action cannot slip through to any of them.
      expect: (a) => Object.values(a).forEach((operation) => expect(operation).not.toHaveBeenCalled()),
    },
  ])('$name', ({ action, expect: check }) => {
    // `logIn` passes undefined first and the click record second, `signUp` passes the record
    // first, and `logOut` passes nothing, so the mocks' arguments matter as much as which one is
    // called.
    const auth = {
      login: jest.fn(() => Promise.resolve()),
      signup: jest.fn(() => Promise.resolve()),
      logout: jest.fn(() => Promise.resolve()),
    };
    renderLink({ link: { linkType: 'action', actionLink: action }, tracking, auth });

    act(() => press());

    check(auth);
  });

  // No `auth` is passed, so the operation comes from the context's default and throws. The press
  // handler has to catch that, or the error would surface in the press itself.
  it('reports, without raising, an auth operation that throws outside an auth provider', () => {
    renderLink({ link: { linkType: 'action', actionLink: 'logIn' } });

    expect(() => act(() => press())).not.toThrow();

    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: MISSING_AUTH_PROVIDER }),
      'Link action logIn failed',
    );
  });

  it('reports a rejected login (a cancelled sign-in) as a non-fatal error', async () => {
    const cancelled = new Error('User cancelled');
    renderLink({
      link: { linkType: 'action', actionLink: 'logIn' },
      auth: { login: jest.fn(() => Promise.reject(cancelled)), signup: jest.fn(), logout: jest.fn() },
    });

    // The async form of `act` lets the rejected promise settle, so its handler has run before the
    // next line looks for the report.
    await act(async () => press());

    expect(recordError).toHaveBeenCalledWith(cancelled, 'Link action logIn failed');
  });

  it('shares the full address of the current screen', async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderLink({ link: { linkType: 'action', actionLink: 'share' } });

    await act(async () => press());

    // Built from the web host, the path "/start", and the "?" that `useCurrentPath` keeps even
    // when no parameters follow.
    expect(shareSpy).toHaveBeenCalledWith({ message: 'https://club.example/start?' });
  });

  // A rejected share must not disturb the screen: after the promise has settled, the start screen
  // is still drawn with its path.
  it('ends the press quietly when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    renderLink({ link: { linkType: 'action', actionLink: 'share' } });

    await act(async () => press());

    expect(screen.getByTestId('screen')).toHaveTextContent('start /start?');
  });

  // Without a slug there is no target, so the second row must leave the router on /start instead
  // of falling back to the home page.
  it.each([
    { name: 'replace goes to its slug', link: { linkType: 'action', actionLink: 'replace', replaceSlug: '/shop/cart' }, path: '/shop/cart' },
    { name: 'replace without a slug stays', link: { linkType: 'action', actionLink: 'replace' }, path: '/start' },
  ])('$name', ({ link, path }) => {
    const result = renderLink({ link });

    act(() => press());

    expect(result.getPathname()).toBe(path);
  });

  it('goes back one screen', () => {
    const result = renderLink({ link: { linkType: 'action', actionLink: 'back' } });

    act(() => press());

    // The deep link to /start was opened with "first" beneath it, through `initialRouteName`;
    // without that entry there would be nothing to go back to.
    expect(result.getPathname()).toBe('/first');
  });
});

describe('Link click records', () => {
  // `targetURL` is empty in each row, even in the last one with its own `href`, because the
  // resolved link hands its destination to the handler and keeps `href` empty. That row also shows
  // that an empty title counts as given: `??` keeps "" and does not fall back to the label "Cart".
  it.each<{ name: string; setup: Setup; eventName: string; cta: Record<string, string> }>([
    {
      name: 'neither tracking nor label',
      setup: { link: article() },
      eventName: 'linkClick',
      cta: { name: '', type: 'link', region: 'body', targetURL: '' },
    },
    {
      name: 'the accessibility label as its name',
      setup: { link: article(), accessibilityLabel: 'Read the story' },
      eventName: 'linkClick',
      cta: { name: 'Read the story', type: 'link', region: 'body', targetURL: '' },
    },
    {
      name: 'tracking, an empty title included',
      setup: { href: '/shop/cart', accessibilityLabel: 'Cart', tracking: { eventName: 'cartOpen', linkTitle: '', region: 'header' } },
      eventName: 'cartOpen',
      cta: { name: '', type: 'link', region: 'header', targetURL: '' },
    },
  ])('$name', ({ setup, eventName, cta }) => {
    renderLink(setup);

    act(() => press());

    expect(trackEvent).toHaveBeenCalledWith({ eventName, cta });
  });
});

describe('current path', () => {
  it('lists the route parameters, unencoded, after the path', () => {
    const result = renderLink({ link: article() });

    act(() => press());

    expect(result.getPathname()).toBe('/articles/abc/my-story');
    // Both parameters come from the dynamic segments: "abc" fills `[id]` and "my-story" fills
    // `[slug]`, so they appear in the path and again after the "?".
    expect(screen.getByTestId('screen')).toHaveTextContent('article /articles/abc/my-story?id=abc&slug=my-story');
  });

  // An empty setup draws a link that leads nowhere; only the text of the start screen matters
  // here.
  it('keeps the "?" on a route without parameters', () => {
    renderLink({});

    expect(screen.getByTestId('screen')).toHaveTextContent('start /start?');
  });
});
