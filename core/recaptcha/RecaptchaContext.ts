import { createContext, useContext } from 'react';

import { MISSING_RECAPTCHA_PROVIDER, type RecaptchaValue } from './types';

export const RecaptchaContext = createContext<RecaptchaValue>({
  getToken: () => Promise.reject(new Error(MISSING_RECAPTCHA_PROVIDER)),
});

export function useRecaptcha(): RecaptchaValue {
  return useContext(RecaptchaContext);
}
