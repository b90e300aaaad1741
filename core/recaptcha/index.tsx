// The browser build runs reCAPTCHA's own JavaScript API (an invisible widget, the same kind of site key
// as the phone's), loaded from RECAPTCHA_SCRIPT_URL: Google's by default, a stand-in locally.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { RECAPTCHA_SCRIPT_URL, RECAPTCHA_SITE_KEY } from '../settings';
import { RecaptchaContext } from './RecaptchaContext';
import {
  RECAPTCHA_CANCELLED,
  RECAPTCHA_EXPIRED,
  RECAPTCHA_FAILED,
  RECAPTCHA_NO_SITE_KEY,
  type RecaptchaProviderProps,
  type RecaptchaValue,
} from './types';

export const GOOGLE_RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';

type WidgetParameters = {
  'sitekey': string;
  'size': 'invisible';
  'callback': (token: string) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
};

/**
 * The part of the API used below. `render` returns the widget's id, which `execute` and `reset`
 * need to address it.
 */
export type Grecaptcha = {
  ready: (callback: () => void) => void;
  render: (container: HTMLElement, parameters: WidgetParameters) => number;
  execute: (widgetId: number) => void;
  reset: (widgetId: number) => void;
};

type RecaptchaWindow = { grecaptcha?: Grecaptcha };

/**
 * Kept outside React, so all providers on the page share one load, whether it is still running or
 * already finished.
 */
let loading: Promise<Grecaptcha> | undefined;

/** Adds the script once per page; a failed load may be tried again. */
export function loadRecaptchaScript(scriptUrl = RECAPTCHA_SCRIPT_URL ?? GOOGLE_RECAPTCHA_SCRIPT): Promise<Grecaptcha> {
  // Rejects before `loading` is set, so a later call that does have a document can still load the
  // script.
  if (typeof document === 'undefined') return Promise.reject(new Error(RECAPTCHA_FAILED));
  loading ??= new Promise<Grecaptcha>((resolve, reject) => {
    const script = document.createElement('script');
    const url = new URL(scriptUrl);
    // Explicit rendering leaves it to `ensureWidget` to create the widget. Going through
    // `searchParams` keeps an existing query: `api.js?hl=en` becomes
    // `api.js?hl=en&render=explicit`.
    url.searchParams.set('render', 'explicit');
    script.src = url.toString();
    script.async = true;
    script.onload = () => {
      const api = (window as unknown as RecaptchaWindow).grecaptcha;
      // The script having run does not mean the API can be used yet; `ready` calls back once
      // `render` may be called.
      if (api) api.ready(() => resolve(api));
      else reject(new Error(RECAPTCHA_FAILED));
    };
    script.onerror = () => reject(new Error(RECAPTCHA_FAILED));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Forget the failed promise so that the next call adds a new script; the rethrow still tells
    // everyone who was waiting on this one.
    loading = undefined;
    throw error;
  });
  return loading;
}

type Pending = { resolve: (token: string) => void; reject: (error: Error) => void };

export function RecaptchaProvider({ children }: RecaptchaProviderProps) {
  // Filled on first need and reused for later tokens; the container is kept so that unmounting can
  // remove it.
  const widget = useRef<{ api: Grecaptcha; id: number; container: HTMLElement } | null>(null);
  const pending = useRef<Pending | null>(null);

  const settle = useCallback((outcome: { token: string } | { error: Error }) => {
    const waiting = pending.current;
    // Emptied before settling, so each promise gets one outcome: an expiry that arrives after its
    // token was handed over finds nobody waiting and is ignored.
    pending.current = null;
    if (!waiting) return;
    if ('token' in outcome) waiting.resolve(outcome.token);
    else waiting.reject(outcome.error);
  }, []);

  const ensureWidget = useCallback(async () => {
    if (widget.current) return widget.current;
    const siteKey = RECAPTCHA_SITE_KEY;
    if (!siteKey) throw new Error(RECAPTCHA_NO_SITE_KEY);
    const api = await loadRecaptchaScript();
    // Check again after the wait: preparing ahead and a token request may both have been waiting
    // for the script. The first to resume renders, and the second must reuse that widget. Nothing
    // is awaited from here to the assignment, so the two cannot interleave.
    if (widget.current) return widget.current;
    const container = document.createElement('div');
    document.body.appendChild(container);
    // These callbacks are registered once but serve every later challenge, because `settle` reads
    // whichever promise is pending at that moment.
    const id = api.render(container, {
      'sitekey': siteKey,
      'size': 'invisible',
      'callback': (token) => settle({ token }),
      'expired-callback': () => settle({ error: new Error(RECAPTCHA_EXPIRED) }),
      'error-callback': () => settle({ error: new Error(RECAPTCHA_FAILED) }),
    });
    widget.current = { api, id, container };
    return widget.current;
  }, [settle]);

  useEffect(
    () => () => {
      // The container was added to the body by hand, outside React's tree, so React would not
      // remove it. Rejecting the pending promise keeps its caller from waiting forever.
      widget.current?.container.remove();
      widget.current = null;
      pending.current?.reject(new Error(RECAPTCHA_CANCELLED));
      pending.current = null;
    },
    [],
  );

  const initiateRecaptcha = useCallback(
    (enabled: boolean) => {
      // Loading ahead only saves time; a failure shows when a token is asked for.
      if (enabled) ensureWidget().catch(() => undefined);
      return () => undefined;
    },
    [ensureWidget],
  );

  const triggerRecaptcha = useCallback(async () => {
    // Waiting comes before `pending` is touched, so a call that fails to get a widget rejects
    // alone and does not cancel a challenge in progress.
    const { api, id } = await ensureWidget();
    // One challenge at a time: a second caller supersedes the first.
    pending.current?.reject(new Error(RECAPTCHA_CANCELLED));
    const token = new Promise<string>((resolve, reject) => {
      pending.current = { resolve, reject };
    });
    // Each token is good for one request: start from a fresh widget state.
    api.reset(id);
    // `pending` was filled synchronously above, so even an immediate callback finds its promise.
    api.execute(id);
    return token;
  }, [ensureWidget]);

  const value = useMemo<RecaptchaValue>(
    () => ({ initiateRecaptcha, triggerRecaptcha, getToken: triggerRecaptcha }),
    [initiateRecaptcha, triggerRecaptcha],
  );
  return <RecaptchaContext.Provider value={value}>{children}</RecaptchaContext.Provider>;
}

export { useRecaptcha, RecaptchaContext } from './RecaptchaContext';
export * from './types';
