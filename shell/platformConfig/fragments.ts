// GROQ fragments (attributes without the enclosing braces) that the platform configuration and the
// store and loyalty projections share. The content query catalogue carries texts of the same names
// and content; these copies keep the start-up path free of it.

/** The CMS link record; only the group of the stored link type arrives. */
export const linkProjection = `
  linkType,
  icon,
  linkType == "internal" => {
    "internalLink": internalLink->{_id, _type, "slug": slug.current},
    scrollReferenceKey
  },
  linkType == "external" => {externalLink},
  linkType == "action" => {actionLink}
`;

/** A Portable Text block whose link annotations carry the link fields. */
export const baseBlockProjection = `
  ...,
  markDefs[]{_key, _type, ${linkProjection}}
`;

/** All image fields with the asset document in place of its reference. */
export const imageProjection = `
  ...,
  asset->
`;
