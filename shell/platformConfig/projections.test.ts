/*
 * Runs the GROQ strings through groq-js's parser, syntax only: no data is queried, so a misspelt
 * field name still passes. The three tables differ in the wrapping that turns each text into a
 * whole query. Importing the modules already assembles the composed strings, so their nested
 * fragments are parsed along with them.
 */
import { parse } from 'groq-js';

import { storeConfigProjection } from '../../commerce/queries';
import {
  actionsFromRewardCondition,
  loyaltyActionProjection,
  loyaltyConfigProjection,
  passportConfigQuery,
  rewardsFromItemCondition,
} from '../../loyalty/queries';
import { baseBlockProjection, linkProjection } from '../../content/queries/fragments';
import {
  basePlatformProjection,
  imageProjection,
  itemImageProjection,
  navigationItemProjection,
  optinConfigQuery,
  platformQuery,
} from '../../core/platformConfig';
import { platformConfigProjection } from '.';

describe('GROQ texts', () => {
  it.each([
    ['linkProjection', linkProjection],
    ['baseBlockProjection', baseBlockProjection],
    ['imageProjection', imageProjection],
    ['navigationItemProjection', navigationItemProjection],
    ['itemImageProjection', itemImageProjection],
    ['basePlatformProjection', basePlatformProjection],
    ['platformConfigProjection', platformConfigProjection],
    ['storeConfigProjection', storeConfigProjection],
    ['loyaltyConfigProjection', loyaltyConfigProjection],
    ['loyaltyActionProjection', loyaltyActionProjection],
  ])('%s parses as a projection', (_name, fragment) => {
    // A projection needs something to project, hence the `*[0]{…}` around it. An unbalanced brace
    // in a fragment fails here under that fragment's own name.
    expect(() => parse(`*[0]{${fragment}}`)).not.toThrow();
  });

  it.each([
    ['rewardsFromItemCondition', rewardsFromItemCondition],
    ['actionsFromRewardCondition', actionsFromRewardCondition],
  ])('%s parses as a filter inside a projection', (_name, condition) => {
    // The condition is parsed where `passportConfigQuery` splices it: between the brackets of a
    // nested filter.
    expect(() => parse(`*[0]{"matches": *[${condition}]}`)).not.toThrow();
  });

  it.each([
    ['passportConfigQuery', passportConfigQuery],
    ['optinConfigQuery', optinConfigQuery],
    ['the platform query', platformQuery(platformConfigProjection)],
  ])('%s parses as a query', (_name, query) => {
    expect(() => parse(query)).not.toThrow();
  });
});
