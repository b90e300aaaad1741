// The link and block fragments are the content catalogue's own (its fragments module is plain text,
// so the start-up path pays nothing for it). The image fields are this module's own copy.
export { baseBlockProjection, linkProjection } from '../../content/queries/fragments';

/** All image fields with the asset document in place of its reference. */
export const imageProjection = `
  ...,
  asset->
`;
