// The link kit: screens import links and the router's hooks from here, not from the router.
export { default as Link, BaseIcon, LinkIcon, LinkImage, LinkText } from './Link';
export type { LinkProps, LinkVariant } from './Link';
export { LoadingContext, LoadingProvider, useLoading, MISSING_LOADING_PROVIDER } from './LoadingContext';
export type { LoadingValue } from './LoadingContext';
export { getFullPathUrl, useCurrentPath } from './paths';
export { RoutingContext, useRoutePrefix } from './RoutingContext';
export type { RoutingValue } from './RoutingContext';
export { share } from './share';
export { isModifiedEvent, useInternalLinkPath, useLinkProps } from './useLinkProps';
export type { LinkPropsInput } from './useLinkProps';
export type { CmsLink, Cta, LinkAction, LinkPressEvent, LinkPressHandler, LinkType, ResolvedLink, Tracking } from './types';
export { useIsFocused, usePathname, useRouter, useLocalSearchParams as useSearchParams } from 'expo-router';
