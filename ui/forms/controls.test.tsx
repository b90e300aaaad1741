/*
 * Checks how the select, the form control and the input turn their props into what is drawn, and
 * what they hand to `onChange`. The select cases follow a value into its text form and back to the
 * option's own type. The form control cases set `isRequired` or `isInvalid` on the root and look
 * for the effect in its parts, which read both from the kit's context.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import palette from '../palette';
import { flatStyle, renderWithKit } from '../../testing/renderWithKit';
import { FormControl } from './FormControl';
import { Input } from './Input';
import { Select } from './Select';

const hidden = { includeHiddenElements: true };

describe('Select', () => {
  const options = [
    { label: 'One', value: 1 },
    { label: 'Three', value: 3 },
  ];

  // Values and options are compared as text, so '3' finds the option whose value is the number 3.
  // Without a match the label is empty, and the hint is the given placeholder or else the value,
  // as with 'x'.
  it.each([
    { name: 'a number value matched by its text', value: '3', placeholder: undefined, shown: 'Three', hint: '3' },
    { name: 'a value without an option', value: 'x', placeholder: undefined, shown: '', hint: 'x' },
    { name: 'a given placeholder', value: undefined, placeholder: 'Pick one', shown: '', hint: 'Pick one' },
    { name: 'neither value nor placeholder', value: undefined, placeholder: undefined, shown: '', hint: undefined },
  ])('$name', ({ value, placeholder, shown, hint }) => {
    renderWithKit(<Select options={options} value={value} placeholder={placeholder} />);
    const input = screen.getByDisplayValue(shown, hidden);
    expect(input.props.placeholder).toBe(hint);
  });

  it('renders nothing without options', () => {
    renderWithKit(<Select options={undefined} value="1" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the chosen option’s own value to onChange', async () => {
    const onChange = jest.fn();
    renderWithKit(<Select testID="select" options={options} onChange={onChange} bg="$black" />);
    // Nothing is chosen yet, so the select's input is found by its empty text.
    fireEvent.press(screen.getByDisplayValue('', hidden));
    fireEvent.press(await screen.findByText('Three', hidden));
    // Options reach the kit as text, so the choice comes back as '3' and is looked up again to
    // report the number 3.
    expect(onChange).toHaveBeenCalledWith(3);
  });
});

describe('FormControl', () => {
  it.each([
    { name: 'plain', props: {}, star: false, error: false },
    { name: 'required', props: { isRequired: true }, star: true, error: false },
    { name: 'invalid', props: { isInvalid: true }, star: false, error: true },
  ])('$name', ({ props, star, error }) => {
    renderWithKit(
      <FormControl {...props}>
        <FormControl.Label>Email</FormControl.Label>
        <FormControl.Helper>We never share it</FormControl.Helper>
        <FormControl.Error>Email is required</FormControl.Error>
      </FormControl>,
    );
    // The star is a text nested inside the label's own, so the two match as one string.
    expect(screen.getByText(star ? 'Email*' : 'Email')).toBeTruthy();
    expect(screen.getByText('We never share it')).toBeTruthy();
    const message = screen.queryByText('Email is required');
    if (error) expect(flatStyle(message!)).toMatchObject({ color: palette.foregroundCritical });
    else expect(message).toBeNull();
  });
});

describe('FormControl.Error.Text', () => {
  it.each([
    { name: 'invalid', isInvalid: true, shown: true },
    { name: 'valid', isInvalid: false, shown: false },
  ])('$name: the error text shows $shown', ({ isInvalid, shown }) => {
    // The error root draws an element child as it stands, but only while `isInvalid` is set, so
    // the inner text needs no check of its own.
    renderWithKit(
      <FormControl isInvalid={isInvalid}>
        <FormControl.Error>
          <FormControl.Error.Text>Postal Code is required</FormControl.Error.Text>
        </FormControl.Error>
      </FormControl>,
    );
    const message = screen.queryByText('Postal Code is required');
    if (shown) expect(flatStyle(message!)).toMatchObject({ color: palette.foregroundCritical });
    else expect(message).toBeNull();
  });
});

describe('Input', () => {
  it('reports the plain text of every change', () => {
    const onChange = jest.fn();
    renderWithKit(<Input value="ab" onChange={onChange} placeholder="Name" maxLength={5} />);
    const field = screen.getByPlaceholderText('Name');
    expect(field.props.maxLength).toBe(5);
    // `onChange` serves as the field's `onChangeText`, so it receives the string and not an event.
    fireEvent.changeText(field, 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
  });
});
