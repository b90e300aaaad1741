// GROQ projection of the link record that `useLinkProps` resolves; spliced by every query that reads links.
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
