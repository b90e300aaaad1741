// The start-up query's projection, composed here where the features it reads are known.
import { storeConfigProjection } from '../../commerce/queries';
import { basePlatformProjection } from '../../core/platformConfig';
import { loyaltyConfigProjection } from '../../loyalty/queries';

/** What the start-up screen fetches. */
export const platformConfigProjection = `
  ${basePlatformProjection},
  storeConfig->{${storeConfigProjection}},
  loyaltyConfig->{${loyaltyConfigProjection}}
`;
