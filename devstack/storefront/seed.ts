// The fixture set's earlier orders and returns (`storefront.json`, optional).
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { FixtureError, resolveStartTimes } from '../fixtures';
import { isRecord } from '../http';
import { StorefrontError, type Storefront, type StorefrontSeed } from './state';

export const STOREFRONT_FIXTURE_FILE = 'storefront.json';

/**
 * The path and start time come from the caller. `startedAt` goes to `resolveStartTimes` with the
 * checked arrays, so seed times are resolved against one moment.
 */
export async function loadStorefrontFixtures(dir: string, startedAt: number = Date.now()): Promise<StorefrontSeed> {
  const file = path.join(dir, STOREFRONT_FIXTURE_FILE);
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    // Whatever stops the read, a missing file included, gives an empty seed, so a fixture set
    // without earlier orders still starts.
    return { orders: [], returns: [] };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new FixtureError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  // A missing or null key counts as an empty list. A top level that `isRecord` rejects becomes
  // undefined and so fails the array check below.
  const orders = isRecord(parsed) ? (parsed.orders ?? []) : undefined;
  const returns = isRecord(parsed) ? (parsed.returns ?? []) : undefined;
  if (!Array.isArray(orders) || !Array.isArray(returns)) throw new FixtureError(`${file}: expected {"orders": [...], "returns": [...]}`);
  return resolveStartTimes({ orders, returns }, startedAt);
}

/** Records the seed, naming the file when an entry does not fit the catalogue. */
export function seedStorefront(storefront: Storefront, seed: StorefrontSeed, dir: string): void {
  try {
    storefront.seed(seed);
  } catch (error) {
    // Other errors pass through unchanged, so their own type and stack survive.
    if (error instanceof StorefrontError) throw new FixtureError(`${path.join(dir, STOREFRONT_FIXTURE_FILE)}: ${error.message}`);
    throw error;
  }
}
