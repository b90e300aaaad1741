/*
 * Gives the screens under the provider a promise of a reCAPTCHA token from an invisible challenge
 * in a web view. Asking for a token parks the promise's two functions in a ref and opens the
 * challenge. The first verify, expire, error or close event then settles it, and later events find
 * nobody waiting.
 */
import { useCallback, useMemo, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import { RECAPTCHA_SITE_KEY, WEB_URL } from '../settings';
import { RecaptchaContext } from './RecaptchaContext';
import {
  RECAPTCHA_CANCELLED,
  RECAPTCHA_EXPIRED,
  RECAPTCHA_FAILED,
  RECAPTCHA_NOT_CONFIGURED,
  type RecaptchaProviderProps,
  type RecaptchaValue,
} from './types';

type Pending = { resolve: (token: string) => void; reject: (error: Error) => void };

// The challenge's web view stays mounted while the site key is set; it loads its page only when opened,
// so there is nothing to prepare ahead of a token.
const initiateRecaptcha = () => () => undefined;

export function RecaptchaProvider({ children }: RecaptchaProviderProps) {
  const ref = useRef<RecaptchaRef>(null);
  const pending = useRef<Pending | null>(null);

  const settle = useCallback((outcome: { token: string } | { error: Error }) => {
    const waiting = pending.current;
    // Emptied before settling, so one challenge has one outcome: a close event that follows a
    // verify finds null here and is dropped instead of counting as a cancellation.
    pending.current = null;
    if (!waiting) return;
    if ('token' in outcome) waiting.resolve(outcome.token);
    else waiting.reject(outcome.error);
  }, []);

  const triggerRecaptcha = useCallback(() => {
    // The ref is also null before the challenge has mounted, so a very early call rejects rather
    // than waiting.
    if (!RECAPTCHA_SITE_KEY || !WEB_URL || !ref.current) {
      return Promise.reject(new Error(RECAPTCHA_NOT_CONFIGURED));
    }
    // One challenge at a time: a second caller supersedes the first.
    pending.current?.reject(new Error(RECAPTCHA_CANCELLED));
    // The executor runs at once, so `pending` is already filled when `open()` is called and no
    // event can come too early.
    const promise = new Promise<string>((resolve, reject) => {
      pending.current = { resolve, reject };
    });
    ref.current.open();
    return promise;
  }, []);

  const value = useMemo<RecaptchaValue>(
    () => ({ initiateRecaptcha, triggerRecaptcha, getToken: triggerRecaptcha }),
    [triggerRecaptcha],
  );

  return (
    <RecaptchaContext.Provider value={value}>
      {children}
      {RECAPTCHA_SITE_KEY && WEB_URL ? (
        <Recaptcha
          ref={ref}
          siteKey={RECAPTCHA_SITE_KEY}
          baseUrl={WEB_URL}
          size="invisible"
          onVerify={(token) => settle({ token })}
          onExpire={() => settle({ error: new Error(RECAPTCHA_EXPIRED) })}
          onError={(error: unknown) => settle({ error: error instanceof Error ? error : new Error(RECAPTCHA_FAILED) })}
          onClose={() => settle({ error: new Error(RECAPTCHA_CANCELLED) })}
        />
      ) : null}
    </RecaptchaContext.Provider>
  );
}

export { useRecaptcha, RecaptchaContext } from './RecaptchaContext';
export * from './types';
