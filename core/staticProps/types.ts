import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** Route parameters as the router hands them over. */
export type RouteParams = Record<string, string | string[] | undefined>;

/** What the query cache hands a page-data fetcher when it runs it: the cache and the key fetched. */
export type PageDataFetchContext = { client: QueryClient; queryKey: QueryKey };

/** What a screen module exports so its route page can fetch and cache its data. */
export type StaticPropsEntry<Params = RouteParams, Data = unknown> = {
  getStaticPropsKey: (params: Params) => string;
  /** `preview` reads drafts; no route page asks for it. */
  getStaticPropsFetcher: (params: Params, preview?: boolean) => (context?: PageDataFetchContext) => Promise<Data>;
};

export type StaticPropsContextValue = {
  queryKey: string;
  queryFn?: (context?: PageDataFetchContext) => Promise<unknown>;
  draftMode?: boolean;
};
