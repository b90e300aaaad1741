/*
 * Exercises the analytics entry point against a mocked SDK and compares what reaches that SDK.
 * Each test calls load() for a fresh copy of the module, because the last page view, the login
 * status and the experience cloud id are remembered between calls. The payload tests look at the
 * events handed to sendEvent, the identity tests at what sign-in and sign-out do to the identity
 * map, and the rest at consent, visitor parameters, geofences and in-app messages. Where work goes
 * on after a call returns, flush() lets it finish before the effects are asserted.
 */
import type { SessionUser as AppUser } from '../session';
import type { AnalyticsSdk, IdentityMap } from './sdk/types';

// Fixed settings keep the expected payloads literal: WEB_URL is the base of the page addresses
// below, and the tenant shows up in the page details.
jest.mock('../settings', () => ({
  WEB_URL: 'https://club.example',
  ADOBE_TENANT: 'jv-tenant',
  ADOBE_LAUNCH_APP_ENV_ID: 'env-123',
}));
jest.mock('../crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the factory builds its object inside itself.
// The Record over keyof AnalyticsSdk makes the type check fail when the SDK interface gains a
// method that has no mock here. Methods whose answer is awaited resolve to harmless defaults, and
// single tests override them once.
jest.mock('./sdk', () => {
  const sdk: Record<keyof AnalyticsSdk, jest.Mock> = {
    initialize: jest.fn(() => Promise.resolve()),
    sendEvent: jest.fn(() => Promise.resolve([])),
    updateIdentities: jest.fn(),
    getIdentities: jest.fn(() => Promise.resolve({})),
    removeIdentity: jest.fn(),
    getExperienceCloudId: jest.fn(() => Promise.resolve('ecid-1')),
    appendVisitorInfoForURL: jest.fn(() => Promise.resolve(undefined)),
    updateConsents: jest.fn(),
    startAssuranceSession: jest.fn(),
    setMessagingDelegate: jest.fn(),
    refreshInAppMessages: jest.fn(),
    processGeofence: jest.fn(),
    getNearbyPointsOfInterest: jest.fn(() => Promise.resolve([])),
  };
  return { __esModule: true, default: sdk };
});

type Analytics = typeof import('./index');

// Every test starts from a fresh tracking state, as the app does at launch.
/* eslint-disable @typescript-eslint/no-require-imports */
function load() {
  // The reset has to come before the requires. It empties the module registry, so the requires
  // below build new instances, mocks included, and all of them share one registry. A mock imported
  // at the top of the file would be a different object from the one the module calls, and its call
  // list would stay empty. Fresh mocks also mean that call counts start at zero without any
  // clearing.
  jest.resetModules();
  const analytics = require('./index') as Analytics;
  const sdk = (require('./sdk') as { default: Record<keyof AnalyticsSdk, jest.Mock> }).default;
  const crash = require('../crashReporting') as { log: jest.Mock; recordError: jest.Mock };
  const { router } = require('expo-router') as { router: { navigate: jest.Mock } };
  const { Linking } = require('react-native') as typeof import('react-native');
  // Reads the mock's calls anew each time, so a test can look at the events before and after a
  // further step. Only the first argument of sendEvent is kept.
  const sent = () => sdk.sendEvent.mock.calls.map(([xdm]) => xdm as Record<string, unknown>);
  return { analytics, sdk, crash, router, Linking, sent, last: () => sent().at(-1) };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The address carries outer spaces and capitals on purpose: its digest matches the constant below
 * only if it is trimmed and lower-cased before hashing.
 */
const user: AppUser = {
  userId: 'u1',
  accessToken: 'token',
  auth0UserId: 'auth0|abc',
  emailAddress: '  Fan@Example.com ',
};

// sha256 of "fan@example.com", worked out independently.
const FAN_EMAIL_DIGEST = '90fb42525afe02cbd2224ed6b3ae00fa178bb556ea86996415a257667bd87b60';

/**
 * The defaults describe the state before the first page view: a guest, with blank section and page
 * name. The tenant is a parameter because the loyalty events carry a different one from the
 * configured value.
 */
const guestDetails = (siteSection = '', name = '', tenant = 'jv-tenant') => ({
  _quenvale: { tenant, loginStatus: 'guest' },
  siteSection,
  name,
});

describe('analytics payloads', () => {
  // Each row pairs one call with the whole event it must produce, so a member added to or lost
  // from a payload fails its row.
  it.each([
    {
      name: 'page view without article',
      // With no pageName and an empty subCategory the name falls back to the category, which gives
      // "home:home - main", and siteSection2 is the bare category without a trailing dash.
      act: (a: Analytics) => a.trackScreenView({ category: 'home', pageType: 'main', subCategory: '' }),
      xdm: {
        eventType: 'web.webPageDetails.pageViews',
        web: {
          _quenvale: { digitalPropertyType: 'app' },
          webPageDetails: {
            _quenvale: {
              baseURL: 'https://club.example',
              siteSection2: 'home',
              tenant: 'jv-tenant',
              loginStatus: 'guest',
            },
            siteSection: 'home',
            name: 'home:home - main',
            URL: 'https://club.example',
            pageViews: { value: 1 },
          },
        },
      },
    },
    {
      name: 'page view of an article with a sub-category',
      // Here siteSection2 joins category and sub-category to "news-race", while the page name
      // takes precedence over the sub-category in name. The article record sits next to
      // digitalPropertyType, not in the page details.
      act: (a: Analytics) =>
        a.trackScreenView({
          category: 'news',
          subCategory: 'race',
          pageType: 'article',
          pageName: 'Pole at Harbourline',
          article: { id: 'a1', title: 'Pole', publishDate: '2025-06-14', tags: 'qualifying' },
        }),
      xdm: {
        eventType: 'web.webPageDetails.pageViews',
        web: {
          _quenvale: {
            digitalPropertyType: 'app',
            article: { id: 'a1', title: 'Pole', publishDate: '2025-06-14', tags: 'qualifying' },
          },
          webPageDetails: {
            _quenvale: {
              baseURL: 'https://club.example',
              siteSection2: 'news-race',
              tenant: 'jv-tenant',
              loginStatus: 'guest',
            },
            siteSection: 'news',
            name: 'news:Pole at Harbourline - article',
            URL: 'https://club.example',
            pageViews: { value: 1 },
          },
        },
      },
    },
    {
      name: 'page view with a path',
      // The path is appended to WEB_URL for both URL and baseURL. The nested objectContaining
      // matchers leave the remaining members to the rows above.
      act: (a: Analytics) => a.trackScreenView({ category: 'fan', pageType: 'main', path: '/passport' }),
      xdm: expect.objectContaining({
        web: expect.objectContaining({
          webPageDetails: expect.objectContaining({
            URL: 'https://club.example/passport',
            _quenvale: expect.objectContaining({ baseURL: 'https://club.example/passport' }),
          }),
        }),
      }),
    },
    {
      name: 'link click',
      // The click record is renamed on its way out: targetURL becomes URL, and an empty one is
      // sent as "" instead of being dropped.
      act: (a: Analytics) =>
        a.trackEvent({
          eventName: 'linkClick',
          cta: { name: 'Read more', type: 'link', region: 'body', targetURL: '' },
        }),
      xdm: {
        eventType: 'linkClick',
        web: {
          _quenvale: { digitalPropertyType: 'app' },
          webInteraction: { linkClicks: { value: 1 }, name: 'Read more', region: 'body', type: 'link', URL: '' },
          webPageDetails: guestDetails(),
        },
      },
    },
    {
      name: 'sign-in success without a click record',
      // The click counter is sent even without a cta, so this event still has a webInteraction.
      act: (a: Analytics) => a.trackEvent({ eventName: 'signInSuccess' }),
      xdm: {
        eventType: 'signInSuccess',
        web: {
          _quenvale: { digitalPropertyType: 'app' },
          webInteraction: { linkClicks: { value: 1 } },
          webPageDetails: guestDetails(),
        },
      },
    },
    {
      name: 'sign-in start with the click record',
      // The same kind of event with a cta gains name, region, type and URL beside the counter.
      act: (a: Analytics) =>
        a.trackEvent({
          eventName: 'signInSignUpStart',
          cta: { name: 'Log in', type: 'link', region: 'header', targetURL: '' },
        }),
      xdm: {
        eventType: 'signInSignUpStart',
        web: {
          _quenvale: { digitalPropertyType: 'app' },
          webInteraction: { linkClicks: { value: 1 }, name: 'Log in', region: 'header', type: 'link', URL: '' },
          webPageDetails: guestDetails(),
        },
      },
    },
    {
      name: 'video milestone (the url stays behind)',
      // The input has a videoUrl and the expected webVideo does not. Video events also carry
      // siteSection2 in their page details, blank before the first page view, which the link click
      // above does not have.
      act: (a: Analytics) =>
        a.trackVideoEvent({
          eventName: 'videoMilestone25',
          video: {
            videoTitle: 'pole lap',
            videoAdCampaignId: '',
            videoTimePlayed: 12,
            videoLength: 48,
            videoPercentWatched: 25,
            videoUrl: 'https://club.example/videos/v1/pole?id=v1',
          },
        }),
      xdm: {
        eventType: 'videoMilestone25',
        web: {
          _quenvale: {
            digitalPropertyType: 'app',
            webVideo: {
              videoTitle: 'pole lap',
              videoAdCampaignId: '',
              videoTimePlayed: 12,
              videoLength: 48,
              videoPercentWatched: 25,
            },
          },
          webPageDetails: { ...guestDetails(), _quenvale: { siteSection2: '', tenant: 'jv-tenant', loginStatus: 'guest' } },
        },
      },
    },
    {
      name: 'driver card customisation',
      // The loyalty events spell their container _quenVale, with a capital V, while the page
      // details inside the same event keep _quenvale. The two are different keys, so aligning the
      // spelling would change the payload.
      act: (a: Analytics) => a.loyaltyEvents.trackFanTokenCustomization(),
      xdm: {
        eventType: 'driverCardCustomizationComplete',
        web: {
          _quenVale: { driverCardCustomization: { selection: 'randomize' } },
          webPageDetails: guestDetails('', '', 'jessanvarrow'),
        },
      },
    },
    {
      name: 'badge unlock',
      // Interaction name and type are fixed for this event; only the badge name comes from the
      // caller.
      act: (a: Analytics) => a.loyaltyEvents.trackRewardUnlock({ badgeName: 'Pole Sitter' }),
      xdm: {
        eventType: 'badgeUnlock',
        web: {
          webInteraction: { linkClicks: { value: 1 }, name: 'Unlock Badge', type: 'other' },
          _quenVale: { badgeName: 'Pole Sitter' },
          webPageDetails: guestDetails('', '', 'jessanvarrow'),
        },
      },
    },
    {
      name: 'badge share without an argument',
      // With no argument the container stays as an empty object instead of disappearing.
      act: (a: Analytics) => a.loyaltyEvents.trackRewardShare(),
      xdm: {
        eventType: 'badgeShared',
        web: {
          webInteraction: { linkClicks: { value: 1 }, name: 'Badge Shared', type: 'other' },
          _quenVale: {},
          webPageDetails: guestDetails('', '', 'jessanvarrow'),
        },
      },
    },
    {
      name: 'commerce event, sent unchanged',
      // The detail is laid out beside eventType as it came in: no page details, tenant or login
      // status are added to it.
      act: (a: Analytics) =>
        a.sendAnalyticsEvent({
          event: 'commerce.productListAdds',
          detail: {
            productListItems: [{ SKU: 'CAP-27', quantity: 1, priceTotal: 30 }],
            commerce: { productListAdds: { value: 1 } },
            web: { webPageDetails: { name: 'shop:cap - product' } },
          },
        }),
      xdm: {
        eventType: 'commerce.productListAdds',
        productListItems: [{ SKU: 'CAP-27', quantity: 1, priceTotal: 30 }],
        commerce: { productListAdds: { value: 1 } },
        web: { webPageDetails: { name: 'shop:cap - product' } },
      },
    },
  ])('$name', async ({ act, xdm }) => {
    // Some of these calls return a promise and others nothing; awaiting covers both. Comparing
    // against a list of one also proves that the call sent a single event.
    const { analytics, sent } = load();

    await act(analytics);

    expect(sent()).toEqual([xdm]);
  });

  it('puts the badge members in the order interaction, loyalty data, page details', async () => {
    const { analytics, last } = load();

    await analytics.loyaltyEvents.trackRewardUnlock({ badgeName: 'Pole Sitter' });

    // toEqual ignores the order of keys, so the order needs its own check on Object.keys.
    expect(Object.keys(last()?.web as object)).toEqual(['webInteraction', '_quenVale', 'webPageDetails']);
  });

  it('has no interaction members without a click record', async () => {
    const { analytics, last } = load();

    analytics.trackEvent({ eventName: 'signUpSuccess' });

    // toEqual also treats a member set to undefined as absent. Listing the keys shows that name,
    // region, type and URL are really not there, which the table above could not tell.
    expect(Object.keys((last()?.web as { webInteraction: object }).webInteraction)).toEqual(['linkClicks']);
  });

  // The page view has to come first: it stores the name and sections that the three later events
  // repeat.
  it('attributes later clicks, videos and badges to the last page view', async () => {
    const { analytics, sent } = load();

    await analytics.trackScreenView({
      category: 'fan',
      subCategory: 'settings',
      pageName: 'Account Settings',
      pageType: 'settings',
    });
    // Not awaited, since the event reaches sendEvent before trackEvent returns.
    analytics.trackEvent({ eventName: 'linkClick' });
    analytics.trackVideoEvent({ eventName: 'videoStart', video: {} });
    await analytics.loyaltyEvents.trackRewardShare({ badgeName: 'b' });

    const pageDetails = sent().map((xdm) => (xdm.web as { webPageDetails: object }).webPageDetails);
    expect(pageDetails[0]).toMatchObject({
      name: 'fan:Account Settings - settings',
      siteSection: 'fan',
      _quenvale: { siteSection2: 'fan-settings' },
    });
    for (const details of pageDetails.slice(1)) {
      expect(details).toMatchObject({ name: 'fan:Account Settings - settings', siteSection: 'fan' });
    }
    // Index 2 is the video event, the third one sent; it repeats the combined section as well as
    // the name and siteSection checked in the loop.
    expect(pageDetails[2]).toMatchObject({ _quenvale: { siteSection2: 'fan-settings' } });
    await expect(analytics.getCurrentPageName()).resolves.toBe('fan:Account Settings - settings');
  });

  // The pattern is category, colon, label, dash, page type, where the label is the first non-empty
  // one of page name, sub-category and category. The third row passes empty strings to show that
  // they count as missing. With no record each part is blank and only the separators remain, ": -
  // ".
  it.each([
    { name: 'page name first', view: { category: 'fan', pageName: 'Fan Passport', pageType: 'main' }, expected: 'fan:Fan Passport - main' },
    { name: 'sub-category next', view: { category: 'shop', subCategory: 'caps', pageType: 'list' }, expected: 'shop:caps - list' },
    { name: 'category last', view: { category: 'home', pageName: '', subCategory: '', pageType: 'main' }, expected: 'home:home - main' },
    { name: 'an empty record', view: undefined, expected: ': - ' },
  ])('names the page: $name', async ({ view, expected }) => {
    const { analytics } = load();

    expect(analytics.getPageName(view)).toBe(expected);
  });

  it('keeps failures of the SDK away from the caller', async () => {
    const { analytics, sdk, crash } = load();
    // The one-time implementations are used up in order: the page view gets the rejected promise,
    // the link click the synchronous throw. Both kinds need handling, since a catch on the promise
    // alone would let the throw reach the caller.
    sdk.sendEvent.mockImplementationOnce(() => Promise.reject(new Error('edge down')));
    sdk.sendEvent.mockImplementationOnce(() => {
      throw new Error('no native module');
    });

    await expect(analytics.trackScreenView({ category: 'home', pageType: 'main' })).resolves.toBeUndefined();
    expect(() => analytics.trackEvent({ eventName: 'linkClick' })).not.toThrow();
    await flush();

    expect(crash.log).toHaveBeenCalledWith(expect.stringContaining('edge down'));
    expect(crash.log).toHaveBeenCalledWith(expect.stringContaining('no native module'));
  });
});

describe('identities', () => {
  it('marks events "logged in" at once, before the identities go out', async () => {
    const { analytics, sdk, last } = load();

    // Deliberately not awaited: the login status has to change in the synchronous part of
    // setAdobeUser, or an event sent straight after sign-in would still say guest. The identities
    // follow later, which is why the mock is untouched until flush().
    void analytics.setAdobeUser(user);
    analytics.trackEvent({ eventName: 'linkClick' });

    expect(last()).toMatchObject({ web: { webPageDetails: { _quenvale: { loginStatus: 'logged in' } } } });
    expect(sdk.updateIdentities).not.toHaveBeenCalled();
    await flush();
    expect(sdk.updateIdentities).toHaveBeenCalledTimes(1);
  });

  it('sets the user id and the hash of the trimmed, lower-cased address on sign-in', async () => {
    const { analytics, sdk } = load();
    

    await analytics.setAdobeUser(user);
    await flush();

    // Both identities go out in one call as authenticated and neither as primary.
    const item = { authenticatedState: 'authenticated', primary: false };
    expect(sdk.updateIdentities).toHaveBeenCalledWith({
      Auth0ID: [{ id: 'auth0|abc', ...item }],
      Email_LC_SHA256: [{ id: FAN_EMAIL_DIGEST, ...item }],
    });
  });

  it('sends the user id alone when the address is not text', async () => {
    const { analytics, sdk } = load();

    // A number is not empty, so this user is not treated like the one without an address below.
    // Hashing answers "" for anything but text, and the digest's namespace is then left out
    // instead of being sent with an empty id.
    await analytics.setAdobeUser({ ...user, emailAddress: 42 as unknown as string });
    await flush();

    expect(sdk.updateIdentities).toHaveBeenCalledWith({
      Auth0ID: [{ id: 'auth0|abc', authenticatedState: 'authenticated', primary: false }],
    });
  });

  // A user lacking either the address or the provider id is handled like a sign-out as far as
  // identities go: what the SDK holds is removed and nothing new is set.
  it.each([
    { name: 'sign-out', next: undefined },
    { name: 'a user without an address', next: { ...user, emailAddress: '' } },
    { name: 'a user without an identity provider id', next: { ...user, auth0UserId: undefined } },
  ])('removes every identity the SDK holds on $name', async ({ next }) => {
    const { analytics, sdk, crash, last } = load();
    // One namespace holds two entries, one of them already logged out, so removing just the first
    // of a list or only the authenticated ones would fail.
    const held: IdentityMap = {
      Auth0ID: [{ id: 'auth0|abc', authenticatedState: 'authenticated', primary: false }],
      Email_LC_SHA256: [
        { id: 'd1', authenticatedState: 'authenticated', primary: false },
        { id: 'd2', authenticatedState: 'loggedOut', primary: false },
      ],
    };
    sdk.getIdentities.mockResolvedValueOnce(held);

    await analytics.setAdobeUser(next);
    analytics.trackEvent({ eventName: 'linkClick' });
    await flush();

    expect(crash.log).toHaveBeenCalledWith('removing adobe identities');
    // Comparing the whole call list fixes the order and count of removals and the argument order,
    // item first and namespace second.
    expect(sdk.removeIdentity.mock.calls).toEqual([
      [held.Auth0ID[0], 'Auth0ID'],
      [held.Email_LC_SHA256[0], 'Email_LC_SHA256'],
      [held.Email_LC_SHA256[1], 'Email_LC_SHA256'],
    ]);
    expect(sdk.updateIdentities).not.toHaveBeenCalled();
    // The login status follows whether there is a user, not whether identities were set: the two
    // incomplete users still count as logged in.
    expect(last()).toMatchObject({
      web: { webPageDetails: { _quenvale: { loginStatus: next ? 'logged in' : 'guest' } } },
    });
  });

  it('ends quietly when the identities cannot be read', async () => {
    const { analytics, sdk } = load();
    // The read fails before there is anything to remove, and sign-out must still resolve.
    sdk.getIdentities.mockRejectedValueOnce(new Error('bridge gone'));

    await expect(analytics.setAdobeUser(undefined)).resolves.toBeUndefined();
    await flush();

    expect(sdk.removeIdentity).not.toHaveBeenCalled();
  });

  it('hands an envelope over in its own namespace', async () => {
    const { analytics, sdk } = load();

    // No await or flush is needed, as the envelope is passed on as given, without hashing.
    analytics.setEnvelope('env-text');

    expect(sdk.updateIdentities).toHaveBeenCalledWith({
      rampIdEnvelope: [{ id: 'env-text', authenticatedState: 'authenticated', primary: false }],
    });
  });

  // The accented letter takes two bytes in UTF-8 and one in Latin-1, so a wrong encoding would
  // change its digest. A number answers "" instead of being turned into text first.
  it.each([
    { name: 'a text', value: 'abc', expected: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad' },
    { name: 'non-ASCII text as UTF-8', value: 'é', expected: '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c' },
    { name: 'an empty text', value: '', expected: '' },
    { name: 'a number', value: 42, expected: '' },
    { name: 'nothing', value: undefined, expected: '' },
  ])('digests $name', async ({ value, expected }) => {
    const { analytics } = load();
    

    await expect(analytics.encryptSHA256(value)).resolves.toBe(expected);
  });
});

describe('other calls', () => {
  // Only the sign counts, so 5 gives "y" and -1 gives "p". NaN is neither above nor below zero and
  // ends up with zero at "n".
  it.each([
    { name: 'positive', value: 5, val: 'y' },
    { name: 'negative', value: -1, val: 'p' },
    { name: 'zero', value: 0, val: 'n' },
    { name: 'not a number', value: Number.NaN, val: 'n' },
  ])('sends $name consent in the consent SDK shape', async ({ value, val }) => {
    const { analytics, sdk } = load();

    analytics.updateConsent(value);

    expect(sdk.updateConsents).toHaveBeenCalledWith({ consents: { collect: { val } } });
  });

  it('answers the stored experience cloud id, then asks the SDK only once', async () => {
    const { analytics, sdk } = load();

    await expect(analytics.getEcid()).resolves.toBe('ecid-1');
    // The second answer comes from the module's memory. That memory starts empty here only because
    // load() built a new module.
    await expect(analytics.getEcid()).resolves.toBe('ecid-1');

    expect(sdk.getExperienceCloudId).toHaveBeenCalledTimes(1);
  });

  it('logs and answers "" when the experience cloud id cannot be had', async () => {
    const { analytics, sdk, crash } = load();
    // A failed lookup must not reject: callers get an empty string and the log gets a fixed line
    // without the error's text.
    sdk.getExperienceCloudId.mockRejectedValueOnce(new Error('timeout'));

    await expect(analytics.getEcid()).resolves.toBe('');
    expect(crash.log).toHaveBeenCalledWith('Unable to retrieve ECID value.');
  });

  // The caller can open the result in either case, since an undefined answer falls back to the
  // address passed in.
  it.each([
    { name: 'what the SDK gives', answer: 'https://club.example/?adobe_mc=x', expected: 'https://club.example/?adobe_mc=x' },
    { name: 'the url itself when the SDK gives nothing', answer: undefined, expected: 'https://club.example/' },
  ])('appends visitor parameters: $name', async ({ answer, expected }) => {
    const { analytics, sdk } = load();
    sdk.appendVisitorInfoForURL.mockResolvedValueOnce(answer);

    await expect(analytics.appendVisitorUriParameter('https://club.example/')).resolves.toBe(expected);
  });

  it.each([
    { name: 'enter', eventType: 1, transition: 'enter' },
    { name: 'exit', eventType: 2, transition: 'exit' },
  ])('hands a geofence $name to the SDK', async ({ eventType, transition }) => {
    const { analytics, sdk } = load();

    // The region has no identifier, which is sent as "" and not as undefined, with an expiry of 0.
    // The numeric event type is translated to the SDK's word, 1 to "enter" and 2 to "exit".
    analytics.processRegionEvent({ eventType, region: { latitude: 1, longitude: 2, radius: 50 } });

    expect(sdk.processGeofence).toHaveBeenCalledWith(
      { identifier: '', latitude: 1, longitude: 2, radius: 50, expirationDuration: 0 },
      transition,
    );
  });

  it('asks for ten points of interest with zeros for what the position lacks', async () => {
    const { analytics, sdk } = load();

    // Two ways of lacking a value are covered: speed is null, altitude and accuracy are not there
    // at all. Each becomes 0.
    await analytics.getNearbyPointsOfInterest({ coords: { latitude: 1, longitude: 2, speed: null } });

    expect(sdk.getNearbyPointsOfInterest).toHaveBeenCalledWith(
      { latitude: 1, longitude: 2, altitude: 0, accuracy: 0, speed: 0 },
      10,
    );
  });

  it('starts the SDK, installs the message delegate and starts debug sessions', async () => {
    const { analytics, sdk } = load();

    // init() does both the start with the configured environment id and the delegate's
    // installation; the other two calls pass straight through to the SDK.
    analytics.init();
    analytics.startDebugSession('varrow://open?adb_validation_sessionid=s1');
    analytics.refreshInAppMessages();

    expect(sdk.initialize).toHaveBeenCalledWith('env-123');
    expect(sdk.setMessagingDelegate).toHaveBeenCalledTimes(1);
    expect(sdk.startAssuranceSession).toHaveBeenCalledWith('varrow://open?adb_validation_sessionid=s1');
    expect(sdk.refreshInAppMessages).toHaveBeenCalledTimes(1);
  });

  it('shows every in-app message and logs each callback with the message id', async () => {
    const { analytics, sdk, crash } = load();
    analytics.init();
    // The delegate is not exported, so the test takes the object that init() handed to the SDK and
    // calls it as the SDK would.
    const delegate = sdk.setMessagingDelegate.mock.calls[0][0];

    delegate.onShow({ id: 'm1' });
    delegate.onDismiss({ id: 'm1' });
    const shown = delegate.shouldShowMessage({ id: 'm2' });

    expect(shown).toBe(true);
    // The full list also shows that init() itself writes nothing to the log.
    expect(crash.log.mock.calls.map(([line]) => line)).toEqual([
      'messaging delegate onShow: m1',
      'messaging delegate onDismiss: m1',
      'messaging delegate shouldShowMessage: m2',
    ]);
  });

  it.each([
    { name: 'an app path inside the app', url: '/passport', inApp: true },
    { name: 'a url with a scheme and host outside it', url: 'https://varrowclub.example/tickets', inApp: false },
  ])('opens $name from an in-app message', async ({ url, inApp }) => {
    const { analytics, sdk, crash, router, Linking } = load();
    // Linking comes from the same load() as the module, so the spy sits on the object the delegate
    // uses, and nothing is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    analytics.init();
    const delegate = sdk.setMessagingDelegate.mock.calls[0][0];

    delegate.urlLoaded(url, { id: 'm3' });

    expect(crash.log).toHaveBeenCalledWith(`messaging delegate urlLoaded: ${url} m3`);
    // Both counts are checked in each row, so an address that was opened in both ways would fail
    // too.
    expect(router.navigate).toHaveBeenCalledTimes(inApp ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(inApp ? 0 : 1);
    if (inApp) expect(router.navigate).toHaveBeenCalledWith(url);
    else expect(openURL).toHaveBeenCalledWith(url);
  });
});
