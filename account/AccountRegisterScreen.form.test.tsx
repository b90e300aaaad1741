/*
 * Renders the registration form with a given auth context and a filled query cache, so labels,
 * starting values and button states are checked without a backend. `renderRegistration` mounts the
 * screen in a router with the auth members a test hands it. The form judges changes after a delay,
 * so tests that look at disabled states call `settle` first.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { AppProviders } from '../testing/render';
import { renderInRouter } from '../testing/renderInRouter';
import AccountRegisterScreen from './AccountRegisterScreen';
import type { AppUser, AuthContextValue } from './types';
import type { CmsOptin } from './userAccountFields';

/**
 * Select values and options are looked up with hidden elements included, because the queries
 * otherwise skip what is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

const nico: AppUser = { userId: 'fan/1002 nico', accessToken: 't', optins: [], completedOnboarding: false, country: 'FR' };
const OPTINS: CmsOptin[] = [{ code: 'sms', requiredFieldNames: ['mobilePhoneNumber'], body: [] }];

function renderRegistration(auth: Partial<AuthContextValue>) {
  // An infinite `staleTime` keeps the seeded entry fresh, so the form does not fetch the opt-ins
  // again; an infinite `gcTime` leaves no collection timer running.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  // The key has to equal the one the form's opt-in query uses, or the real fetcher would run.
  client.setQueryData(['register'], { optinConfig: { optins: OPTINS } });
  renderInRouter(
    <AppProviders auth={auth} queryClient={client}>
      <AccountRegisterScreen />
    </AppProviders>,
  );
}

/**
 * 600 ms is longer than the form's 500 ms `COMPLETENESS_DELAY_MS`, so the pending judgement runs
 * inside `act`.
 */
const settle = () => act(async () => jest.advanceTimersByTime(600));

describe('the registration form', () => {
  it('a visitor sees the heading and "Create Account" only', async () => {
    const signup = jest.fn(async () => undefined);
    renderRegistration({ signup });
    expect(await screen.findByRole('header', { name: 'Register' })).toBeOnTheScreen();
    expect(screen.queryByTestId('field-firstName')).toBeNull();
    fireEvent.press(screen.getByTestId('register-create-account'));
    // Without arguments: the press event must not reach `signup`.
    expect(signup).toHaveBeenCalledWith();
  });

  it('labels required and optional fields, leaves out the e-mail, and starts on the device country and zone', async () => {
    renderRegistration({ user: nico });
    await screen.findByTestId('field-firstName');
    expect(screen.getByText('First Name *')).toBeOnTheScreen();
    expect(screen.getByText('Time zone (optional)')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Phone Number (optional)')).toBeOnTheScreen();
    expect(screen.queryByText(/Email/)).toBeNull();
    // testing/setup.ts: a device in the US, on New York time; the record's "FR" does not count.
    expect(within(screen.getByTestId('field-country')).getByDisplayValue('United States', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('field-timezone')).getByDisplayValue('America/New York', hidden)).toBeTruthy();
  });

  it('a month without the chosen day clears it', async () => {
    renderRegistration({ user: { ...nico, birthMonth: '1', birthDay: '31' } });
    const months = await screen.findByTestId('field-birthMonth');
    expect(within(screen.getByTestId('field-birthDay')).getByDisplayValue('31', hidden)).toBeTruthy();

    fireEvent.press(within(months).getByDisplayValue('January', hidden));
    fireEvent.press(await screen.findByText('February', hidden));

    await waitFor(() => expect(within(screen.getByTestId('field-birthDay')).getByDisplayValue('', hidden)).toBeTruthy());
  });

  it('an opt-in that needs the phone number is disabled until one is typed', async () => {
    renderRegistration({ user: nico });
    const optin = await screen.findByTestId('optin-sms');
    expect(optin).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('phone-number'), '7911123456');
    // The opt-in is judged on a delayed copy of the values, so typing alone does not enable it
    // yet.
    await settle();
    expect(screen.getByTestId('optin-sms')).toBeEnabled();
  });

  it('"Sign Up" stays disabled until a value changed, and "Cancel" signs the fan out', async () => {
    const logout = jest.fn(async () => undefined);
    renderRegistration({ user: { ...nico, firstName: 'Nico', lastName: 'Brandt', birthMonth: '2', birthDay: '14', postalCode: '10115' }, logout });
    await screen.findByTestId('field-firstName');
    await settle();
    // The record is complete, but only a change starts the judgement, so the button is still
    // disabled here.
    expect(screen.getByTestId('register-sign-up')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('field-postalCode'), '10117');
    await settle();
    expect(screen.getByTestId('register-sign-up')).toBeEnabled();

    fireEvent.press(screen.getByTestId('register-cancel'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
