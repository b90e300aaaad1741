// Shapes of the platform configuration as the CMS sends it. Every member may be missing when the
// document lacks it, so readers must not assume any.

export type CmsSlugRef = { _id?: string; _type?: string; slug?: string };

export type CmsLinkRecord = {
  linkType?: string;
  icon?: { name?: string } & Record<string, unknown>;
  internalLink?: CmsSlugRef;
  scrollReferenceKey?: string;
  externalLink?: { href?: string; target?: string };
  actionLink?: string;
};

export type CmsImageRecord = { _type?: string; asset?: Record<string, unknown> } & Record<string, unknown>;

export type NavigationItem = {
  _key?: string;
  _type?: 'navigationItem' | string;
  title?: string;
  link?: CmsLinkRecord;
  backgroundImage?: CmsImageRecord;
  userState?: { isLoggedIn?: boolean; isLoggedOut?: boolean } & Record<string, unknown>;
  itemImage?: CmsImageRecord;
  itemImageLink?: CmsLinkRecord;
};

export type NavigationSection = Omit<NavigationItem, 'itemImage' | 'itemImageLink'> & {
  _type?: 'navigationSection';
  sectionImage?: CmsImageRecord;
  sectionImageLink?: CmsLinkRecord;
  code?: string;
  items?: NavigationItem[];
};

/** An entry of another `_type` arrives as an empty record. */
export type NavigationEntry = NavigationItem | NavigationSection | Record<string, never>;

export type Navigation = { items?: NavigationEntry[] };

export type SiteConfig = {
  _id?: string;
  pageTitleSuffix?: string;
  defaultOpenGraphDescription?: string;
  defaultOpenGraphImage?: CmsImageRecord;
  twitterCardType?: string;
  twitterHandle?: string;
  facebookAppId?: string;
  appleAppSiteAssociation?: string;
  siteName?: string;
  androidAssetLinks?: string;
};

/** Stored as a list of switches; see devstack/README.md. */
export type FeatureFlag = { _key?: string; name?: string; enabled?: boolean };

export type PlatformConfig = {
  _id?: string;
  _type?: string;
  name?: string;
  homePage?: CmsSlugRef;
  footerNavigation?: Navigation;
  navigation?: Navigation;
  siteConfig?: SiteConfig;
  fantasyGameId?: string;
  featureFlags?: FeatureFlag[];
  minimumAppVersion?: string;
  minimumAndroidVersion?: string;
  minimumIosVersion?: string;
  /** Read by the commerce subsystem. */
  storeConfig?: Record<string, unknown>;
  /** Read by the loyalty subsystem. */
  loyaltyConfig?: Record<string, unknown>;
};

/** What the platform tells about the running app; see appInfo.ts / appInfo.native.ts. */
export interface AppInfo {
  /** The native application id the CMS platform document is keyed by. */
  getBundleId(): string;
  /** The installed version, "0.0.0" when the platform reports none. */
  getAppVersion(): string;
  /** The installed build number, "0" when the platform reports none. */
  getBuildNumber(): string;
}
