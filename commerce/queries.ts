import { baseBlockProjection } from '../content/queries/fragments';

/** The store configuration document, as the platform configuration splices it into `storeConfig->{...}`. */
export const storeConfigProjection = `
  ...,
  cartMessage[]{${baseBlockProjection}},
  completedOrderBody[]{${baseBlockProjection}},
  shippingReturnsText[]{${baseBlockProjection}},
  "sizeChart": sizeChart.asset->url
`;
