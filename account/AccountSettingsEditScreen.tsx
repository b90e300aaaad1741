/*
 * Shows the editor for one field group of the signed-in fan's record: the screen finds the group
 * by its key and GroupForm holds the form. An edit goes into the form library first and then
 * through afterChange, which enables the save button and keeps birth month and day consistent.
 * Submitting runs the field rules, lets planFieldGroupSave choose between no call, an opt-in save
 * and a record save, and leaves the screen only when the save answers something truthy. Starting
 * values are fixed at mount, so the key given to GroupForm decides when a form starts afresh.
 */
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';

import { trackScreenView } from '../core/analytics';
import { useRouter, type CmsLink } from '../core/links';
import { useStaticProps } from '../core/staticProps';
import { capitalize } from '../content/text';
import { Breadcrumbs } from '../ui/Breadcrumbs';
import { Button, ButtonText } from '../ui/Button';
import { FormControl, Input, type PhoneErrorReport } from '../ui/forms';
import { FloppyDisk } from '../ui/icons';
import { View, VStack } from '../ui/kit';
import { PageHeading } from '../ui/PageHeading';
import { PageScrollView } from '../ui/PageScrollView';
import palette from '../ui/palette';
import { useAuth } from './AuthContext';
import Checkbox from './Checkbox';
import { initialGroupValues, isReadOnlyGroup, planFieldGroupSave } from './fieldGroupSave';
import ProfileFieldInput from './ProfileFieldInput';
import { optinsOf, type OptinPageData } from './queries';
import { dayAfterMonthChange, isEmptyValue, type FormValues } from './registration';
import { showSaveFailed } from './saveFailed';
import SubmitButton from './SubmitButton';
import type { AppUser } from './types';
import { userAccountFields, type CmsOptin, type FieldGroup, type ProfileField } from './userAccountFields';

const BACK: CmsLink = { linkType: 'action', actionLink: 'back' };
export const EDIT_VIEW = { category: 'fan', pageType: 'settings', pageName: 'Edit Account Settings', subCategory: 'settings' };
const ACCOUNT_PATH = '/account';

/**
 * Builds the validator of one field. The checks run in order: a missing required value is reported
 * before a malformed number, and an empty optional number passes. In a number field "42" and " 42
 * " are accepted, while "4.2" and "-4" get the message.
 */
function fieldRules(field: ProfileField): RegisterOptions<FormValues> {
  return {
    validate: (value: unknown) => {
      // Strings are trimmed before both checks, so an entry of blanks is judged as an empty
      // string; other value types go on unchanged.
      const text = typeof value === 'string' ? value.trim() : value;
      if (field.required && isEmptyValue(text)) return `${field.title} is required`;
      if (field.type === 'number' && !isEmptyValue(text) && !/^\d+$/.test(String(text))) return 'Please enter a valid number';
      return true;
    },
  };
}

function useGoBack() {
  const router = useRouter();
  // Opened from a typed or deep link there is nothing to go back to: the settings list stands in.
  return () => (router.canGoBack() ? router.back() : router.navigate(ACCOUNT_PATH));
}

function GroupForm({ group, user, optins }: { group: FieldGroup; user: AppUser; optins: readonly CmsOptin[] }) {
  const { isLoading, updateUser, updateOptins } = useAuth();
  const goBack = useGoBack();
  // A read-only group shows its values in locked inputs and has no save button. A read-only field
  // inside an editable group is locked the same way: it gets no Controller, so no rule runs on it.
  const readOnly = isReadOnlyGroup(group);
  const fields = useMemo(() => group.fields ?? [], [group]);
  const shownOptins = group.optins ? optins : [];
  // The record as the form was opened with it: what "changed" is measured against.
  const [initial] = useState(() => initialGroupValues(group, user, shownOptins));
  // The defaults are taken when the form is created, so a user record that changes while the
  // screen is open does not overwrite what the fan has typed.
  const { control, getValues, setValue, handleSubmit } = useForm<FormValues>({ defaultValues: initial });
  // Turns true at the first edit and never back. Typing the old value again leaves the button
  // enabled; whether anything is sent is then up to planFieldGroupSave.
  const [changed, setChanged] = useState(false);
  const [phoneError, setPhoneError] = useState<string>();
  // Held in state beside the form value because getValues causes no render, while the field inputs
  // need the current month as a prop.
  const [month, setMonth] = useState<string | undefined>();

  // Reads the month from the form and not from the user record, so a month picked but not yet
  // saved survives a new user object.
  useEffect(() => {
    const current = getValues('birthMonth');
    // Follows the record the fan is shown; a later save merges into it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMonth(typeof current === 'string' && current !== '' ? current : undefined);
  }, [user, getValues]);

  // Runs after the form has stored the new value, for fields and opt-in checkboxes alike. Only a
  // change of birthMonth has a further effect: an empty month becomes undefined, and the chosen
  // day is checked against the new month.
  const afterChange = (key: string, value: unknown) => {
    setChanged(true);
    if (key === 'birthMonth') {
      const next = typeof value === 'string' && value !== '' ? value : undefined;
      setMonth(next);
      const day = getValues('birthDay');
      // A day for which dayAfterMonthChange answers undefined is emptied instead of being kept
      // beside a month it does not go with. Validation is left out here, so changing the month
      // does not itself raise an error on the day; the rules still run on submit.
      if (!isEmptyValue(day) && dayAfterMonthChange(next, day) === undefined) setValue('birthDay', '', { shouldValidate: false });
    }
  };

  // Called only once every field rule has passed. The plan also receives phoneError, which the
  // form library knows nothing about, and a plan of kind "none" ends here without a call and
  // without leaving the screen.
  const onValid = async (values: FormValues) => {
    const plan = planFieldGroupSave({ group, values, initial, phoneError });
    if (plan.kind === 'none') return;
    // Both saves resolve to undefined when the service refuses, so one truthiness test covers
    // them. On failure the form stays mounted with its values, and the fan can submit again.
    const saved = plan.kind === 'optins' ? await updateOptins(plan.choices) : await updateUser(plan.fields);
    if (saved) goBack();
    else showSaveFailed();
  };

  // A report without a mobilePhoneNumber message, or no report at all, clears the error held
  // before.
  const onPhoneError = (report: PhoneErrorReport) => setPhoneError(report?.mobilePhoneNumber);

  return (
    <VStack gap="$6" w="$full">
      {fields.map((field) =>
        readOnly || field.readOnly ? (
          <FormControl key={field.key} testID={`form-${field.key}`}>
            <FormControl.Label size="bodyMedium">{field.title}</FormControl.Label>
            <Input value={String(user[field.key] ?? '')} onChange={() => undefined} isReadOnly testID={`field-${field.key}`} accessibilityLabel={field.title} />
          </FormControl>
        ) : (
          <Controller
            key={field.key}
            control={control}
            name={field.key}
            rules={fieldRules(field)}
            render={({ field: input, fieldState }) => {
              // The message of the field's own rule wins; the phone input's report shows only on
              // the phone field and only while that rule has nothing to say.
              const message = fieldState.error?.message ?? (field.key === 'mobilePhoneNumber' ? phoneError : undefined);
              return (
                <FormControl isInvalid={Boolean(message)} testID={`form-${field.key}`}>
                  <FormControl.Label size="bodyMedium">{field.title}</FormControl.Label>
                  <ProfileFieldInput
                    field={field}
                    value={input.value}
                    month={month}
                    required={field.required}
                    onPhoneError={onPhoneError}
                    onChange={(value) => {
                      input.onChange(value);
                      afterChange(field.key, value);
                    }}
                  />
                  <FormControl.Error>
                    <FormControl.Error.Text>{capitalize(message)}</FormControl.Error.Text>
                  </FormControl.Error>
                </FormControl>
              );
            }}
          />
        ),
      )}
      {shownOptins.length > 0 ? (
        <VStack gap="$3">
          {shownOptins.map((optin) => (
            <Controller
              key={optin.code}
              control={control}
              name={optin.code}
              render={({ field: input }) => (
                <Checkbox
                  name={optin.code}
                  value={input.value}
                  body={optin.body}
                  onChange={(checked) => {
                    input.onChange(checked);
                    afterChange(optin.code, checked);
                  }}
                />
              )}
            />
          ))}
        </VStack>
      ) : null}
      <View flexDirection="row" justifyContent="flex-end" gap="$3">
        <Button size="lg" variant="ghost" color="primary" onPress={goBack} accessibilityLabel="Cancel" testID="edit-cancel">
          <ButtonText>Cancel</ButtonText>
        </Button>
        {readOnly ? null : (
          <SubmitButton
            label="Save Changes"
            testID="edit-save"
            color="neutral"
            ready={changed}
            disabled={!changed}
            busy={isLoading}
            onPress={() => void handleSubmit(onValid)()}
          >
            <FloppyDisk width={16} height={16} color={palette.onBackgroundNeutral} />
          </SubmitButton>
        )}
      </View>
    </VStack>
  );
}

// The opt-in group starts again once its list arrives; a field group keeps what was typed.
const formKey = (user: AppUser, group: FieldGroup, optins: readonly CmsOptin[]) =>
  `${user.userId}:${group.key}${group.optins ? `:${optins.map((optin) => optin.code).join(',')}` : ''}`;

/** The editor of one field group of the account settings list. */
export default function AccountSettingsEditScreen({ fieldGroup }: { fieldGroup: string }) {
  const { user } = useAuth();
  const { data } = useStaticProps<OptinPageData>();
  const optins = optinsOf(data) ?? [];
  // A key that matches no group leaves the title empty and mounts no form; the breadcrumbs and
  // heading still render.
  const group = userAccountFields.fieldGroups.find((candidate) => candidate.key === fieldGroup);
  const title = group ? capitalize(group.title) : '';

  // The empty dependency list ties the page view to the mount: moving to another group within the
  // same mounted screen sends no second one.
  useEffect(() => {
    void trackScreenView(EDIT_VIEW);
  }, []);

  return (
    <PageScrollView bg="$backgroundPageFaded" testID="account-edit">
      <VStack w="$full" maxWidth={500} p="$4" gap="$4">
        <Breadcrumbs>
          <Breadcrumbs.Link link={BACK} accessibilityLabel="Account settings">
            <Breadcrumbs.LinkText>Account settings</Breadcrumbs.LinkText>
          </Breadcrumbs.Link>
          <Breadcrumbs.Separator />
          <Breadcrumbs.PageText>{title}</Breadcrumbs.PageText>
        </Breadcrumbs>
        <PageHeading>{group?.displayTitle ?? `Update ${title}`}</PageHeading>
        {user && group ? (
          // A form per fan and group, started from the record it is opened with.
          <GroupForm key={formKey(user, group, optins)} group={group} user={user} optins={optins} />
        ) : null}
      </VStack>
    </PageScrollView>
  );
}
