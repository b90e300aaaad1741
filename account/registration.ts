// What the registration form holds and the order it is saved in.
import { getMonthDaysOptions } from '../ui/forms';
import type { AuthContextValue, OptinChoices, UserFields } from './types';
import { passportFields, userAccountFields, type CmsOptin, type FieldGroup, type ProfileField } from './userAccountFields';

export type FormValues = Record<string, unknown>;

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** The profile fields of the registration form, in table order. */
export function registrationFields(groups: readonly FieldGroup[] = userAccountFields.fieldGroups): ProfileField[] {
  return groups.flatMap((group) => (group.fields ?? []).filter((field) => !field.hideForReg));
}

/**
 * The day a month change leaves: kept when the new month has it, else cleared, so no form ever
 * holds a 31 February.
 */
export function dayAfterMonthChange(month: unknown, day: unknown): string | undefined {
  if (isEmptyValue(day)) return undefined;
  const text = String(day);
  return getMonthDaysOptions(typeof month === 'string' ? month : undefined).some((option) => option.value === text)
    ? text
    : undefined;
}

/**
 * The opt-in choices sent at registration: each code with its tick, counted only when every field
 * it depends on is filled. Both saves of a code send this same state.
 */
export function registrationOptinChoices(optins: readonly CmsOptin[], values: FormValues): OptinChoices {
  const choices: OptinChoices = {};
  for (const optin of optins) {
    const filled = (optin.requiredFieldNames ?? []).every((name) => !isEmptyValue(values[name]));
    choices[optin.code] = values[optin.code] === true && filled;
  }
  return choices;
}

/**
 * Whether "Sign Up" may be pressed: every required field of the table holds a value and, once the
 * list is known, every required opt-in is ticked.
 */
export function isRegistrationComplete(
  values: FormValues,
  optins: readonly CmsOptin[] | undefined,
  groups: readonly FieldGroup[] = userAccountFields.fieldGroups,
): boolean {
  for (const group of groups) {
    for (const field of group.fields ?? []) {
      if (field.required && isEmptyValue(values[field.key])) return false;
    }
    if (group.optins && optins && optins.some((optin) => optin.required && values[optin.code] !== true)) return false;
  }
  return true;
}

export type RegistrationStep = 'optins' | 'profileCard' | 'user';

export type RegistrationOutcome = { saved: true } | { saved: false; failedAt: RegistrationStep | 'phone' };

type Saves = Pick<AuthContextValue, 'updateOptins' | 'updateProfileCard' | 'updateUser'>;

/**
 * Saves the registration, one step after the other; a step that saves nothing ends the sequence
 * there. `optins` undefined means the list is not known (not loaded, or its query failed): nothing
 * is saved then, since a consent the fan never saw cannot be recorded. An empty list saves the
 * profile without an opt-in step.
 */
export async function saveRegistration({
  values,
  fields,
  optins,
  phoneError,
  auth,
}: {
  values: FormValues;
  fields: readonly ProfileField[];
  optins: readonly CmsOptin[] | undefined;
  phoneError?: string;
  auth: Saves;
}): Promise<RegistrationOutcome> {
  if (phoneError) return { saved: false, failedAt: 'phone' };
  if (!optins) return { saved: false, failedAt: 'optins' };
  const choices = registrationOptinChoices(optins, values);
  if (optins.length > 0 && !(await auth.updateOptins(choices))) return { saved: false, failedAt: 'optins' };
  if (!(await auth.updateProfileCard({ ...passportFields }))) return { saved: false, failedAt: 'profileCard' };
  const profile: UserFields = {};
  for (const field of fields) {
    const value = values[field.key];
    // An empty optional field is sent empty: the service keeps nothing from before registration.
    profile[field.key] = value === undefined || value === null ? '' : value;
  }
  const saved = await auth.updateUser({ ...profile, ...choices, completedOnboarding: true });
  if (!saved) return { saved: false, failedAt: 'user' };
  return { saved: true };
}
