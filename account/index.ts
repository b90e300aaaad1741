export { AUTH_DEFAULTS, AuthContext, SessionBridge, useAuth, MISSING_AUTH_PROVIDER } from './AuthContext';
export { default as AuthProvider, LOGIN_SCOPE } from './AuthProvider';
export type {
  AppUser,
  AuthContextValue,
  LoginOptions,
  OptinChoices,
  ProfileCard,
  ProfileCardRequest,
  UserFields,
  UserOptin,
} from './types';
export {
  getUserInfo,
  getUserOptins,
  isUnauthorised,
  shapeOptins,
  updateUserInfo,
  updateUserOptins,
  updateUserProfileCard,
  ClubApiError,
} from './userApi';
export { passportFields, userAccountFields } from './userAccountFields';
export type { CmsOptin, FieldGroup, ProfileField, ProfileFieldOptions, ProfileFieldType } from './userAccountFields';
export { shapeAccountField, summariseGroup } from './shapeAccountField';
export { timeZoneOptions } from './timeZoneOptions';
export { default as HandleOnboarding, AUTH_PATH_KEY } from './HandleOnboarding';
export { default as AccountRegisterScreen } from './AccountRegisterScreen';
export { default as AccountSettingsScreen } from './AccountSettingsScreen';
export { default as AccountSettingsEditScreen } from './AccountSettingsEditScreen';
export { default as Checkbox } from './Checkbox';
export { AccountLink, AccountLinkIcon, AccountLinkLabel, AccountLinkList, AccountView } from './AccountRows';
export { AccountCurrencyContext, useAccountCurrency } from './AccountCurrencyContext';
export type { AccountCurrency, SelectedCurrency } from './AccountCurrencyContext';
export { SignUpActionContext, useSignUpAction } from './SignUpActionContext';
export type { SignUpActionRunner } from './SignUpActionContext';
export {
  editGetStaticPropsFetcher,
  editGetStaticPropsKey,
  registerGetStaticPropsFetcher,
  registerGetStaticPropsKey,
  settingsGetStaticPropsFetcher,
  settingsGetStaticPropsKey,
} from './queries';
export type { AccountSettingsPageData, OptinPageData } from './queries';
