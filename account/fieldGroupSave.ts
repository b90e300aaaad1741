// What "Save Changes" of the field-group editor sends, if anything.
import type { AppUser, OptinChoices, UserFields } from './types';
import type { FormValues } from './registration';
import type { CmsOptin, FieldGroup } from './userAccountFields';

export type FieldGroupSavePlan =
  | { kind: 'none'; reason: 'readOnly' | 'phone' | 'unchanged' }
  | { kind: 'user'; fields: UserFields }
  | { kind: 'optins'; choices: OptinChoices };

/** A group the fan can look at but not change (the e-mail address). */
export function isReadOnlyGroup(group: FieldGroup): boolean {
  return group.key === 'emailAddress' || (group.fields ?? []).some((field) => field.readOnly === true);
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The form's starting values: the fan's stored ones, and for the opt-in group each opt-in's stored
 * choice, unticked when the fan has no record of it.
 */
export function initialGroupValues(group: FieldGroup, user: AppUser, optins: readonly CmsOptin[]): FormValues {
  const values: FormValues = {};
  if (group.optins) {
    for (const optin of optins) {
      values[optin.code] = user.optins.find((held) => held.optinCode === optin.code)?.enabled === true;
    }
    return values;
  }
  for (const field of group.fields ?? []) values[field.key] = asText(user[field.key]);
  return values;
}

/**
 * Sends what the fan chose, also when that is every opt-in unticked or an optional field emptied
 * (a cleared field is sent as ""); the form's own rules have already refused an empty required one.
 * Nothing goes out for a read-only group, an invalid phone number or a form equal to the record.
 */
export function planFieldGroupSave({
  group,
  values,
  initial,
  phoneError,
}: {
  group: FieldGroup;
  values: FormValues;
  initial: FormValues;
  phoneError?: string;
}): FieldGroupSavePlan {
  if (isReadOnlyGroup(group)) return { kind: 'none', reason: 'readOnly' };
  if (phoneError) return { kind: 'none', reason: 'phone' };
  if (group.optins) {
    const choices: OptinChoices = {};
    for (const code of Object.keys(initial)) choices[code] = values[code] === true;
    const changed = Object.keys(choices).some((code) => choices[code] !== initial[code]);
    return changed ? { kind: 'optins', choices } : { kind: 'none', reason: 'unchanged' };
  }
  const fields: UserFields = {};
  for (const field of group.fields ?? []) fields[field.key] = asText(values[field.key]).trim();
  const changed = Object.keys(fields).some((key) => fields[key] !== asText(initial[key]));
  return changed ? { kind: 'user', fields } : { kind: 'none', reason: 'unchanged' };
}
