import months from '../ui/months';
import type { AppUser } from './types';
import type { ProfileField } from './userAccountFields';

// Only text and numbers are values; anything else the service sends counts as empty.
function shownValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The pieces of a group's summary in the account settings list, one per field at most: the value
 * (a month by its name), else the field's placeholder. The caller joins them with blanks.
 */
export function shapeAccountField({
  fields,
  user,
}: {
  key?: string;
  fields?: readonly ProfileField[];
  user?: AppUser;
}): string[] {
  const pieces: string[] = [];
  for (const field of fields ?? []) {
    const value = shownValue(user?.[field.key]);
    if (value !== undefined) {
      pieces.push(field.options === 'months' ? (months.find((month) => month.value === value)?.label ?? '') : value);
    } else if (field.placeholder) {
      pieces.push(field.placeholder);
    }
  }
  return pieces;
}

/** The group's row text: its summary, or its title when there is nothing to show. */
export function summariseGroup(group: { key: string; title: string; fields?: readonly ProfileField[] }, user?: AppUser) {
  const pieces = shapeAccountField({ key: group.key, fields: group.fields, user });
  return pieces.length > 0 ? pieces.join(' ') : group.title;
}
