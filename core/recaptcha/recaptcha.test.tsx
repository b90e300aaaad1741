/*
 * Checks that a token request rejects with a message naming the cause in three setups: no provider
 * at all, and the browser and phone providers without a site key. Each rejection comes before a
 * script is added or a challenge opened, so nothing of reCAPTCHA itself has to be faked.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RecaptchaProvider as PhoneProvider, RECAPTCHA_NOT_CONFIGURED, useRecaptcha } from './index';
import type * as WebModule from './index';
import { MISSING_RECAPTCHA_PROVIDER, RECAPTCHA_NO_SITE_KEY } from './types';

// Jest resolves the phone build first; the browser build is loaded by its file name.
const web = jest.requireActual<typeof WebModule & typeof import('./index')>('./index.tsx');

function tokenFrom(Provider?: (props: { children: ReactNode }) => ReactNode) {
  // Without a wrapper the hook is mounted bare and gets the context's default value, whose token
  // functions reject.
  const wrapper = Provider ? ({ children }: { children: ReactNode }) => <Provider>{children}</Provider> : undefined;
  return renderHook(() => useRecaptcha(), { wrapper }).result.current.triggerRecaptcha();
}

describe('useRecaptcha', () => {
  it.each([
    { name: 'outside its provider', Provider: undefined, message: MISSING_RECAPTCHA_PROVIDER },
    { name: 'in a browser build without a site key', Provider: web.RecaptchaProvider, message: RECAPTCHA_NO_SITE_KEY },
    { name: 'on a phone build without a site key', Provider: PhoneProvider, message: RECAPTCHA_NOT_CONFIGURED },
  ])('gives no token $name', async ({ Provider, message }) => {
    await expect(tokenFrom(Provider)).rejects.toThrow(message);
  });
});
