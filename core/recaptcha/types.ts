import type { ReactNode } from 'react';

export type RecaptchaValue = {
  /** Runs the challenge and resolves with its token; rejects when it cannot give one. */
  getToken: () => Promise<string>;
};

export type RecaptchaProviderProps = { children: ReactNode };

export const MISSING_RECAPTCHA_PROVIDER = 'Missing RecaptchaProvider';
export const RECAPTCHA_UNAVAILABLE_ON_WEB = 'reCAPTCHA is not available on web';
export const RECAPTCHA_NOT_CONFIGURED = 'reCAPTCHA is not configured: RECAPTCHA_SITE_KEY and WEB_URL are needed';
export const RECAPTCHA_CANCELLED = 'reCAPTCHA was closed before it was solved';
