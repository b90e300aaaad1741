/*
 * Drives the phone field as a fan would, by typing and by choosing a country, and compares the
 * value and the error it reports. The table cases go through `setup`, whose mocks record the
 * reports but do not feed them back, so `value` stays as given. The last two tests keep the value
 * in state or in a form, so that reports return to the field as its new `value`. Errors are
 * reported from an effect and are therefore awaited, while `onChange` fires within the key event
 * and is checked at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Controller, useForm } from 'react-hook-form';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { PHONE_INVALID_MESSAGE, PHONE_REQUIRED_MESSAGE, PhoneInput, type PhoneErrorReport } from './PhoneInput';

type Setup = { value?: string; country?: string; required?: boolean };

function setup({ value, country, required }: Setup) {
  const onChange = jest.fn<void, [string | undefined]>();
  const onError = jest.fn<void, [PhoneErrorReport]>();
  renderWithKit(<PhoneInput value={value} country={country} required={required} onChange={onChange} onError={onError} />);
  return { onChange, onError };
}

const field = () => screen.getByTestId('phone-number');
/**
 * Gives undefined both when the last report cleared the error and when nothing has been reported
 * yet.
 */
const lastError = (onError: jest.Mock) => onError.mock.calls.at(-1)?.[0];

/**
 * Pressing the trigger opens the list, so the search waits for the option, whose label is the
 * country code itself.
 */
async function chooseCountry(code: string) {
  fireEvent.press(screen.getByTestId('phone-country'));
  const item = await screen.findByText(code, { includeHiddenElements: true });
  fireEvent.press(item);
}

describe('PhoneInput', () => {
  // A stored '+44 7400 123456' is cut at its first blank and shows '7400 123456'. '+447400123456'
  // has no blank, so all of it stays in the field, and what is typed there is reported with a
  // further '+44 ' in front. AQ has no calling code, so '123' goes out bare and no error is held
  // against it.
  it.each([
    {
      name: 'a stored number with blanks',
      setup: { value: '+44 7400 123456' },
      shows: { prefix: '+44', country: 'GB', text: '7400 123456' },
      type: '7400 123457',
      reports: '+44 7400 123457',
      error: undefined,
    },
    {
      name: 'a stored number written solid',
      setup: { value: '+447400123456' },
      shows: { prefix: '+44', country: 'GB', text: '+447400123456' },
      type: '+4474001234567',
      reports: '+44 +4474001234567',
      error: { mobilePhoneNumber: PHONE_INVALID_MESSAGE },
    },
    {
      name: 'a country and a valid number',
      setup: { country: 'US' },
      shows: { prefix: '+1', country: 'US', text: '' },
      type: '2015550123',
      reports: '+1 2015550123',
      error: undefined,
    },
    {
      name: 'a country and a short number',
      setup: { country: 'GB' },
      shows: { prefix: '+44', country: 'GB', text: '' },
      type: '123',
      reports: '+44 123',
      error: { mobilePhoneNumber: PHONE_INVALID_MESSAGE },
    },
    {
      name: 'neither country nor value (the device country)',
      setup: {},
      shows: { prefix: '+1', country: 'US', text: '' },
      type: '2015550123',
      reports: '+1 2015550123',
      error: undefined,
    },
    {
      name: 'a territory without a numbering plan',
      setup: { country: 'AQ' },
      shows: { prefix: undefined, country: 'AQ', text: '' },
      type: '123',
      reports: '123',
      error: undefined,
    },
  ])('$name', async ({ setup: props, shows, type, reports, error }) => {
    const { onChange, onError } = setup(props);
    await waitFor(() => expect(screen.getByDisplayValue(shows.country, { includeHiddenElements: true })).toBeTruthy());
    if (shows.prefix) expect(screen.getByText(shows.prefix)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
    expect(field().props.value).toBe(shows.text);

    fireEvent.changeText(field(), type);
    expect(onChange).toHaveBeenLastCalledWith(reports);
    await waitFor(() => expect(lastError(onError)).toEqual(error));
  });

  it.each([
    { name: 'to France', from: 'GB', to: 'FR', reports: '+33 612345678' },
    { name: 'to a territory without a plan', from: 'GB', to: 'PN', reports: '612345678' },
  ])('reports the number with the new calling code at once when the country changes $name', async ({ from, to, reports }) => {
    const { onChange } = setup({ country: from });
    fireEvent.changeText(field(), '612345678');
    // Drops the call made by typing, so only the choice of country can satisfy the check below.
    // The kept text '612345678' gets '+33 ' in front for FR; PN has no calling code, so it is
    // reported bare.
    onChange.mockClear();
    await chooseCountry(to);
    expect(onChange).toHaveBeenCalledWith(reports);
    await waitFor(() => expect(screen.getByDisplayValue(to, { includeHiddenElements: true })).toBeTruthy());
  });

  it.each([
    { name: 'not required', required: false, error: undefined },
    { name: 'required', required: true, error: { mobilePhoneNumber: PHONE_REQUIRED_MESSAGE } },
  ])('reports nothing for an emptied field, and its error when $name', async ({ required, error }) => {
    const { onChange, onError } = setup({ country: 'GB', required });
    fireEvent.changeText(field(), '123');
    // The invalid verdict has to arrive first. It proves that the field has held text, without
    // which an empty required field reports nothing, and that a final undefined replaces a real
    // error.
    await waitFor(() => expect(lastError(onError)).toEqual({ mobilePhoneNumber: PHONE_INVALID_MESSAGE }));
    fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    await waitFor(() => expect(lastError(onError)).toEqual(error));
  });

  it('takes the device country once an emptied value comes back without a country', async () => {
    (getLocales as jest.Mock).mockReturnValue([{ regionCode: 'DE' }]);
    try {
      // Hands each report back as `value`. The field looks for a new country by itself only when a
      // prop changes, so with a fixed value it would stay at GB.
      function Harness() {
        const [value, setValue] = useState<string | undefined>('+44 7400 123456');
        return <PhoneInput value={value} onChange={setValue} />;
      }
      renderWithKit(<Harness />);
      await waitFor(() => expect(screen.getByDisplayValue('GB', { includeHiddenElements: true })).toBeTruthy());
      fireEvent.changeText(field(), '');
      await waitFor(() => expect(screen.getByDisplayValue('DE', { includeHiddenElements: true })).toBeTruthy());
      expect(screen.getByText('+49')).toBeTruthy();
    } finally {
      // `mockReturnValue` outlives the test, so the US default is put back even when an
      // expectation above fails.
      (getLocales as jest.Mock).mockImplementation(() => [{ regionCode: 'US' }]);
    }
  });

  it('works as a react-hook-form field', async () => {
    function Form() {
      const { control, watch } = useForm<{ phone: string }>({ defaultValues: { phone: '+44 7400 123456' } });
      return (
        <>
          <Controller
            control={control}
            name="phone"
            render={({ field: { value, onChange } }) => <PhoneInput value={value} onChange={onChange} />}
          />
          <Text testID="form-value">{watch('phone')}</Text>
        </>
      );
    }
    renderWithKit(<Form />);
    await waitFor(() => expect(screen.getByDisplayValue('GB', { includeHiddenElements: true })).toBeTruthy());
    expect(field().props.value).toBe('7400 123456');
    // The typed text carries no prefix, so the field puts '+44 ' in front before the form stores
    // it, and `watch` redraws the text with the stored value.
    fireEvent.changeText(field(), '7400 000000');
    expect(screen.getByTestId('form-value')).toHaveTextContent('+44 7400 000000');
  });
});
