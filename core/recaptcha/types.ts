import type { ReactNode } from 'react';

export type RecaptchaValue = {
  /**
   * A screen that will ask for tokens says so when it shows (true) and when it goes (false), so the
   * challenge can be made ready ahead of the first token. The returned function undoes a `true`.
   */
  initiateRecaptcha: (enabled: boolean) => () => void;
  /** Runs the challenge and resolves with a fresh token; rejects when it cannot give one. */
  triggerRecaptcha: () => Promise<string>;
  /** Kept for callers written against the earlier module: the same as `triggerRecaptcha`. */
  getToken: () => Promise<string>;
};

export type RecaptchaProviderProps = { children: ReactNode };

export const MISSING_RECAPTCHA_PROVIDER = 'Missing RecaptchaProvider';
export const RECAPTCHA_NOT_CONFIGURED = 'reCAPTCHA is not configured: RECAPTCHA_SITE_KEY and WEB_URL are needed';
export const RECAPTCHA_NO_SITE_KEY = 'reCAPTCHA is not configured: RECAPTCHA_SITE_KEY is needed';
export const RECAPTCHA_CANCELLED = 'reCAPTCHA was closed before it was solved';
export const RECAPTCHA_EXPIRED = 'reCAPTCHA token expired';
export const RECAPTCHA_FAILED = 'reCAPTCHA failed to load';
