// Runs catalogue texts the way the CMS API does, over ndjson fixtures, for the query tests.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { evaluate, parse } from 'groq-js';

import { dropNullAttributes } from '../../../devstack/cms/query';

export type FixtureDocument = { _id: string; _type: string; [field: string]: unknown };

export function loadNdjson(file: string): FixtureDocument[] {
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim())
    .map((line) => JSON.parse(line) as FixtureDocument);
}

export const blockFixtures = (): FixtureDocument[] => loadNdjson(path.join(__dirname, 'blocks.ndjson'));

/** Parameters go to the parser as values, as the CMS API takes them; never into the text. */
export async function runQuery<T = unknown>(
  query: string,
  dataset: FixtureDocument[],
  params: Record<string, unknown> = {},
): Promise<T> {
  const tree = parse(query, { params });
  const value = await evaluate(tree, { dataset, params });
  return dropNullAttributes(await value.get()) as T;
}
