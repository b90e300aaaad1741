import { imageProjection, linkProjection } from './fragments';

export { imageProjection };

export const navigationItemProjection = `
  _key,
  _type,
  title,
  link{${linkProjection}},
  backgroundImage{${imageProjection}},
  userState{...}
`;

export const itemImageProjection = `
  itemImage{${imageProjection}},
  itemImageLink{${linkProjection}}
`;

// Entries are projected by `_type`; any other type comes back as an empty record. A section's own
// items are always read as navigation items.
const navigationEntriesProjection = `
  items[]{
    _type == "navigationItem" => {${navigationItemProjection}, ${itemImageProjection}},
    _type == "navigationSection" => {
      ${navigationItemProjection},
      sectionImage{${imageProjection}},
      sectionImageLink{${linkProjection}},
      code,
      items[]{${navigationItemProjection}, ${itemImageProjection}}
    }
  }
`;

/** Every member of the configuration except the feature configurations (store, loyalty), which the
 * composition root splices in where the features are known. */
export const basePlatformProjection = `
  _id,
  _type,
  name,
  homePage->{_id, _type, "slug": slug.current},
  footerNavigation->{${navigationEntriesProjection}},
  navigation->{${navigationEntriesProjection}},
  siteConfig->{
    _id,
    pageTitleSuffix,
    defaultOpenGraphDescription,
    defaultOpenGraphImage,
    twitterCardType,
    twitterHandle,
    facebookAppId,
    appleAppSiteAssociation,
    siteName,
    androidAssetLinks
  },
  "fantasyGameId": fantasyGame->_id,
  featureFlags,
  minimumAppVersion,
  minimumAndroidVersion,
  minimumIosVersion
`;

/** The members `basePlatformProjection` selects, in its order. */
export const BASE_PLATFORM_MEMBERS = [
  '_id',
  '_type',
  'name',
  'homePage',
  'footerNavigation',
  'navigation',
  'siteConfig',
  'fantasyGameId',
  'featureFlags',
  'minimumAppVersion',
  'minimumAndroidVersion',
  'minimumIosVersion',
] as const;

/** The platform document of one platform and app id, with its configuration projected by the caller. */
export function platformQuery(projection: string): string {
  return `*[_type == "platform" && platform == $platform && bundleId == $bundleId][0]{
    "platformConfig": platformConfig->{${projection}}
  }`;
}

/** An opt-in configuration by `$identifier`, its opt-ins dereferenced. */
export const optinConfigQuery = `*[_type == "optinConfig" && identifier == $identifier][0]{
  "optins": optins[]->{...}
}`;
