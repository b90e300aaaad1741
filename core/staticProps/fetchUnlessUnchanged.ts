// Page data is refreshed every 30 s, and most refreshes find nothing new. A refresh that already
// holds an answer first asks the CMS for the dataset's revision (a query of a few bytes) and sends
// the whole query only when that revision moved. The whole query carries the revision in its own
// answer, so a held answer and its revision always come from one read of the dataset.
import type { FilteredResponseQueryOptions, SanityClient } from '@sanity/client';

import { compactGroq } from '../groq';
import type { PageDataFetchContext } from './types';

/**
 * The dataset's revision: how many documents it holds, when the last one was written, and the
 * revisions written at that time (two writes within one second share a time, never a revision).
 * Any created, changed or deleted document changes it. Documents without a write time (imported
 * ones) are left out of the ordering, where they would sort before every time.
 */
export const CMS_REVISION_QUERY = compactGroq(`{
  "documents": count(*),
  "updatedAt": *[defined(_updatedAt)]|order(_updatedAt desc)[0]._updatedAt
}{..., "revisions": *[_updatedAt >= ^.updatedAt]._rev}`);

type CmsQueryClient = Pick<SanityClient, 'fetch'>;
type Held = { request: string; revision: string; result: unknown };
type WholeAnswer = { revision?: unknown; result?: unknown } | null;

// What an answer is held under: the query with its parameters.
function requestKey(query: string, params: Record<string, unknown>): string {
  return JSON.stringify([query, params]);
}

function wholeQuery(query: string): string {
  return `{"revision":${CMS_REVISION_QUERY},"result":${query}}`;
}

// One held answer per cache entry; it goes when the query cache drops the entry.
const heldAnswers = new WeakMap<object, Held>();

function revisionText(answer: unknown): string {
  const { documents, updatedAt, revisions } = (answer ?? {}) as Record<string, unknown>;
  const sorted = Array.isArray(revisions) ? revisions.map(String).sort() : [];
  return JSON.stringify([documents ?? null, updatedAt ?? null, sorted]);
}

/**
 * Runs `query` with `params` and gives `shape(answer)`; when the cache entry being fetched already
 * holds an answer to the same request and the dataset has not changed since, gives that again
 * after only the revision query.
 * Without a cache entry (called outside the query cache) it always sends the whole query.
 */
export async function fetchUnlessUnchanged<Result, Params extends Record<string, unknown>>(
  client: CmsQueryClient,
  query: string,
  params: Params,
  options: FilteredResponseQueryOptions,
  context: PageDataFetchContext | undefined,
  shape: (answer: unknown) => Result,
): Promise<Result> {
  const entry = context?.client.getQueryCache().find({ queryKey: context.queryKey, exact: true });
  const request = requestKey(query, params);
  const held = entry ? heldAnswers.get(entry) : undefined;
  if (held?.request === request) {
    const revision = revisionText(await client.fetch<unknown>(CMS_REVISION_QUERY, {}, options));
    if (revision === held.revision) return held.result as Result;
  }
  const answer = await client.fetch<WholeAnswer>(wholeQuery(query), params, options);
  const result = shape(answer?.result ?? null);
  if (entry) heldAnswers.set(entry, { request, revision: revisionText(answer?.revision), result });
  return result;
}
