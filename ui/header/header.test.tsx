/*
 * Tests the navigation look-ups, the site bar, the full-screen menu and the page header against
 * one small navigation list. `renderHeader` supplies the router, a session and a cart count, so
 * each case states only what it varies. Analytics is replaced by a mock, while links really
 * navigate in the test router, whose path is read back from the screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { SessionContext as AuthContext, type SessionValue as AuthContextValue } from '../../core/session';
import { HeaderCartContext } from './HeaderCartContext';
import { trackEvent } from '../../core/analytics';
import { renderInRouter } from '../../testing/renderInRouter';
import { setWindowWidth } from '../../testing/renderWithKit';
import { Header, PageScreenHeader } from './Header';
import { HamburgerMenu, MENU_CLOSE_DELAY_MS } from './HamburgerMenu';
import {
  filterOutItems,
  filterOutSections,
  getNavigationItemsByCode,
  getNavigationSectionByCode,
  HEADER_MAIN,
  HEADER_SOCIAL,
  type NavEntry,
} from './navigation';

// Jest lifts this call above the imports, so the `trackEvent` imported above is already the mock.
jest.mock('../../core/analytics', () => ({ trackEvent: jest.fn() }));

const page = (slug: string) => ({ linkType: 'internal', internalLink: { _id: slug, _type: 'page', slug } });

/**
 * "Loose" carries the main section's code but is an item, hence the cast; it comes first, so a
 * look-up by code alone would find it instead of the section. "My club" and "Join" have opposite
 * user states, and "Cart" has the icon name that brings in the count.
 */
const items: NavEntry[] = [
  { _key: 'loose', _type: 'navigationItem', title: 'Loose', code: HEADER_MAIN } as NavEntry,
  {
    _key: 'main',
    _type: 'navigationSection',
    code: HEADER_MAIN,
    items: [
      { _key: 'news', _type: 'navigationItem', title: 'News', link: page('news') },
      { _key: 'mine', _type: 'navigationItem', title: 'My club', link: page('mine'), userState: { isLoggedIn: true } },
      { _key: 'join', _type: 'navigationItem', title: 'Join', link: page('join'), userState: { isLoggedOut: true } },
      { _key: 'cart', _type: 'navigationItem', title: 'Cart', link: { ...page('cart'), icon: { name: 'Cart' } } },
    ],
  },
];

describe('navigation sections', () => {
  it('counts only entries of type navigationSection as sections', () => {
    expect(filterOutItems(items).map((entry) => entry._key)).toEqual(['main']);
    expect(filterOutSections(items).map((entry) => entry._key)).toEqual(['loose']);
    expect(getNavigationSectionByCode(HEADER_MAIN, items)?._key).toBe('main');
  });

  // A missing section and a missing list both give an empty array, so callers can chain `filter`
  // and `map` without a check.
  it.each([
    { name: 'a code no section has', code: HEADER_SOCIAL, list: items },
    { name: 'no list at all', code: HEADER_MAIN, list: undefined },
  ])('gives an empty list for $name', ({ code, list }) => {
    expect(getNavigationItemsByCode(code, list)).toEqual([]);
  });
});

/**
 * `user` is set only when signed in, in step with `isAuthenticated`, and has completed onboarding.
 * The query client is new for each call, so no cached data passes between cases.
 */
function renderHeader(ui: React.ReactElement, { signedIn = false, cartItems = 0 } = {}) {
  const auth = { isAuthenticated: signedIn, isLoading: false, user: signedIn ? { userId: 'u', accessToken: 't', completedOnboarding: true } : undefined } as AuthContextValue;
  return renderInRouter(
    <QueryClientProvider client={new QueryClient()}>
      <AuthContext.Provider value={auth}>
        <HeaderCartContext.Provider value={cartItems}>{ui}</HeaderCartContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

describe('Header', () => {
  // The wide layout, where the main items show.
  beforeEach(() => setWindowWidth(1280));
  afterEach(() => jest.restoreAllMocks());

  // The two cases mirror each other: what one session sees, the other must not. "News" has no user
  // state and must show in both.
  it.each([
    { name: 'a guest', signedIn: false, shown: 'Join', hidden: 'My club' },
    { name: 'a signed-in fan', signedIn: true, shown: 'My club', hidden: 'Join' },
  ])('shows items by user state for $name', ({ signedIn, shown, hidden }) => {
    renderHeader(<Header items={items} type="light" />, { signedIn });
    expect(screen.getAllByLabelText(shown).length).toBeGreaterThan(0);
    // `queryBy` gives null for no match, where `getBy` would throw before the assertion.
    expect(screen.queryByLabelText(hidden)).toBeNull();
    expect(screen.getAllByLabelText('News').length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'an empty cart', count: 0 },
    { name: 'three items', count: 3 },
  ])('adds the cart count to the Cart item: $name', ({ count }) => {
    // Zero is a case of its own because the count is still written: "Cart 0", not "Cart".
    renderHeader(<Header items={items} />, { cartItems: count });
    expect(screen.getByText(`Cart ${count}`)).toBeTruthy();
  });

  it('sends navItemClick from the header region and navigates', () => {
    renderHeader(<Header items={items} />);
    // One press must do both things: report the click and move the router to the item's slug. The
    // event's name comes from the item's title and its region from the bar's tracking.
    fireEvent.press(screen.getAllByLabelText('News')[0]);
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'navItemClick',
      cta: { name: 'News', type: 'link', region: 'header', targetURL: '' },
    });
    expect(screen.getByTestId('path')).toHaveTextContent('/news');
  });

  it.each([
    { name: 'the home page', isHome: true, linked: false },
    { name: 'another page', isHome: false, linked: true },
  ])('links the logo home only off $name', ({ isHome, linked }) => {
    renderHeader(<Header items={items} isHome={isHome} />);
    // The "Home" label belongs to the link around the logo, not to the logo, so its presence tells
    // whether the logo is linked.
    expect(screen.queryByLabelText('Home') !== null).toBe(linked);
  });
});

describe('HamburgerMenu', () => {
  it('closes 100 ms after a press on an item ends, and from both close buttons', () => {
    const onClose = jest.fn();
    renderHeader(<HamburgerMenu items={items} onClose={onClose} />);
    // Sends the end of the press alone, so the close is tested without a navigation.
    fireEvent(screen.getByLabelText('News'), 'pressOut');
    expect(onClose).not.toHaveBeenCalled();
    // Moves Jest's fake clock by exactly the delay, inside `act` so that resulting state updates
    // are applied before the next check.
    act(() => jest.advanceTimersByTime(MENU_CLOSE_DELAY_MS));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByLabelText('Close Menu'));
    // One call from the timer and one from each button make three. A string matches the whole text
    // or label, so "Close" does not also find "Close Menu".
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('PageScreenHeader', () => {
  it('keeps a 60-high room for a light header when the page names no type', () => {
    // With neither a page type nor a `defaultType`, the type falls to "light", which keeps the
    // room; "onImage" would leave out the `header-room` box.
    renderHeader(<PageScreenHeader />);
    expect(screen.getByTestId('header-room')).toBeTruthy();
  });

  it('renders nothing while a signed-in fan has not completed onboarding', () => {
    // The session is built by hand because `renderHeader` gives its signed-in user completed
    // onboarding. The cart context may be left out, as its default is 0.
    const auth = { isAuthenticated: true, isLoading: false, user: { userId: 'u', accessToken: 't', completedOnboarding: false } } as AuthContextValue;
    renderInRouter(
      <QueryClientProvider client={new QueryClient()}>
        <AuthContext.Provider value={auth}>
          <PageScreenHeader />
        </AuthContext.Provider>
      </QueryClientProvider>,
    );
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });
});
