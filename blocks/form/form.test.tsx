/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RecaptchaValue } from '../../core/recaptcha';
import type { Devstack } from '../../devstack/server';
import { renderWithKit } from '../../testing/renderWithKit';
import type * as FormModule from '.';

// The club API's address is read when the settings first load: after the backend has started.
let mockApiUrl: string | undefined;
// The factory runs when the settings are first required and copies the address at that moment. The
// "mock" prefix is what lets a hoisted factory refer to a variable of this file.
jest.mock('../../core/settings', () => ({ ...jest.requireActual('../../core/settings'), API_URL: mockApiUrl }));
/**
 * The imports of these modules above are types only and load nothing. The values are filled in by
 * `beforeAll`, once the backend's address is known.
 */
let Form: typeof FormModule.Form;
let fieldRules: typeof FormModule.fieldRules;
let formResponse: typeof FormModule.formResponse;
let parsePattern: typeof FormModule.parsePattern;
let RecaptchaContext: typeof import('../../core/recaptcha').RecaptchaContext;
jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));
const mockAlert = jest.fn();
// The arrow function looks up `mockAlert` when an alert is shown, not when the hoisted factory is
// set up, so the constant exists by then.
jest.mock('./showAlert', () => ({ showAlert: (message: string) => mockAlert(message) }));
/**
 * Hands back the same mock function that the form calls, so its calls can be read here.
 */
const { recordError } = jest.requireMock('../../core/crashReporting') as { recordError: jest.Mock };

let devstack: Devstack;
// The order matters: start the backend, store its address, then require the modules that read it.
// Requiring them earlier would fix the address as undefined.
beforeAll(async () => {
  const { startDevstack } = require('../../devstack/server') as typeof import('../../devstack/server');
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  devstack = await startDevstack({ port: 0 });
  mockApiUrl = devstack.url;
  ({ Form, fieldRules, formResponse, parsePattern } = require('.') as typeof FormModule);
  // A provider and its reader match by the identity of the context, so it must come from the same
  // module registry as the form.
  ({ RecaptchaContext } = require('../../core/recaptcha') as typeof import('../../core/recaptcha'));
});
// Real timers are restored first, so closing the server cannot hang on a faked one. The optional
// call keeps a failed start from raising a second error here.
afterAll(async () => {
  jest.useRealTimers();
  await devstack?.close();
});
beforeEach(async () => {
  mockAlert.mockClear();
  recordError.mockClear();
  // One backend serves the whole file, so faults not yet used up and answers already stored must
  // be cleared between tests.
  await fetch(`${devstack.url}/__control/faults`, { method: 'DELETE' });
  await fetch(`${devstack.url}/__control/forms/responses`, { method: 'DELETE' });
});

type Stored = { formId: string; platform: string; response: Record<string, unknown> };
/**
 * Reads what the backend has stored, so the tests check what arrived and not merely what was sent.
 */
async function storedResponses(): Promise<Stored[]> {
  const answer = await fetch(`${devstack.url}/__control/forms/responses`);
  return ((await answer.json()) as { responses: Stored[] }).responses;
}

/** A fresh token from devstack's stand-in for each call, as the real service gives. */
async function devstackToken(): Promise<string> {
  const answer = await fetch(`${devstack.url}/recaptcha/api/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sitekey: 'devstack-recaptcha-site-key' }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * By default the tokens come from the backend, which accepts them; a test passes its own function
 * to delay, fail or fake one.
 */
function recaptcha(triggerRecaptcha: () => Promise<string> = devstackToken) {
  // The form returns this function from its effect, so React calls it as the cleanup on unmount.
  const release = jest.fn();
  const value: RecaptchaValue = { initiateRecaptcha: jest.fn(() => release), triggerRecaptcha: jest.fn(triggerRecaptcha), getToken: jest.fn() };
  // The value is built once per call and not on each render, so its functions keep their identity
  // and the form's effect does not run again.
  const Wrapper = ({ children }: { children: ReactNode }) => <RecaptchaContext.Provider value={value}>{children}</RecaptchaContext.Provider>;
  return { value, release, Wrapper };
}

/**
 * `extra` is spread last, so it can replace the type "text" as well as add rules.
 */
const field = (name: string, extra: Record<string, unknown> = {}) => ({ _key: name, name, label: name, type: 'text', ...extra });

/** The fixture form of devstack, as the page projection hands it over. */
const CONTACT_FORM: FormModule.FormDocument = {
  _id: 'form-contact',
  subtitle: 'Tell us how we can help.',
  buttonText: 'Send',
  sections: [
    { _key: 's1', title: 'about-you', fields: [field('name', { required: true }), field('member', { pattern: '^[0-9]+$' }), field('topic', { type: 'select', options: ['Tickets', 'Merchandise'] })] },
    { _key: 's2', title: 'message', fields: [field('message', { type: 'textarea' }), field('terms', { type: 'checkbox', required: true })] },
  ],
};

/**
 * The default service is made anew for each call, so mock counts start at zero. It is returned for
 * tests that inspect those calls.
 */
function renderForm(form: FormModule.FormDocument | undefined, service = recaptcha()) {
  renderWithKit(
    <service.Wrapper>
      <Form form={form} />
    </service.Wrapper>,
  );
  return service;
}

/**
 * Looked up at each use, because a render can replace the element and leave a stored one with old
 * props.
 */
const submitButton = () => screen.getByTestId('form-submit');
/**
 * The disabled state may show in either prop, so both are read.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true || submitButton().props['aria-disabled'] === true;

/**
 * Fills only the two required fields, so the others stay untouched and out of the answer.
 * Validation finishes asynchronously, so a press must wait until the button is enabled.
 */
async function fillContactForm() {
  fireEvent.changeText(screen.getByTestId('form-field-name'), 'Mara Quill');
  fireEvent(screen.getByTestId('form-field-terms'), 'change', true);
  await waitFor(() => expect(isDisabled()).toBe(false));
}

describe('parsePattern', () => {
  it.each([
    { name: 'nothing', text: undefined, matches: undefined },
    { name: 'the empty text', text: '', matches: undefined },
    { name: 'an invalid expression', text: '([0-9]', matches: undefined },
    { name: 'digits from start to end', text: '^[0-9]+$', matches: { '123': true, '12a': false } },
    // No anchors are added: the expression need only be found in the answer.
    { name: 'an unanchored text', text: '[0-9]', matches: { 'a1b': true, abc: false } },
  ])('$name', ({ text, matches }) => {
    const pattern = parsePattern(text);
    if (!matches) return expect(pattern).toBeUndefined();
    // Without the "g" or "y" flag an expression remembers no position, so repeated tests of one
    // pattern cannot affect each other.
    expect(pattern?.flags).toBe('');
    for (const [answer, ok] of Object.entries(matches)) expect(pattern?.test(answer)).toBe(ok);
  });

  it('drops a broken pattern, so the field has no pattern rule', () => {
    expect(fieldRules(field('x', { pattern: '(' }))).toEqual({});
    // Jest compares expressions by source and flags, so a new but equal one passes.
    expect(fieldRules(field('x', { required: true, pattern: '^a' }))).toEqual({ required: 'Required', pattern: { value: /^a/, message: 'Invalid format' } });
  });
});

describe('formResponse', () => {
  it('leaves out fields never touched and keeps a cleared one as the empty text', () => {
    // Here false and the cleared text count as answers; undefined is the mark of a field nobody
    // touched.
    expect(formResponse({ name: 'Mara', member: '', topic: undefined, terms: false })).toEqual({ name: 'Mara', member: '', terms: false });
  });
});

describe('Form validation', () => {
  it('keeps the button disabled until the required field is filled and the required box ticked', async () => {
    renderForm(CONTACT_FORM);
    expect(screen.getByText('Tell us how we can help.')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('form-field-name'), 'Mara');
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent(screen.getByTestId('form-field-terms'), 'change', true);
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Unticking leaves false, not undefined, and the required rule refuses it. The error appears
    // without a press because the form checks on each change.
    fireEvent(screen.getByTestId('form-field-terms'), 'change', false);
    await screen.findByText('Required');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it.each([
    { name: 'a letter in a digits-only field fails', typed: '12a', error: true },
    { name: 'digits pass', typed: '1001', error: false },
    { name: 'an emptied optional field with a pattern passes', typed: '', error: false },
  ])('$name', async ({ typed, error }) => {
    renderForm(CONTACT_FORM);
    // Typing a letter first breaks the pattern, so the passing cases must clear an earlier error
    // and not merely never show one.
    fireEvent.changeText(screen.getByTestId('form-field-member'), 'x');
    fireEvent.changeText(screen.getByTestId('form-field-member'), typed);
    if (error) await screen.findByText('Invalid format');
    else await waitFor(() => expect(screen.queryByText('Invalid format')).toBeNull());
  });

  it('has its button enabled from the start without required fields, and shows "Submit" without a button text', async () => {
    renderForm({ _id: 'form-x', sections: [{ title: 'only', fields: [field('note')] }] });
    expect(screen.getByText('Submit')).toBeTruthy();
    // With no rules the form is valid, but the library finds that out only after its first check,
    // hence the wait.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('draws nothing without a form, and still readies the token service, undoing it when it goes', () => {
    // Rendered by hand, because this test needs `unmount`, which `renderForm` does not hand back.
    const service = recaptcha();
    const { unmount } = renderWithKit(
      <service.Wrapper>
        <Form form={undefined} />
      </service.Wrapper>,
    );
    expect(screen.queryByTestId('cms-form')).toBeNull();
    expect(service.value.initiateRecaptcha).toHaveBeenCalledWith(true);
    // The service is never told to switch off; leaving the form is handled by the release function
    // alone.
    expect(service.value.initiateRecaptcha).not.toHaveBeenCalledWith(false);
    unmount();
    expect(service.release).toHaveBeenCalled();
  });
});

describe('Form answers against the club API', () => {
  it('posts the answers with a token and the platform, then shows the submitted body', async () => {
    renderForm({ ...CONTACT_FORM, submittedBody: [{ _type: 'baseBlock', _key: 'b', style: 'normal', markDefs: [], children: [{ _type: 'span', _key: 's', text: 'Thanks, we will answer soon.', marks: [] }] }] });
    await fillContactForm();
    fireEvent(screen.getByTestId('form-field-topic'), 'valueChange', 'Merchandise');
    // Typing and then clearing leaves an empty text, which is sent, unlike a field never touched.
    fireEvent.changeText(screen.getByTestId('form-field-member'), '1');
    fireEvent.changeText(screen.getByTestId('form-field-member'), '');
    fireEvent.press(submitButton());
    await screen.findByText('Thanks, we will answer soon.');
    // The outer match allows further keys on the stored record, but `response` is compared as a
    // whole, so an unexpected answer in it would fail. The list of one also shows that a single
    // post arrived.
    expect(await storedResponses()).toEqual([
      expect.objectContaining({
        formId: 'form-contact',
        platform: 'android',
        // The select answers with its option text; the untouched message is left out, the emptied number kept.
        response: { name: 'Mara Quill', terms: true, topic: 'Merchandise', member: '' },
      }),
    ]);
  });

  it('thanks the fan in its own words without a submitted body', async () => {
    renderForm(CONTACT_FORM);
    await fillContactForm();
    fireEvent.press(submitButton());
    await screen.findByText('Thank you - Your message has been received.');
  });

  it('sends one answer for a double press', async () => {
    let releaseToken: (token: string) => void = () => undefined;
    // The resolver is kept outside the promise, so the submission hangs in its token step until
    // the test lets it go.
    const service = recaptcha(() => new Promise<string>((resolve) => (releaseToken = resolve)));
    renderForm(CONTACT_FORM, service);
    await fillContactForm();
    fireEvent.press(submitButton());
    await screen.findByText('Submitting...');
    expect(isDisabled()).toBe(true);
    // The first answer is still waiting for its token, so this press lands in the middle of a
    // send.
    fireEvent.press(submitButton());
    // `act` lets the updates that follow the token run before the test goes on.
    await act(async () => releaseToken(await devstackToken()));
    await screen.findByText('Thank you - Your message has been received.');
    expect(service.value.triggerRecaptcha).toHaveBeenCalledTimes(1);
    expect(await storedResponses()).toHaveLength(1);
  });

  it.each([
    { name: 'a 400 with an error shows that error', form: CONTACT_FORM, fault: { status: 400, body: '{"error":"Too many answers today"}' }, alert: 'Too many answers today' },
    { name: 'a 500 without JSON shows the unknown error', form: CONTACT_FORM, fault: { status: 500, body: '<html>oops</html>', contentType: 'text/html' }, alert: 'An unknown error has occurred.' },
    { name: 'a closed form shows the API\'s message', form: { ...CONTACT_FORM, _id: 'form-closed' }, fault: undefined, alert: 'This form is no longer taking responses' },
    { name: 'a rejected token shows the API\'s message', form: CONTACT_FORM, fault: undefined, alert: 'reCAPTCHA verification failed, please try again', token: 'made-up-token' },
  ])('$name, and keeps the answers', async ({ form, fault, alert, token }) => {
    // The fault is set for one request and matches only the form route, so fetching a token still
    // works. The closed form and the made-up token need none, as the backend refuses them itself.
    if (fault) {
      await fetch(`${devstack.url}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ match: '/v1/forms/', times: 1, ...fault }),
      });
    }
    renderForm(form, recaptcha(token ? async () => token : devstackToken));
    await fillContactForm();
    fireEvent.press(submitButton());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(alert));
    // The typed name is still there because a failed send neither resets the form nor replaces it.
    expect(screen.getByTestId('form-field-name').props.value).toBe('Mara Quill');
    // The button's own text returns once submitting has ended, so the stored answers are read
    // after the send is over.
    await waitFor(() => expect(screen.getByText('Send')).toBeTruthy());
    expect(await storedResponses()).toEqual([]);
  });

  it('logs the failure without the answers or the token when no token can be had', async () => {
    // A plain Error is not a FormAnswerError, so its text goes to the log and the fan sees the
    // general message.
    renderForm(CONTACT_FORM, recaptcha(() => Promise.reject(new Error('reCAPTCHA failed to load'))));
    await fillContactForm();
    fireEvent.press(submitButton());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('An unknown error has occurred.'));
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Failed to submit form');
    expect(JSON.stringify(recordError.mock.calls)).not.toContain('Mara Quill');
  });

  it('puts the form id into its path as one segment', async () => {
    // The spy still calls the real fetch, so the backend answers as usual while the addresses are
    // recorded.
    const spy = jest.spyOn(globalThis, 'fetch');
    // The id holds slashes and a query mark. Left as they are, they would change the path;
    // encoded, "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, and the backend sees one
    // unknown id.
    renderForm({ ...CONTACT_FORM, _id: '../identity/users/me?x=1' });
    await fillContactForm();
    fireEvent.press(submitButton());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('This form does not exist'));
    // The token request is among the recorded calls as well, so the test looks for the address in
    // the list instead of expecting it alone.
    expect(spy.mock.calls.map(([url]) => String(url))).toContain(`${devstack.url}/v1/forms/..%2Fidentity%2Fusers%2Fme%3Fx%3D1/responses`);
    spy.mockRestore();
  });
});
