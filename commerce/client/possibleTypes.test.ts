/*
 * Compares the hand-kept possibleTypes map with the schema file, so an implementation added to or
 * dropped from a listed interface fails the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isInterfaceType } from 'graphql';

import { possibleTypes } from './possibleTypes';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'graphql', 'schema.graphql'), 'utf8'));

describe('possibleTypes', () => {
  it.each(Object.keys(possibleTypes))('lists every type of %s in the published schema', (name) => {
    const type = schema.getType(name);
    if (!isInterfaceType(type)) throw new Error(`${name} is no interface of the schema`);
    const implementations = schema.getPossibleTypes(type).map((entry) => entry.name).sort();
    // Order counts in toEqual: the map's lists must stay alphabetical to match the sorted names.
    expect(possibleTypes[name]).toEqual(implementations);
  });
});
