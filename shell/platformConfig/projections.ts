import { storeConfigProjection } from '../../commerce/queries';
import { actionsFromRewardCondition, loyaltyConfigProjection, rewardsFromItemCondition } from '../../loyalty/queries';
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

/** Every member of the configuration except the store and loyalty configurations. */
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

/** What the start-up screen fetches. */
export const platformConfigProjection = `
  ${basePlatformProjection},
  storeConfig->{${storeConfigProjection}},
  loyaltyConfig->{${loyaltyConfigProjection}}
`;

/** The platform document of one platform and app id, with its configuration projected by the caller. */
export function platformQuery(projection: string): string {
  return `*[_type == "platform" && platform == $platform && bundleId == $bundleId][0]{
    "platformConfig": platformConfig->{${projection}}
  }`;
}

/** The passport with its stamps, each stamp with the rewards it gives and the actions that give them. */
export const passportConfigQuery = `{
  "passportConfig": *[_type == "passportConfig" && identifier == "passport-config"][0]{
    ...,
    stampGroups[]{
      ...,
      stampCategories[]->{
        ...,
        stamps[]->{
          ...,
          "rewards": *[${rewardsFromItemCondition}]{
            ...,
            "actions": *[${actionsFromRewardCondition}]{...}
          }
        }
      }
    }
  }
}`;

/** An opt-in configuration by `$identifier`, its opt-ins dereferenced. */
export const optinConfigQuery = `*[_type == "optinConfig" && identifier == $identifier][0]{
  "optins": optins[]->{...}
}`;
