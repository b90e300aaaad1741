import type { CmsLink } from '../../core/links';

export const NAVIGATION_SECTION = 'navigationSection';
export const HEADER_MAIN = 'header:main';
export const HEADER_MAIN_MOBILE = 'header:main:mobile';
export const HEADER_SOCIAL = 'header:social';
export const HEADER_ACCOUNT = 'header:account';

export type NavItem = {
  _key?: string;
  _type?: string;
  title?: string;
  link?: CmsLink | null;
  userState?: { isLoggedIn?: boolean; isLoggedOut?: boolean } | null;
};

export type NavSection = { _key?: string; _type?: string; code?: string; items?: NavItem[] | null };

export type NavEntry = NavItem | NavSection;

// A configuration without navigation gives no list at all: treat it as an empty one.
const entries = (list: readonly NavEntry[] | null | undefined) => (Array.isArray(list) ? list : []);

const isSection = (entry: NavEntry): entry is NavSection => entry?._type === NAVIGATION_SECTION;

/** The navigation items, without the sections. */
export function filterOutSections(list: readonly NavEntry[] | null | undefined): NavEntry[] {
  return entries(list).filter((entry) => !isSection(entry));
}

/** The sections, without the items. */
export function filterOutItems(list: readonly NavEntry[] | null | undefined): NavSection[] {
  return entries(list).filter(isSection);
}

/** Only entries of `_type` "navigationSection" count as sections. */
export function getNavigationSectionByCode(
  code: string,
  list: readonly NavEntry[] | null | undefined,
): NavSection | undefined {
  return filterOutItems(list).find((section) => section.code === code);
}

export function getNavigationItemsByCode(code: string, list: readonly NavEntry[] | null | undefined): NavItem[] {
  const items = getNavigationSectionByCode(code, list)?.items;
  return Array.isArray(items) ? items : [];
}

/** Signed-in-only and signed-out-only items; an item without either flag always shows. */
export function isVisibleFor(item: NavItem, isAuthenticated: boolean): boolean {
  if (item.userState?.isLoggedIn && !isAuthenticated) return false;
  if (item.userState?.isLoggedOut && isAuthenticated) return false;
  return true;
}
