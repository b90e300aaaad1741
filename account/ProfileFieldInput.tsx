/*
 * Draws the control of one profile field and keeps no state of its own. The field's key is looked
 * at first, then its type: a phone input, a select, or else a text input. Stored values are turned
 * into text on the way in, and the phone input and the select hand text back through `onChange`.
 */
import { useMemo } from 'react';

import countries from '../ui/countries';
import { getMonthDaysOptions, Input, PhoneInput, Select, type PhoneErrorReport, type SelectOption } from '../ui/forms';
import months from '../ui/months';
import { timeZoneOptions } from './timeZoneOptions';
import type { ProfileField } from './userAccountFields';

export type ProfileFieldInputProps = {
  field: ProfileField;
  value: unknown;
  onChange: (value: unknown) => void;
  /** The birth month the day list follows. */
  month?: string;
  /** The phone input's first calling country; its own choice (number, else device) without one. */
  country?: string;
  onPhoneError?: (report: PhoneErrorReport) => void;
  required?: boolean;
};

/**
 * A missing value becomes "" and other non-strings their printed form: null gives "", 7 gives "7".
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function useOptions(field: ProfileField, month: string | undefined): readonly SelectOption[] | undefined {
  // The list is worked out again only when the option source or the month changes, so other
  // renders pass the select the same array.
  return useMemo(() => {
    switch (field.options) {
      case 'countries':
        return countries;
      case 'months':
        return months;
      case 'days':
        // The one list that depends on `month`; a new month changes the choices but leaves the
        // chosen day to the caller.
        return getMonthDaysOptions(month);
      case 'timezones':
        return timeZoneOptions();
      default:
        return undefined;
    }
  }, [field.options, month]);
}

/** The control of one profile field, chosen by its key and type. */
export default function ProfileFieldInput({ field, value, onChange, month, country, onPhoneError, required }: ProfileFieldInputProps) {
  // Called for text and phone fields too: a hook has to run before the early returns below.
  const options = useOptions(field, month);
  const label = field.title;
  // The key wins over the type, so this field gets the phone input whatever its `type` says.
  if (field.key === 'mobilePhoneNumber') {
    return (
      <PhoneInput
        value={asText(value) || undefined}
        country={country}
        onChange={(next) => onChange(next ?? '')}
        onError={onPhoneError}
        required={required}
        accessibilityLabel={label}
      />
    );
  }
  if (field.type === 'select') {
    // A select with no known option source draws nothing.
    if (!options) return null;
    const placeholder =
      field.options === 'months' ? months.find((option) => option.value === asText(value))?.label : undefined;
    return (
      <Select
        options={options}
        value={asText(value)}
        placeholder={placeholder}
        onChange={(next) => onChange(String(next))}
        testID={`field-${field.key}`}
        accessibilityLabel={label}
      />
    );
  }
  return (
    <Input
      value={asText(value)}
      onChange={onChange}
      isRequired={required}
      isReadOnly={field.readOnly === true}
      testID={`field-${field.key}`}
      accessibilityLabel={label}
      keyboardType={field.type === 'number' ? 'number-pad' : undefined}
    />
  );
}
