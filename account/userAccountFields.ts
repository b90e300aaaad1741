// The profile fields, their groups and how each is entered: registration, the account settings
// list and the field-group editor are all drawn from this one table.
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { PortableTextValue } from '../content/portableText';
import { Calendar, FoldedMap, Mail, MapPin, MessageAlert, Phone, PrecisionTool, User } from '../ui/icons';

export type ProfileFieldType = 'string' | 'number' | 'phone' | 'select';

/** The list a select field chooses from. */
export type ProfileFieldOptions = 'countries' | 'months' | 'days' | 'timezones';

export type ProfileField = {
  /** The `AppUser` member the field reads and writes, and its name in the forms. */
  key: string;
  title: string;
  type: ProfileFieldType;
  required: boolean;
  options?: ProfileFieldOptions;
  /** Left out of the registration form. */
  hideForReg?: boolean;
  readOnly?: boolean;
  /** Shown in the settings list in place of an empty value. */
  placeholder?: string;
};

export type FieldGroup = {
  /** The path segment of the group's editor; "emailAddress" cannot be edited. */
  key: string;
  title: string;
  displayTitle?: string;
  icon: ComponentType<SvgProps>;
  fields?: readonly ProfileField[];
  /** The editor shows the opt-ins instead of fields. */
  optins?: true;
};

export const userAccountFields: { readonly fieldGroups: readonly FieldGroup[] } = {
  fieldGroups: [
    {
      key: 'name',
      title: 'name',
      icon: User,
      fields: [
        { key: 'firstName', title: 'First Name', type: 'string', required: true },
        { key: 'lastName', title: 'Last Name', type: 'string', required: true },
      ],
    },
    {
      key: 'emailAddress',
      title: 'email',
      icon: Mail,
      fields: [{ key: 'emailAddress', title: 'Email', type: 'string', required: false, hideForReg: true, readOnly: true }],
    },
    {
      key: 'birthday',
      title: 'birthday',
      icon: Calendar,
      fields: [
        { key: 'birthMonth', title: 'Birth month', type: 'select', required: true, options: 'months' },
        { key: 'birthDay', title: 'Birth day', type: 'select', required: true, options: 'days' },
      ],
    },
    {
      key: 'country',
      title: 'country',
      icon: MapPin,
      fields: [{ key: 'country', title: 'Country', type: 'select', required: true, options: 'countries' }],
    },
    {
      key: 'timezone',
      title: 'time zone',
      icon: FoldedMap,
      fields: [{ key: 'timezone', title: 'Time zone', type: 'select', required: false, options: 'timezones' }],
    },
    {
      key: 'postalCode',
      title: 'postal code',
      icon: PrecisionTool,
      fields: [{ key: 'postalCode', title: 'Postal Code', type: 'string', required: true }],
    },
    {
      key: 'mobilePhoneNumber',
      title: 'mobile phone number',
      icon: Phone,
      fields: [
        {
          key: 'mobilePhoneNumber',
          title: 'Mobile Phone Number',
          type: 'phone',
          required: false,
          placeholder: 'Add a Phone Number',
        },
      ],
    },
    {
      key: 'notificationSettings',
      title: 'Notification Settings',
      displayTitle: 'Notification Settings',
      icon: MessageAlert,
      optins: true,
    },
  ],
};

/** One opt-in as the CMS holds it (the documents an `optinConfig` lists). */
export type CmsOptin = {
  /** The key of its choice in `OptinChoices` and the `optinCode` of the fan's `UserOptin`. */
  code: string;
  /** The checkbox label. */
  body?: PortableTextValue;
  required?: boolean;
  /** Profile fields that must be filled before the box can be ticked at registration. */
  requiredFieldNames?: string[];
  [member: string]: unknown;
};

/** Asks the identity service to generate the fan's passport profile card. */
export const passportFields = { generateNickname: true, generateAvatar: true, generateBackground: true } as const;
