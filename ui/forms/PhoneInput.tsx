import {
  ChevronDownIcon,
  Input as KitInput,
  InputField,
  Select as KitSelect,
  SelectBackdrop,
  SelectContent,
  SelectIcon,
  SelectInput,
  SelectItem,
  SelectPortal,
  SelectScrollView,
  SelectTrigger,
  Text,
  View,
} from '@gluestack-ui/themed';
import { useEffect, useRef, useState, type ComponentProps } from 'react';

import countries from '../countries';
import { getCountry } from '../location';
import { callingCodeOf, countryOfNumber, isValidFor } from './phoneNumbers';

export const PHONE_INVALID_MESSAGE = 'Please use a valid phone number';
export const PHONE_REQUIRED_MESSAGE = 'Phone number is required';

/** Keyed by the profile field the phone input serves. */
export type PhoneErrorReport = { mobilePhoneNumber: string } | undefined;

export type PhoneInputProps = Omit<ComponentProps<typeof KitInput>, 'children' | 'onChange' | 'ref'> & {
  /** "+", the calling code, one blank and the national number; nothing when empty. */
  value?: string | null;
  /** ISO code of the first calling country; later changes are not taken over. */
  country?: string | null;
  onChange?: (value: string | undefined) => void;
  onError?: (report: PhoneErrorReport) => void;
  required?: boolean;
  ref?: unknown;
};

const PADDING_BY_DIGITS = { 1: '$8', 2: '$10', 3: '$12' } as const;

type Padding = (typeof PADDING_BY_DIGITS)[keyof typeof PADDING_BY_DIGITS];

function paddingFor(code: string | undefined): Padding | undefined {
  if (!code) return undefined;
  return PADDING_BY_DIGITS[Math.min(code.length, 3) as 1 | 2 | 3];
}

/** The national part of a stored value: everything after its first blank (all of it without one). */
function nationalPart(value: string | null | undefined): string {
  if (!value) return '';
  const blank = value.indexOf(' ');
  return blank === -1 ? value : value.slice(blank + 1);
}

const withoutPrefix = (text: string, code: string | undefined) => (code ? text.replace(`+${code} `, '') : text);

function phoneValue(text: string, code: string | undefined): string | undefined {
  if (!text) return undefined;
  return `${code ? `+${code} ` : ''}${withoutPrefix(text, code)}`;
}

type CountrySelectProps = { selected?: string; onSelect: (country: string) => void; isDisabled?: boolean };

export function PhoneInputCountrySelect({ selected, onSelect, isDisabled }: CountrySelectProps) {
  return (
    <KitSelect w="$full" closeOnOverlayClick onValueChange={onSelect} isDisabled={isDisabled}>
      <SelectTrigger testID="phone-country" bg="$backgroundNeutralFaded" borderWidth={0} h={48} pr="$1">
        <SelectInput
          value={selected ?? ''}
          placeholder={selected}
          color="$foregroundPrimary"
          fontFamily="$body"
          fontSize="$bodyMedium"
        />
        <SelectIcon as={ChevronDownIcon} color="$foregroundPrimary" />
      </SelectTrigger>
      <SelectPortal>
        <SelectBackdrop />
        <SelectContent>
          <SelectScrollView>
            {countries.map((row) => (
              <SelectItem key={row.value} label={row.value} value={row.value} />
            ))}
          </SelectScrollView>
        </SelectContent>
      </SelectPortal>
    </KitSelect>
  );
}

export function PhoneInput({
  value,
  country,
  onChange,
  onError,
  required,
  ref: _ignored,
  isDisabled,
  ...props
}: PhoneInputProps) {
  // The calling country: the `country` property first, else the number's own country, else the
  // device's. Later changes of `country` select nothing.
  const [selected, setSelected] = useState<string | undefined>(
    () => country || (value ? countryOfNumber(value) : getCountry()),
  );
  const [text, setText] = useState(() => withoutPrefix(nationalPart(value), callingCodeOf(selected)));
  const callingCode = callingCodeOf(selected);
  const padding = paddingFor(callingCode);

  const select = (next: string, national: string) => {
    setSelected(next);
    setText(withoutPrefix(national, callingCodeOf(next)));
  };

  // Without a `country`, each new value picks its own country (an emptied one the device's);
  // adjusted while rendering, so the field never shows a stale calling code.
  const [seen, setSeen] = useState({ country, value });
  if (seen.country !== country || seen.value !== value) {
    setSeen({ country, value });
    if (!country) {
      const next = value ? countryOfNumber(value) : getCountry();
      if (next && next !== selected) select(next, text);
    }
  }

  // Callers pass fresh handlers on every render; the report below runs on its own inputs only.
  const handlers = useRef({ onChange, onError });
  useEffect(() => {
    handlers.current = { onChange, onError };
  });

  const hadText = useRef(false);
  useEffect(() => {
    const report = handlers.current.onError;
    if (!text) {
      // An emptied required field reports that it is required, not the last number's verdict; one
      // that starts empty waits for the fan (the form's own rules judge it on submission).
      if (!required) report?.(undefined);
      else if (hadText.current) report?.({ mobilePhoneNumber: PHONE_REQUIRED_MESSAGE });
      return;
    }
    hadText.current = true;
    if (!selected) return;
    // A territory without a numbering plan cannot be judged, so nothing is held against the number.
    const valid = isValidFor(text, selected);
    report?.(valid === false ? { mobilePhoneNumber: PHONE_INVALID_MESSAGE } : undefined);
  }, [selected, text, required]);

  const type = (next: string) => {
    handlers.current.onChange?.(phoneValue(next, callingCode));
    setText(next);
  };

  // A new calling country changes the reported number at once, not at the next keystroke.
  const choose = (next: string) => {
    const national = withoutPrefix(text, callingCode);
    select(next, national);
    if (national) handlers.current.onChange?.(phoneValue(national, callingCodeOf(next)));
  };

  return (
    <View flexDirection="row" alignItems="center">
      <View w={64}>
        <PhoneInputCountrySelect selected={selected} onSelect={choose} isDisabled={isDisabled} />
      </View>
      <KitInput flex={1} bg="$backgroundNeutralFaded" borderWidth={0} h={48} isDisabled={isDisabled} {...props}>
        {callingCode ? (
          <Text position="absolute" left={4} top={12}>
            {`+${callingCode}`}
          </Text>
        ) : null}
        <InputField
          testID="phone-number"
          value={text}
          onChangeText={type}
          pl={padding}
          fontFamily="$body"
          fontSize="$bodyMedium"
          keyboardType="phone-pad"
        />
      </KitInput>
    </View>
  );
}

export default PhoneInput;
