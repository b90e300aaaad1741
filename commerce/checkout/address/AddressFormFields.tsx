import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useWatch, type RegisterOptions, type UseFormReturn } from 'react-hook-form';

import { FormControl, Input, PhoneInput, Select, type PhoneErrorReport, type SelectOption } from '../../../ui/forms';
import { Text, View, VStack } from '../../../ui/kit';
import { addressFields, type AddressField } from './addressFields';
import type { AddressFormValues } from './addressForm';
import { useCountries, type CountryWithRegions } from './useCountries';

export const REQUIRED_SUFFIX = ' is required';

export type AddressFormFieldsProps = { form: UseFormReturn<AddressFormValues>; isBusy: boolean };

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The regions of a country, [] for a country without a list (or before the storefront has answered). */
export function regionsOf(countries: readonly CountryWithRegions[], country: string | undefined): string[] {
  return countries.find((row) => row.value === country)?.regions ?? [];
}

function FieldLabel({ children }: { children: string }) {
  return <Text size="labelMediumBold">{children}</Text>;
}

export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text size="labelSmall" color="$foregroundCritical" testID={testID}>
      {message}
    </Text>
  );
}

/**
 * The nine blocks of an address form, shared by the shipping and the billing form. The region is a
 * required select of names where the storefront lists regions for the chosen country, else free,
 * optional text; choosing another country empties it.
 */
export default function AddressFormFields({ form, isBusy }: AddressFormFieldsProps) {
  const { control, setValue, getValues } = form;
  const countries = useCountries();
  const country = useWatch({ control, name: 'country' });
  const regions = useMemo(() => regionsOf(countries, country), [countries, country]);
  const regionOptions = useMemo<SelectOption[]>(() => regions.map((name) => ({ label: name, value: name })), [regions]);

  // The region's rule reads the list at submission time, whatever render registered it.
  const countriesRef = useRef(countries);
  useEffect(() => {
    countriesRef.current = countries;
  }, [countries]);

  // The phone input judges the number for its calling country; its verdict is shown, not enforced.
  const [phoneError, setPhoneError] = useState<string>();
  // The phone's first calling country: the number's own when there is one, else the address's country.
  const [phoneCountry] = useState(() => (getValues('telephone') ? undefined : getValues('country') || undefined));

  const rulesFor = (field: AddressField): RegisterOptions<AddressFormValues> => ({
    validate: (value: unknown, values: AddressFormValues) => {
      const required =
        field.type === 'region' ? regionsOf(countriesRef.current, values.country).length > 0 : field.required;
      return required && isBlank(value) ? `${field.label}${REQUIRED_SUFFIX}` : true;
    },
  });

  return (
    <VStack gap="$4" w="$full">
      {addressFields.map((field) => (
        <Controller
          key={field.name}
          control={control}
          name={field.name}
          rules={rulesFor(field)}
          render={({ field: input, fieldState }) => {
            const value = typeof input.value === 'string' ? input.value : '';
            const testID = `address-${field.name}`;
            const message = fieldState.error?.message ?? (field.type === 'phone' ? phoneError : undefined);
            let control;
            if (field.type === 'country') {
              control = (
                <Select
                  options={countries}
                  value={value}
                  onChange={(next) => {
                    setValue('region', '', { shouldDirty: true });
                    input.onChange(String(next));
                  }}
                  testID={testID}
                  accessibilityLabel={field.label}
                />
              );
            } else if (field.type === 'region' && regions.length > 0) {
              control = (
                <Select
                  // Built anew for every country, so no choice of the last one lingers.
                  key={country}
                  options={regionOptions}
                  value={value}
                  onChange={(next) => input.onChange(String(next))}
                  testID={testID}
                  accessibilityLabel={field.label}
                />
              );
            } else if (field.type === 'phone') {
              control = (
                <View testID={testID}>
                  <PhoneInput
                    value={value || undefined}
                    country={phoneCountry}
                    onChange={(next) => input.onChange(next ?? '')}
                    onError={(report: PhoneErrorReport) => setPhoneError(report?.mobilePhoneNumber)}
                    accessibilityLabel={field.label}
                  />
                </View>
              );
            } else {
              control = (
                <Input
                  value={value}
                  onChange={input.onChange}
                  maxLength={field.maxLength}
                  isDisabled={isBusy}
                  testID={testID}
                  accessibilityLabel={field.label}
                />
              );
            }
            return (
              <FormControl isInvalid={Boolean(message)} gap="$2">
                <FieldLabel>{field.label}</FieldLabel>
                {control}
                <FieldError message={message} testID={`${testID}-error`} />
              </FormControl>
            );
          }}
        />
      ))}
    </VStack>
  );
}
