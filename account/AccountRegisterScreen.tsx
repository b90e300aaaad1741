/*
 * Shows the registration page: a signed-in fan gets the profile form, a visitor a button to create
 * an account. Profile fields and opt-ins share one react-hook-form, keyed by field key or opt-in
 * code. A change is written to the form first and then goes through `afterChange`, which adjusts
 * dependent values and, after a pause, judges completeness and which opt-ins can be used.
 * Submitting runs the field rules, then `saveRegistration`; only a successful save takes the
 * sign-up action and opens the passport.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';
import { Platform } from 'react-native';

import { useRouter } from '../core/links';
import { staticPropsQueryKey } from '../core/staticProps';
import { Button, ButtonText } from '../ui/Button';
import { FormControl, disableOptin, type PhoneErrorReport } from '../ui/forms';
import { ArrowRight } from '../ui/icons';
import { KeyboardAvoidingView, Text, View, VStack } from '../ui/kit';
import { Loader } from '../ui/Loader';
import { getFullLocation } from '../ui/location';
import { PageHeading } from '../ui/PageHeading';
import { PageScrollView } from '../ui/PageScrollView';
import palette from '../ui/palette';
import { useAuth } from './AuthContext';
import Checkbox from './Checkbox';
import ProfileFieldInput from './ProfileFieldInput';
import { optinsOf, registerGetStaticPropsFetcher, registerGetStaticPropsKey } from './queries';
import {
  dayAfterMonthChange,
  isEmptyValue,
  isRegistrationComplete,
  registrationFields,
  saveRegistration,
  type FormValues,
} from './registration';
import { showSaveFailed } from './saveFailed';
import SubmitButton from './SubmitButton';
import { useSignUpAction } from './SignUpActionContext';
import type { AppUser } from './types';
import type { CmsOptin, ProfileField } from './userAccountFields';

/**
 * Counted from the last change, so steady typing postpones the judgement. Tests that wait for the
 * button must wait longer than this.
 */
export const COMPLETENESS_DELAY_MS = 500;
export const PASSPORT_PATH = '/passport';

/**
 * Starts with a blank because it is drawn right behind the label: "First Name *" and the message
 * read "First Name * is required".
 */
const REQUIRED_MESSAGE = ' is required';
const NUMBER_MESSAGE = 'Please enter a valid number';

/**
 * Emptiness is checked first, so an optional number left empty passes. Otherwise a number may hold
 * digits only: "10115" passes, while "-1", "1.5" and "10a" get the number message.
 */
function fieldRules(field: ProfileField): RegisterOptions<FormValues> {
  return {
    validate: (value: unknown) => {
      if (field.required && isEmptyValue(value)) return REQUIRED_MESSAGE;
      if (field.type === 'number' && !isEmptyValue(value) && !/^\d+$/.test(String(value))) return NUMBER_MESSAGE;
      return true;
    },
  };
}

/**
 * A required opt-in must be exactly `true`; one never touched counts as not given. An optional one
 * passes with whatever value it has.
 */
function optinRules(optin: CmsOptin): RegisterOptions<FormValues> {
  return { validate: (value: unknown) => (optin.required && value !== true ? REQUIRED_MESSAGE : true) };
}

/** The registration opt-ins: the page data's own cache entry, shared with the route's. */
function useRegistrationOptins(): CmsOptin[] | undefined {
  // A failed refetch keeps the list it had; only a list never loaded is unknown.
  const { data } = useQuery({
    queryKey: staticPropsQueryKey(registerGetStaticPropsKey({})),
    queryFn: registerGetStaticPropsFetcher({}),
  });
  return optinsOf(data);
}

/**
 * The form proper, mounted only once there is a user, because it copies its starting values from
 * the record. The screen keys it by user id, so a different fan gets a new form, while a merge
 * into the same fan's record leaves the typed values alone.
 */
function RegistrationForm({ user }: { user: AppUser }) {
  const { isLoading, logout, updateOptins, updateProfileCard, updateUser } = useAuth();
  const takeSignUpAction = useSignUpAction();
  const router = useRouter();
  const optins = useRegistrationOptins();
  const fields = useMemo(() => registrationFields(), []);

  // Taken once, when the form first shows: the device decides where the fan starts, whatever the record says.
  const [location, setLocation] = useState(getFullLocation);
  const defaultValues = useMemo(() => {
    const values: FormValues = {};
    // A value the record lacks becomes an empty string, so that each input starts with a defined
    // value.
    for (const field of fields) values[field.key] = user[field.key] ?? '';
    // Set after the loop, so that the device's country and time zone replace the record's.
    values.country = location.country;
    values.timezone = location.timezone;
    return values;
    // The form starts from the record it was shown with; later merges must not reset what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { control, getValues, setValue, handleSubmit } = useForm<FormValues>({ defaultValues });

  // A copy of the form's month, kept in state because the inputs need it while drawing and
  // `getValues` does not cause a redraw. No month is `undefined` here but an empty string in the
  // form.
  const [month, setMonth] = useState<string | undefined>(() => {
    const stored = defaultValues.birthMonth;
    return typeof stored === 'string' && stored !== '' ? stored : undefined;
  });
  const [phoneError, setPhoneError] = useState<string>();
  // Starts as false even for a complete record: "Sign Up" is enabled only after a change has been
  // judged.
  const [complete, setComplete] = useState(false);
  // The values the opt-ins' disabled states and completeness were last judged on.
  const [judged, setJudged] = useState<FormValues>(defaultValues);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a running timer see the newest list. If the opt-ins arrive 300 ms after a change, the
  // judgement at 500 ms counts them, where the closure would still hold the old list.
  const latestOptins = useRef(optins);
  // A ref and not state, because it must block a second press at once, before any redraw has
  // disabled the button.
  const submitting = useRef(false);

  useEffect(() => {
    latestOptins.current = optins;
  }, [optins]);
  // A judgement still pending when the fan leaves is dropped, so it does not set state on a form
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Runs after the form has taken the value, for fields and opt-ins alike. Month and location are
  // adjusted at once; completeness waits for the pause.
  const afterChange = (key: string, value: unknown) => {
    if (key === 'birthMonth') {
      const next = typeof value === 'string' && value !== '' ? value : undefined;
      setMonth(next);
      const day = getValues('birthDay');
      const kept = dayAfterMonthChange(next, day);
      // Clears the day only if the new month does not keep it. Going from January to February,
      // "31" is not kept and becomes empty, while "14" compares equal and stays. With no day
      // chosen both sides are `undefined` and nothing is written.
      if (kept !== (isEmptyValue(day) ? undefined : String(day))) setValue('birthDay', '', { shouldDirty: true });
    }
    // The country is handed to the inputs from state, so it has to follow the choice made in the
    // form.
    if (key === 'country' || key === 'timezone') setLocation((current) => ({ ...current, [key]: String(value) }));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const values = getValues();
      // Both judgements use the same values, so the opt-ins' disabled states and the button do not
      // contradict each other.
      setJudged(values);
      setComplete(isRegistrationComplete(values, latestOptins.current));
    }, COMPLETENESS_DELAY_MS);
  };

  // Called by `handleSubmit` only when the rules of all fields and opt-ins have passed. A failed
  // save leaves the form as it is, with the typed values still in it.
  const onValid = async (values: FormValues) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const outcome = await saveRegistration({
        values,
        fields,
        optins,
        phoneError,
        auth: { updateOptins, updateProfileCard, updateUser },
      });
      if (!outcome.saved) {
        // The phone field already says what is wrong with it.
        if (outcome.failedAt !== 'phone') showSaveFailed();
        return;
      }
      // Not awaited: a refused stamp is absorbed by the loyalty provider, and the fan moves on.
      takeSignUpAction?.();
      // Reached only after a successful save, since the failure branch above returns.
      router.navigate(PASSPORT_PATH);
    } finally {
      // Runs after the early return and after an exception too; otherwise one failed save would
      // block later attempts.
      submitting.current = false;
    }
  };

  // A report without a phone message clears the earlier one.
  const onPhoneError = (report: PhoneErrorReport) => setPhoneError(report?.mobilePhoneNumber);

  return (
    <VStack gap="$4" w="$full">
      {fields.map((field) => (
        <Controller
          key={field.key}
          control={control}
          name={field.key}
          rules={fieldRules(field)}
          render={({ field: input, fieldState }) => {
            // The rule's own message comes first; the phone input's report is shown only where no
            // rule has failed.
            const message = fieldState.error?.message ?? (field.key === 'mobilePhoneNumber' ? phoneError : undefined);
            return (
              <FormControl isInvalid={Boolean(message)} testID={`form-${field.key}`}>
                <View flexDirection="row" alignItems="center" flexWrap="wrap">
                  <Text size="bodyMedium">{`${field.title}${field.required ? ' *' : ' (optional)'}`}</Text>
                  {message ? <FormControl.Error.Text>{message}</FormControl.Error.Text> : null}
                </View>
                <View mt="$2">
                  <ProfileFieldInput
                    field={field}
                    value={input.value}
                    month={month}
                    country={location.country}
                    required={field.required}
                    onPhoneError={onPhoneError}
                    onChange={(value) => {
                      // This order matters: `afterChange` reads the form, and must find the new
                      // value there.
                      input.onChange(value);
                      afterChange(field.key, value);
                    }}
                  />
                </View>
              </FormControl>
            );
          }}
        />
      ))}
      {optins && optins.length > 0 ? (
        <VStack gap="$3">
          {optins.map((optin) => (
            <Controller
              key={optin.code}
              control={control}
              name={optin.code}
              defaultValue={false}
              rules={optinRules(optin)}
              render={({ field: input, fieldState }) => (
                <Checkbox
                  name={optin.code}
                  value={input.value}
                  body={optin.body}
                  required={optin.required}
                  error={Boolean(fieldState.error)}
                  disabled={disableOptin(optin.requiredFieldNames, judged)}
                  onChange={(checked) => {
                    // The code is the form key, so a tick is judged and saved together with the
                    // field values.
                    input.onChange(checked);
                    afterChange(optin.code, checked);
                  }}
                />
              )}
            />
          ))}
        </VStack>
      ) : null}
      <View flexDirection="column-reverse" gap="$3" sx={{ '@md': { flexDirection: 'row', justifyContent: 'flex-end' } }}>
        <Button size="lg" variant="ghost" onPress={() => void logout()} accessibilityLabel="Cancel" testID="register-cancel">
          <ButtonText>Cancel</ButtonText>
        </Button>
        <SubmitButton
          label="Sign Up"
          testID="register-sign-up"
          color="primary"
          ready={complete}
          disabled={isLoading || !complete}
          busy={isLoading}
          onPress={() => void handleSubmit(onValid)()}
        >
          <ArrowRight width={20} height={20} color={palette.onBackgroundPrimary} />
        </SubmitButton>
      </View>
    </VStack>
  );
}

/**
 * Registration: the gate holds a signed-in fan here until the profile is complete; a visitor on
 * its own route is offered to create an account.
 */
export default function AccountRegisterScreen() {
  // While the user is still being loaded, the loader stands above the "Create Account" button; the
  // button goes away once there is a user.
  const { user, isLoading, signup } = useAuth();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={75}
      flex={1}
      w="$full"
    >
      <PageScrollView bg="$backgroundPageFaded" testID="register-screen">
        <VStack w="$full" maxWidth={500} p="$4" gap="$4">
          <PageHeading>Register</PageHeading>
          {user ? <RegistrationForm key={user.userId} user={user} /> : isLoading ? <Loader /> : null}
          {user ? null : (
            <Button
              size="lg"
              variant="solid"
              color="primary"
              onPress={() => void signup()}
              accessibilityLabel="Create Account"
              testID="register-create-account"
            >
              <ButtonText color="$onBackgroundPrimary">Create Account</ButtonText>
            </Button>
          )}
        </VStack>
      </PageScrollView>
    </KeyboardAvoidingView>
  );
}
