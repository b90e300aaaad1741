// react-native-recaptcha-that-works draws its challenge in a native web view, which browsers lack;
// say so instead of handing out a made-up token.
import { useMemo } from 'react';

import { RecaptchaContext } from './RecaptchaContext';
import { RECAPTCHA_UNAVAILABLE_ON_WEB, type RecaptchaProviderProps, type RecaptchaValue } from './types';

export function RecaptchaProvider({ children }: RecaptchaProviderProps) {
  const value = useMemo<RecaptchaValue>(
    () => ({ getToken: () => Promise.reject(new Error(RECAPTCHA_UNAVAILABLE_ON_WEB)) }),
    [],
  );
  return <RecaptchaContext.Provider value={value}>{children}</RecaptchaContext.Provider>;
}

export { useRecaptcha, RecaptchaContext } from './RecaptchaContext';
export * from './types';
