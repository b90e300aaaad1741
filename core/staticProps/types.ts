/** Route parameters as the router hands them over. */
export type RouteParams = Record<string, string | string[] | undefined>;

/** What a screen module exports so its route page can fetch and cache its data. */
export type StaticPropsEntry<Params = RouteParams, Data = unknown> = {
  getStaticPropsKey: (params: Params) => string;
  /** `preview` reads drafts; no route page asks for it. */
  getStaticPropsFetcher: (params: Params, preview?: boolean) => () => Promise<Data>;
};

export type StaticPropsContextValue = {
  queryKey: string;
  queryFn?: () => Promise<unknown>;
  draftMode?: boolean;
};
