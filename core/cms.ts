import {
  createClient,
  type ClientConfig,
  type FilteredResponseQueryOptions,
  type QueryParams,
  type SanityClient,
} from '@sanity/client';

import {
  CMS_TIMEOUT_MS,
  SANITY_API_HOST,
  SANITY_STUDIO_DATASET,
  SANITY_STUDIO_PREVIEW_TOKEN,
  SANITY_STUDIO_PROJECT_ID,
} from './settings';

export const CMS_API_VERSION = '2021-08-31';

export function cmsClientConfig(overrides: Partial<ClientConfig>): ClientConfig {
  return {
    projectId: SANITY_STUDIO_PROJECT_ID,
    dataset: SANITY_STUDIO_DATASET,
    apiVersion: CMS_API_VERSION,
    // A request that hangs must end as a failure the caller can show and retry; the client's own
    // limit is five minutes.
    timeout: CMS_TIMEOUT_MS,
    // A local CMS stand-in is one origin for both the API and the CDN.
    ...(SANITY_API_HOST ? { apiHost: SANITY_API_HOST, useProjectHostname: false } : {}),
    ...overrides,
  };
}

/** A 200 from the query API that is not its answer: an HTML error page, a cut-off body, another JSON. */
export class CmsAnswerError extends Error {
  constructor(answer: string) {
    super(`The CMS answered a query without a result (${answer})`);
    this.name = 'CmsAnswerError';
  }
}

function describeAnswer(answer: unknown): string {
  if (typeof answer === 'string') return `a text of ${answer.length} characters`;
  if (Array.isArray(answer)) return 'a list';
  if (answer === null || answer === undefined) return 'nothing';
  return typeof answer === 'object' ? 'an object without "result"' : `a ${typeof answer}`;
}

type QueryFetch = (query: string, params?: QueryParams, options?: Record<string, unknown>) => Promise<unknown>;

/**
 * Makes the client's `fetch` check each answer before anyone reads it, and end a timed-out request.
 * The client reads a body that is not the API's JSON object as a missing result, which the page
 * fetchers would turn into "not found" or an empty page; here it is a failure like any other, retried
 * and shown as one. Only `fetch` is checked: clients made with `withConfig` or `clone` are not.
 */
export function checkQueryAnswers(client: SanityClient): SanityClient {
  const fetchAnswer = client.fetch.bind(client) as unknown as QueryFetch;
  const checkedFetch: QueryFetch = async (query, params, options = {}) => {
    const whole = options.filterResponse === false;
    // Without a signal the client only stops waiting at its timeout and leaves the request running;
    // a browser then holds every later request for the same URL behind it (one request per URL
    // through its HTTP cache), so a CMS that recovers stays unreachable until the hung one ends.
    const signal = options.signal ?? new AbortController().signal;
    const answer = await fetchAnswer(
      query,
      params,
      whole ? { ...options, signal } : { returnQuery: false, ...options, filterResponse: false, signal },
    );
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer) || !('result' in answer)) {
      throw new CmsAnswerError(describeAnswer(answer));
    }
    return whole ? answer : answer.result;
  };
  return Object.assign(client, { fetch: checkedFetch as unknown as SanityClient['fetch'] });
}

export function createCmsClient(overrides: Partial<ClientConfig>): SanityClient {
  return checkQueryAnswers(createClient(cmsClientConfig(overrides)));
}

export const cdnClient = createCmsClient({ useCdn: true });

export const liveClient = createCmsClient({ useCdn: false });

// Its token is read only by development builds (see settings.ts); the client's warning about a
// token in a browser stays on.
export const previewClient = createCmsClient({
  useCdn: false,
  token: SANITY_STUDIO_PREVIEW_TOKEN,
  perspective: 'previewDrafts',
});

/** Page reads ask the CMS CDN for content at most 30 s old; fetch outside Next.js ignores the hint. */
export const CMS_PAGE_REQUEST_OPTIONS = { next: { revalidate: 30 } } as unknown as FilteredResponseQueryOptions;

/** Page-data fetchers read drafts only when asked for a preview; the app never asks. */
export function cmsClientFor(preview?: boolean): SanityClient {
  return preview ? previewClient : cdnClient;
}
