/*
 * Shares one reCAPTCHA value through React context; with no provider above, token requests reject,
 * while preparing ahead quietly does nothing.
 */
import { createContext, useContext } from 'react';

import { MISSING_RECAPTCHA_PROVIDER, type RecaptchaValue } from './types';

const missing = () => Promise.reject(new Error(MISSING_RECAPTCHA_PROVIDER));

export const RecaptchaContext = createContext<RecaptchaValue>({
  initiateRecaptcha: () => () => undefined,
  triggerRecaptcha: missing,
  getToken: missing,
});

export function useRecaptcha(): RecaptchaValue {
  return useContext(RecaptchaContext);
}
