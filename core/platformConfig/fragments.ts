export { linkProjection } from '../links/linkProjection';

/** All image fields with the asset document in place of its reference. */
export const imageProjection = `
  ...,
  asset->
`;
