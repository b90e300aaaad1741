// GROQ fragments: runs of projection attributes without their enclosing braces, spliced into the
// whole queries and into other subsystems' projections. Outside values never appear in these
// texts; callers send them as GROQ parameters.
import { linkProjection } from '../../core/links/linkProjection';

export { linkProjection };

/** A block's layout record, its link resolved. Absent when the block stores none. */
export const containerProjection = `
  "container": container{..., "link": link{${linkProjection}}}
`;

/** A Portable Text block whose link annotations carry the link fields. */
export const baseBlockProjection = `
  ...,
  "markDefs": markDefs[]{_key, _type, ${linkProjection}}
`;

/** All image fields with the asset document in place of its reference. */
export const imageProjection = `
  ...,
  "asset": asset->
`;

export const countdownProjection = `
  "countdown": countdown->{..., "button": button{..., "link": link{${linkProjection}}}}
`;

export const promoCardBodyProjection = `
  ...,
  "body": body[]{${baseBlockProjection}, "link": link{${linkProjection}}}
`;

/** Unlike the passport's own projection, it leaves out the action's `type`. */
export const contentLoyaltyActionProjection = `
  "loyaltyAction": loyaltyAction->{
    name,
    code,
    startTime,
    endTime,
    "rewards": rewards[]->{
      name,
      code,
      "item": item->{name, type, locked, "unLocked": unLocked{..., "cta": cta{${linkProjection}}}, _type}
    }
  }
`;

/** One item of a content list; `slug` stays the stored slug object. */
export const blockContentListItemsProjection = `
  _type,
  _id,
  publishedAt,
  slug,
  title,
  summary,
  mainImage,
  thumbnailImage,
  "muxVideo": muxVideo.asset->{"data": {"duration": data.duration, "aspectRatio": data.aspect_ratio}, playbackId}
`;

/** Evaluated for a candidate document with the content list as the parent scope. */
export const blockContentListDynamicItemsFilter = `(_type in ^.dynamicItems.allowedContentTypes && count(tags[][@._ref in ^.^.dynamicItems.tags[]._ref]) > 0)`;

/** Every dynamic item of the list in scope, newest first; callers append the slice. */
export const blockContentListDynamicItemsSubquery = `(*[${blockContentListDynamicItemsFilter}] | order(publishedAt desc) {${blockContentListItemsProjection}})`;

// A product marked deleted stays referenced in lists until an editor tidies up.
export const liveProductFilter = `!(@->isDeleted == true)`;

export const liveNewsFeedProjection = `
  ...,
  "items": items[]{
    ...,
    "article": article->{..., "slug": slug.current},
    "promoCard": promoCard->{${promoCardBodyProjection}},
    "products": productList->products[${liveProductFilter}]->{
      _id,
      "image": mediaGallery[0]{url, label},
      name,
      priceRange,
      "slug": slug.current
    },
    "video": video->{..., "muxVideo": muxVideo{"asset": asset->{playbackId}}},
    ${contentLoyaltyActionProjection}
  } | order(pinned desc, pinnedOrder asc, publishedAt desc)
`;

export const navigationItemProjection = `
  _key,
  _type,
  title,
  "link": link{${linkProjection}},
  "backgroundImage": backgroundImage{${imageProjection}},
  "userState": userState{...}
`;

export const itemImageProjection = `
  "itemImage": itemImage{${imageProjection}},
  "itemImageLink": itemImageLink{${linkProjection}}
`;
