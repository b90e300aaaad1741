export { default as StaticPropsWrapper } from './StaticPropsWrapper';
export { StaticPropsContext, StaticPropsProvider, useStaticPropsContext } from './StaticPropsContext';
export { default as useStaticProps, STATIC_PROPS_INTERVAL_MS } from './useStaticProps';
export type { StaticPropsResult } from './useStaticProps';
export { NotFoundError, pageSlugText, staticPropsKeys, staticPropsQueryKey } from './keys';
export type { PageDataFetchContext, RouteParams, StaticPropsContextValue, StaticPropsEntry } from './types';
export { CMS_REVISION_QUERY, fetchUnlessUnchanged } from './fetchUnlessUnchanged';
export { PageGateContext, usePageGate } from './PageGateContext';
export type { PageGate } from './PageGateContext';
