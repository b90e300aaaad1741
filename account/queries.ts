// The page data of the account screens: the opt-in lists of registration and of the settings editor,
// and the account navigation.
import { CMS_PAGE_REQUEST_OPTIONS, cmsClientFor } from '../core/cms';
import { optinConfigQuery } from '../core/platformConfig';
import { staticPropsKeys, type StaticPropsEntry } from '../core/staticProps';
import { accountNavigationQuery } from '../content/queries';
import type { CmsLink } from '../core/links';
import type { CmsOptin } from './userAccountFields';

export const REGISTRATION_OPTINS = 'registration-opt-ins';
export const USER_SETTINGS_OPTINS = 'user-settings-opt-ins';
export const ACCOUNT_NAVIGATION = 'account-navigation';


/** An `optinConfig` as the queries shape it; nothing when the CMS holds no such document. */
export type OptinConfig = { optins?: CmsOptin[] | null } | null | undefined;

export type OptinPageData = { optinConfig: OptinConfig };

export type AccountNavigationItem = { _key?: string; _type?: string; title?: string; link?: CmsLink };
export type AccountSettingsPageData = {
  accountNavigation?: { items?: (AccountNavigationItem | null)[] | null } | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The opt-ins of a configuration, each with a code; `undefined` while the list is unknown (not
 * loaded, or the query failed), an empty list when the CMS has none.
 */
export function optinsOf(data: OptinPageData | undefined): CmsOptin[] | undefined {
  if (!data) return undefined;
  const optins = data.optinConfig?.optins;
  if (!Array.isArray(optins)) return [];
  return optins.filter((optin): optin is CmsOptin => isRecord(optin) && typeof optin.code === 'string' && optin.code !== '');
}

function optinFetcher(identifier: typeof REGISTRATION_OPTINS | typeof USER_SETTINGS_OPTINS) {
  return (_params: unknown, preview?: boolean) => async (): Promise<OptinPageData> => ({
    optinConfig: await cmsClientFor(preview).fetch<OptinConfig>(optinConfigQuery, { identifier }, CMS_PAGE_REQUEST_OPTIONS),
  });
}

export const registerGetStaticPropsKey: StaticPropsEntry['getStaticPropsKey'] = () => staticPropsKeys.register();
export const registerGetStaticPropsFetcher: StaticPropsEntry<unknown, OptinPageData>['getStaticPropsFetcher'] =
  optinFetcher(REGISTRATION_OPTINS);

export const editGetStaticPropsKey: StaticPropsEntry['getStaticPropsKey'] = () => staticPropsKeys.editUser();
export const editGetStaticPropsFetcher: StaticPropsEntry<unknown, OptinPageData>['getStaticPropsFetcher'] =
  optinFetcher(USER_SETTINGS_OPTINS);

export const settingsGetStaticPropsKey: StaticPropsEntry['getStaticPropsKey'] = () => staticPropsKeys.accountSettings();
export const settingsGetStaticPropsFetcher: StaticPropsEntry<unknown, AccountSettingsPageData>['getStaticPropsFetcher'] =
  (_params, preview) => async () => ({
    accountNavigation: await cmsClientFor(preview).fetch<AccountSettingsPageData['accountNavigation']>(
      accountNavigationQuery,
      { identifier: ACCOUNT_NAVIGATION },
      CMS_PAGE_REQUEST_OPTIONS,
    ),
  });
