export const COOKIE_POLICY_MARK = 'ot-sdk-cookie-policy';
export const COOKIES_DISABLED_MESSAGE = 'Please enable cookies to view this content.';

/** Whether the script context keeps cookies; the phone's has no cookie store at all. */
export function cookiesEnabled(): boolean {
  try {
    const doc = (globalThis as { document?: { cookie?: string } }).document;
    if (!doc || typeof doc.cookie !== 'string') return false;
    doc.cookie = 'cookietest=1; path=/; max-age=10';
    return doc.cookie.includes('cookietest');
  } catch {
    return false;
  }
}

type OneTrust = { initializeCookiePolicyHtml?: () => void };

/** Asks the cookie-consent service, when the page has one, to fill in its policy snippet. */
export function initializeCookiePolicy(): void {
  if (typeof window === 'undefined') return;
  const oneTrust = (globalThis as { OneTrust?: OneTrust }).OneTrust;
  try {
    oneTrust?.initializeCookiePolicyHtml?.();
  } catch {
    // The service's own failure leaves the snippet as it is.
  }
}
