/*
 * Covers a phone field whose module cannot be loaded, and the recovery from it. The first render
 * meets a failing load, so the failure text shows and the error is recorded. Then the shared flag
 * is cleared, and the press on the retry brings in the real field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordError } from '../../core/crashReporting';
import { renderWithKit } from '../../testing/renderWithKit';
import { PHONE_INPUT_LOAD_FAILED, PhoneInput } from './LazyPhoneInput';

jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

// The field's code is fetched when it is first drawn; on web that fetch can fail like any request.
const mockFieldLoad = { fails: true };
// The factory runs when the lazy import asks for the module and reads the flag then. A factory
// that throws leaves nothing cached, so the retry runs it again.
jest.mock('./PhoneInput', () => {
  if (mockFieldLoad.fails) throw new Error('Loading module PhoneInput.js failed.');
  return jest.requireActual('./PhoneInput');
});

describe('PhoneInput, loaded when first drawn', () => {
  it('says so when its code does not arrive, and "Try again" loads it', async () => {
    renderWithKit(<PhoneInput value="+44 7911 123456" />);
    expect(await screen.findByText(PHONE_INPUT_LOAD_FAILED)).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading module PhoneInput.js failed.' }), PHONE_INPUT_LOAD_FAILED);

    mockFieldLoad.fails = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('phone-number')).toHaveDisplayValue('7911 123456');
    expect(screen.queryByText(PHONE_INPUT_LOAD_FAILED)).toBeNull();
  });
});
