/*
 * Tests the settings editor one field group at a time: what it sends, when saving is refused, and
 * where the fan ends up. `renderEditor` mounts the screen with stubbed save functions and a fixed
 * opt-in list, and returns the stubs for checking. The table covers the saves; the tests after it
 * cover the read-only e-mail, a failed save, the headings and the birthday.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { StaticPropsWrapper } from '../core/staticProps';
import { AppProviders } from '../testing/render';
import { renderInRouter } from '../testing/renderInRouter';
import { ToastProvider } from '../ui/Toast';
import AccountSettingsEditScreen from './AccountSettingsEditScreen';
import type { OptinPageData } from './queries';
import { SAVE_FAILED_TOAST } from './saveFailed';
import type { AppUser, AuthContextValue } from './types';

/**
 * Reaches select values and options that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * Born on 31 January, so moving the month to February takes the chosen day away; that is what the
 * birthday tests start from.
 */
const mara: AppUser = {
  userId: 'u1',
  accessToken: 't',
  firstName: 'Mara',
  lastName: 'Quill',
  emailAddress: 'mara.quill@example.com',
  birthMonth: '1',
  birthDay: '31',
  mobilePhoneNumber: '+44 7911123456',
  optins: [
    { optinCode: 'newsletter', enabled: true },
    { optinCode: 'partners', enabled: false },
  ],
  completedOnboarding: true,
};

const OPTINS: OptinPageData = {
  optinConfig: {
    optins: [
      { code: 'newsletter', body: [] },
      { code: 'partners', body: [] },
      // The fan has no record of this one.
      { code: 'sms', body: [] },
    ],
  },
};

/**
 * The stubs answer as successful saves: the user update with the fields it got, the opt-in update
 * with `true`. A function passed in `auth` replaces the stub in the screen but not in the result,
 * so a test that overrides one has to keep its own reference to check it.
 */
function renderEditor(fieldGroup: string, { user = mara, auth = {} }: { user?: AppUser; auth?: Partial<AuthContextValue> } = {}) {
  const updateUser = jest.fn(async (fields: Record<string, unknown>) => ({ ...fields }));
  const updateOptins = jest.fn(async () => true as const);
  renderInRouter(
    <AppProviders auth={{ user, updateUser, updateOptins, ...auth }}>
      <ToastProvider>
        <StaticPropsWrapper queryKey="edit-user" queryFn={async () => OPTINS}>
          <AccountSettingsEditScreen fieldGroup={fieldGroup} />
        </StaticPropsWrapper>
      </ToastProvider>
    </AppProviders>,
  );
  return { updateUser, updateOptins };
}

/**
 * The asynchronous `act` lets the validation and save that follow a press settle before the test
 * goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * One row of the table below. Without `saves`, neither save function may be called and the editor
 * must stay open; `message` is the text shown when the input is refused.
 */
type Row = {
  name: string;
  group: string;
  edit: () => Promise<void> | void;
  saves?: { user?: Record<string, unknown>; optins?: Record<string, boolean> };
  message?: string;
};

describe('saving a field group', () => {
  // The phone field's code loads when first drawn; here it is in already, as on a second visit.
  beforeAll(() => import('../ui/forms/PhoneInput'));

  it.each<Row>([
    {
      name: 'a changed name',
      group: 'name',
      // The group is saved as a whole: the last name was not touched but is sent too.
      edit: () => fireEvent.changeText(screen.getByTestId('field-firstName'), 'Nina'),
      saves: { user: { firstName: 'Nina', lastName: 'Quill' } },
    },
    {
      name: 'a name typed back to what it was',
      group: 'name',
      // What counts is the difference from the stored value, not that something was typed, so
      // nothing is sent here.
      edit: () => {
        fireEvent.changeText(screen.getByTestId('field-firstName'), 'Nina');
        fireEvent.changeText(screen.getByTestId('field-firstName'), 'Mara');
      },
    },
    {
      name: 'every opt-in unticked, one without a record sent as false',
      group: 'notificationSettings',
      // The newsletter is the only one ticked at the start, so one press leaves all three off. The
      // fan has no record for "sms", yet it is sent as `false` and not left out.
      edit: async () => fireEvent(await screen.findByTestId('optin-newsletter'), 'press'),
      saves: { optins: { newsletter: false, partners: false, sms: false } },
    },
    {
      name: 'the optional phone number cleared',
      group: 'mobilePhoneNumber',
      // An empty string is a valid value for an optional field, and has to be sent so that the
      // stored number is removed.
      edit: async () => fireEvent.changeText(await screen.findByTestId('phone-number'), ''),
      saves: { user: { mobilePhoneNumber: '' } },
    },
    {
      name: 'the required first name cleared',
      group: 'name',
      edit: () => fireEvent.changeText(screen.getByTestId('field-firstName'), ''),
      message: 'First Name is required',
    },
    {
      name: 'an invalid phone number',
      group: 'mobilePhoneNumber',
      edit: async () => fireEvent.changeText(await screen.findByTestId('phone-number'), '12'),
      message: 'Please use a valid phone number',
    },
  ])('$name', async ({ group, edit, saves, message }) => {
    const { updateUser, updateOptins } = renderEditor(group);
    await screen.findByTestId('edit-save');
    // Nothing has changed yet, so there is nothing to save.
    expect(screen.getByTestId('edit-save')).toBeDisabled();

    await edit();
    await press('edit-save');

    // Compares the whole argument, so a field from another group in the call would fail the test.
    if (saves?.user) expect(updateUser).toHaveBeenCalledWith(saves.user);
    else expect(updateUser).not.toHaveBeenCalled();
    if (saves?.optins) expect(updateOptins).toHaveBeenCalledWith(saves.optins);
    else expect(updateOptins).not.toHaveBeenCalled();
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Saved, the editor goes back (to the settings list when it was opened directly).
    if (saves) expect(await screen.findByTestId('path')).toHaveTextContent('/account');
    else expect(screen.queryByTestId('path')).toBeNull();
  });

  it('the e-mail group shows the address and offers no save, also when its path is typed', async () => {
    renderEditor('emailAddress');
    expect(await screen.findByTestId('field-emailAddress')).toHaveDisplayValue('mara.quill@example.com');
    // Shown for information only: the fan can read the address but not change it here.
    expect(screen.getByTestId('field-emailAddress').props.readOnly).toBe(true);
    expect(screen.queryByTestId('edit-save')).toBeNull();
  });

  it('a failed save keeps the editor and what was typed, and says so', async () => {
    // `undefined` is how `updateUser` reports a failed save; it does not throw, so the editor has
    // to look at the result.
    renderEditor('name', { auth: { updateUser: jest.fn(async () => undefined) } });
    fireEvent.changeText(await screen.findByTestId('field-firstName'), 'Nina');
    await press('edit-save');

    expect(await screen.findByText(SAVE_FAILED_TOAST.message)).toBeOnTheScreen();
    expect(screen.getByTestId('field-firstName')).toHaveDisplayValue('Nina');
    expect(screen.queryByTestId('path')).toBeNull();
  });

  // A group that does not exist has no field title, which leaves "Update " with its trailing blank
  // as the heading.
  it.each([
    { group: 'notificationSettings', heading: 'Notification Settings', crumb: 'Notification Settings' },
    { group: 'timezone', heading: 'Update Time zone', crumb: 'Time zone' },
    { group: 'postalCode', heading: 'Update Postal code', crumb: 'Postal code' },
    { group: 'nowhere', heading: 'Update ', crumb: '' },
  ])('the group $group is headed "$heading"', async ({ group, heading, crumb }) => {
    renderEditor(group);
    // Exactly, trailing blank included.
    expect((await screen.findByRole('header')).props.children).toBe(heading);
    // The breadcrumb's page text, and for the opt-in group the heading as well.
    if (crumb) expect(screen.getAllByText(crumb).length).toBeGreaterThan(0);
    // With no fields to edit there is no save button either.
    if (group === 'nowhere') expect(screen.queryByTestId('edit-save')).toBeNull();
  });
});

/** The day select's options, read from its open sheet. */
async function dayOptions(): Promise<string[]> {
  const days = screen.getByTestId('field-birthDay');
  // The pattern matches any value, also an empty one, so the select opens whatever day is chosen.
  fireEvent.press(within(days).getByDisplayValue(/.*/, hidden));
  // Every month has a 28th, so its appearance shows that the sheet is open, whichever month is
  // set.
  await screen.findByText('28', hidden);
  // Tries 1 to 31 and keeps the days found. A string is matched as the full text, so "1" does not
  // match "11"; the `All` query allows for the chosen day showing twice, in the field and in the
  // sheet.
  return Array.from({ length: 31 }, (_, index) => String(index + 1)).filter((day) => screen.queryAllByText(day, hidden).length > 0);
}

describe('the birthday', () => {
  // The birthday has no year, so February offers 29 days and a fan born on a leap day can choose
  // it.
  it.each([
    { name: 'February', month: '2', days: 29 },
    { name: 'April', month: '4', days: 30 },
    { name: 'January', month: '1', days: 31 },
  ])('a fan born in $name is offered $days days', async ({ month, days }) => {
    // Day 1 exists in each of these months, so the starting choice is valid and does not affect
    // the count.
    renderEditor('birthday', { user: { ...mara, birthMonth: month, birthDay: '1' } });
    await screen.findByTestId('field-birthDay');
    expect(await dayOptions()).toHaveLength(days);
  });

  it('choosing a month without the chosen day clears it, so 31 February is never saved', async () => {
    const { updateUser } = renderEditor('birthday');
    const months = await screen.findByTestId('field-birthMonth');
    fireEvent.press(within(months).getByDisplayValue('January', hidden));
    fireEvent.press(await screen.findByText('February', hidden));

    // Waits for the day to be cleared before saving, so that the press meets the emptied field.
    await waitFor(() => expect(within(screen.getByTestId('field-birthDay')).getByDisplayValue('', hidden)).toBeTruthy());
    await press('edit-save');
    // The cleared day is caught by the required rule, which is what keeps the impossible date from
    // being sent.
    expect(await screen.findByText('Birth day is required')).toBeOnTheScreen();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('a day the new month has stays chosen', async () => {
    const { updateUser } = renderEditor('birthday', { user: { ...mara, birthDay: '14' } });
    const months = await screen.findByTestId('field-birthMonth');
    fireEvent.press(within(months).getByDisplayValue('January', hidden));
    fireEvent.press(await screen.findByText('February', hidden));
    await press('edit-save');

    // The day was not touched, but it is sent along with the new month because the group is saved
    // as one.
    expect(updateUser).toHaveBeenCalledWith({ birthMonth: '2', birthDay: '14' });
  });
});
