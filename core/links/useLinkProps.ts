import { useRouter } from 'expo-router';
import { Linking } from 'react-native';

// The context module itself: the account index pulls in screens that use links.
import { useSession } from '../session';
import { recordError } from '../crashReporting';
import { useConfigContext } from '../platformConfig';
import { WEB_URL } from '../settings';
import { useCurrentPath } from './paths';
import { linkDestination, type LinkDestination } from './linkDestination';
import { useRoutePrefix } from './RoutingContext';
import { share } from './share';
import type { CmsLink, Cta, LinkPressEvent, LinkPressHandler, ResolvedLink } from './types';

type Router = ReturnType<typeof useRouter>;

export type LinkPropsInput = {
  link?: CmsLink | null;
  href?: string | null;
  onPress?: LinkPressHandler | null;
};

/** A press that asks for a new tab or window (web), which the browser handles itself. */
export function isModifiedEvent(event?: LinkPressEvent | null): boolean {
  if (!event) return false;
  const target = (event.currentTarget as unknown as { target?: unknown } | null | undefined)?.target;
  const which = (event.nativeEvent as { which?: number } | undefined)?.which;
  return (
    (typeof target === 'string' && target !== '' && target !== '_self') ||
    !!event.metaKey ||
    !!event.ctrlKey ||
    !!event.shiftKey ||
    !!event.altKey ||
    which === 2
  );
}

function pressHandler(act: (cta?: Cta) => void): LinkPressHandler {
  return (event, cta) => {
    if (isModifiedEvent(event)) return;
    event?.preventDefault?.();
    act(cta);
  };
}

/** Opens a vetted URL outside the app; a URL nothing on the device can open simply ends the press. */
function openOutside(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

function refuse(reason: string) {
  recordError(new Error(`refused to open a link (${reason})`), 'Link not opened');
}

/** Follows a link's text: in-app paths with the router, allowed outside links through the system. */
function follow(router: Router, destination: LinkDestination) {
  if (destination.kind === 'app') navigate(router, destination.path);
  else if (destination.kind === 'outside') openOutside(destination.url);
  else refuse(destination.reason);
}

function navigate(router: Router, path: string) {
  router.navigate(path as never);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The path of an internal link, with "?scrollto=" and its key when it has one; nothing when the
 * target's slug or id is not text, or the path would leave the app (a slug like "/evil.example").
 */
function internalLinkPath(link: CmsLink | null | undefined, homeSlug: unknown, prefix: string): string | undefined {
  const target = link?.internalLink;
  let path = '';
  if (target) {
    const slug: unknown = target.slug ?? undefined;
    const id: unknown = target._id ?? '';
    if ((slug !== undefined && !isText(slug)) || !isText(id)) return undefined;
    if (slug === (homeSlug ?? undefined)) {
      path = '/';
    } else {
      switch (target._type) {
        case 'article':
          path = `${prefix}/articles/${id}/${slug ?? ''}`;
          break;
        case 'video':
          path = `${prefix}/videos/${id}/${slug ?? ''}`;
          break;
        case 'product':
          path = `${prefix}/shop/products/${slug ?? ''}`;
          break;
        case 'iframe':
          path = `${prefix}/iframe/${id}`;
          break;
        default:
          path = `${prefix}/${slug ?? ''}`;
      }
    }
    if (linkDestination(path).kind !== 'app') return undefined;
  }
  const key = link?.scrollReferenceKey;
  return isText(key) && key ? `${path}?scrollto=${key}` : path;
}

/** Where an internal link points, with "?scrollto=" and its key when it has one; "" for nowhere. */
export function useInternalLinkPath(link?: CmsLink | null): string {
  const homeSlug = useConfigContext()?.homePage?.slug;
  const prefix = useRoutePrefix(link);
  return internalLinkPath(link, homeSlug, prefix) ?? '';
}

/** Auth operations run on without being awaited; a throw or a rejection is reported, never raised. */
function runAuthOperation(name: string, operation: (() => unknown) | undefined) {
  if (typeof operation !== 'function') return;
  const report = (error: unknown) => recordError(error, `Link action ${name} failed`);
  try {
    const result = operation();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

export function useLinkProps({ link, href, onPress }: LinkPropsInput): ResolvedLink {
  const router = useRouter();
  const auth = useSession();
  const currentPath = useCurrentPath();
  const homeSlug = useConfigContext()?.homePage?.slug;
  const prefix = useRoutePrefix(link);

  switch (link?.linkType) {
    case 'internal': {
      const internalPath = internalLinkPath(link, homeSlug, prefix);
      return {
        href: '',
        onPress: pressHandler(() => {
          if (internalPath === undefined) return;
          if (internalPath.startsWith('?')) {
            router.setParams({ scrollto: link.scrollReferenceKey ?? '' });
          } else {
            navigate(router, internalPath);
          }
        }),
      };
    }
    case 'external': {
      const rawTarget: unknown = link.externalLink?.target;
      const target = isText(rawTarget) && rawTarget ? rawTarget : '_self';
      const rawHref: unknown = link.externalLink?.href;
      const destination = linkDestination(rawHref === undefined || rawHref === null || rawHref === '' ? '/' : rawHref);
      return {
        href: '',
        onPress: pressHandler(() => {
          // A new window for an app path is the app's own page, opened by the system as before.
          if (target === '_blank' && destination.kind === 'app') openOutside(destination.path);
          else follow(router, destination);
        }),
      };
    }
    case 'action': {
      const { login, signup, logout } = auth;
      const action = link.actionLink;
      const replaceTarget = link.replaceSlug ? linkDestination(link.replaceSlug) : undefined;
      return {
        href: '',
        onPress: pressHandler((cta) => {
          switch (action) {
            case 'logIn':
              runAuthOperation(action, login && (() => login(undefined, cta)));
              break;
            case 'signUp':
              runAuthOperation(action, signup && (() => signup(cta)));
              break;
            case 'logOut':
              runAuthOperation(action, logout && (() => logout()));
              break;
            case 'share':
              share(`${WEB_URL ?? ''}${currentPath}`).catch(() => undefined);
              break;
            case 'back':
              router.back();
              break;
            case 'replace':
              // The router would hand an absolute URL to the system: replace stays in the app.
              if (replaceTarget?.kind === 'app') router.replace(replaceTarget.path as never);
              break;
            default:
              break;
          }
        }),
      };
    }
    default:
      break;
  }

  if (!href) return { href: '', onPress: onPress ?? undefined };
  const destination = linkDestination(href);
  return { href: '', onPress: pressHandler(() => follow(router, destination)) };
}
