// The browser build against a stand-in of reCAPTCHA's JavaScript API: the page's document and the
// script's `grecaptcha`, as small fakes (jest has no DOM here).
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as WebModule from './index';
import { RECAPTCHA_FAILED, type RecaptchaValue } from './types';

// The provider checks the site key before it loads anything, so a key must be set for these tests
// to reach the script. The other settings stay real.
jest.mock('../settings', () => ({
  ...jest.requireActual('../settings'),
  RECAPTCHA_SITE_KEY: 'site-key',
  RECAPTCHA_SCRIPT_URL: 'http://127.0.0.1:4010/recaptcha/api.js',
}));

/**
 * The fake keeps the parameters given to `render`, so a test can call the callbacks itself and
 * play the challenge's outcome.
 */
type Widget = { sitekey: string; size: string; callback: (token: string) => void; 'error-callback': () => void };
type FakeScript = { src: string; async: boolean; onload?: () => void; onerror?: () => void };

let scripts: FakeScript[];
let widgets: Widget[];
let executions: number[];
let scriptFails: boolean;

const grecaptcha = {
  ready: (callback: () => void) => callback(),
  // `push` returns the new length, so one less is the widget's index: the first widget gets id 0,
  // the id later seen in `executions` and `reset`.
  render: (_container: unknown, parameters: Widget) => widgets.push(parameters) - 1,
  reset: jest.fn(),
  execute: (id: number) => executions.push(id),
};

// The page loads the script once for the module's lifetime: the tests below run in order on one module.
beforeEach(() => {
  scripts = [];
  widgets = [];
  executions = [];
  scriptFails = false;
  const element = () => ({ remove: jest.fn() });
  // `grecaptcha` starts out undefined and appears only when the fake script loads, just before
  // `onload`, which is when the loader looks for it.
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, { grecaptcha: undefined }),
    document: {
      createElement: (tag: string) => (tag === 'script' ? ({ src: '', async: false } as FakeScript) : element()),
      head: {
        appendChild: (script: FakeScript) => {
          scripts.push(script);
          // The script arrives later, as a network load does.
          setTimeout(() => {
            // A failed load calls only `onerror` and leaves `grecaptcha` unset.
            if (scriptFails) return script.onerror?.();
            (globalThis.window as unknown as { grecaptcha: unknown }).grecaptcha = grecaptcha;
            script.onload?.();
          }, 0);
        },
      },
      body: { appendChild: jest.fn() },
    },
  });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

function mountWeb() {
  // Gives the same module instance on each call, so the loaded script is remembered from one test
  // to the next while each mount has its own widget.
  const { RecaptchaProvider, useRecaptcha } = jest.requireActual<typeof WebModule>('./index.tsx');
  const wrapper = ({ children }: { children: ReactNode }) => <RecaptchaProvider>{children}</RecaptchaProvider>;
  return renderHook(() => useRecaptcha(), { wrapper }).result as { current: RecaptchaValue };
}

async function settle() {
  // Five milliseconds outlast the fake script's zero-delay timer and the promise steps after it;
  // `act` lets React finish its updates.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 5));
  });
}

describe('reCAPTCHA in the browser build', () => {
  it('rejects while the script does not load, and loads it from the setting on a later call', async () => {
    scriptFails = true;
    const recaptcha = mountWeb();
    // The handler is attached at once and turns the rejection into a value, so it does not go
    // unhandled while `settle` waits.
    const attempt = recaptcha.current.triggerRecaptcha().catch((error: unknown) => error);
    await settle();
    expect(await attempt).toEqual(new Error(RECAPTCHA_FAILED));

    scriptFails = false;
    const retry = recaptcha.current.triggerRecaptcha();
    await settle();
    // Two entries show that the failed load was forgotten and tried again; the loader added the
    // `render` parameter.
    expect(scripts.map((script) => script.src)).toEqual([
      'http://127.0.0.1:4010/recaptcha/api.js?render=explicit',
      'http://127.0.0.1:4010/recaptcha/api.js?render=explicit',
    ]);
    expect(widgets).toEqual([expect.objectContaining({ sitekey: 'site-key', size: 'invisible' })]);
    // The failed attempt never reached `render`, so the retry's widget is at index 0. The promise
    // stays open until this call.
    widgets[0]?.callback('token-1');
    await expect(retry).resolves.toBe('token-1');
  });

  // Relies on the test before it having loaded the script: `scripts` was emptied since, so an
  // entry here would mean a second load. Run alone, this test would add a script and fail.
  it('renders one invisible widget per page, hands out a fresh token per call and rejects on a widget error', async () => {
    const recaptcha = mountWeb();
    const first = recaptcha.current.triggerRecaptcha();
    await settle();
    // Loaded already: no second script.
    expect(scripts).toEqual([]);
    expect(executions).toEqual([0]);
    widgets[0]?.callback('token-2');
    await expect(first).resolves.toBe('token-2');

    // The second call finds the widget in the provider's ref, so it resets and runs id 0 again
    // instead of rendering another.
    const second = recaptcha.current.triggerRecaptcha().catch((error: unknown) => error);
    await settle();
    expect(grecaptcha.reset).toHaveBeenCalledWith(0);
    widgets[0]?.['error-callback']();
    expect(await second).toEqual(new Error(RECAPTCHA_FAILED));
    expect(widgets).toHaveLength(1);
  });
});
