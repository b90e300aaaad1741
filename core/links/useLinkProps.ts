import { useRouter } from 'expo-router';
import { Linking } from 'react-native';

// The context module itself: the account index pulls in screens that use links.
import { useSession } from '../session';
import { recordError } from '../crashReporting';
import { useConfigContext } from '../platformConfig';
import { WEB_URL } from '../settings';
import { useCurrentPath } from './paths';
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

// Script-bearing schemes from the CMS would run inside the app on web.
const UNSAFE_SCHEME = /^\s*(javascript|data|vbscript):/i;

function openOutside(href: string) {
  if (UNSAFE_SCHEME.test(href)) {
    recordError(new Error(`refused to open ${href.split(':')[0]}: link`), 'Link not opened');
    return;
  }
  // A URL nothing on the device can open simply ends the press.
  Linking.openURL(href).catch(() => undefined);
}

function navigate(router: Router, path: string) {
  router.navigate(path as never);
}

/** Where an internal link points, with "?scrollto=" and its key when it has one. */
export function useInternalLinkPath(link?: CmsLink | null): string {
  const homeSlug = useConfigContext()?.homePage?.slug;
  const prefix = useRoutePrefix(link);
  const target = link?.internalLink;
  let path = '';
  if (target) {
    const slug = target.slug ?? undefined;
    if (slug === (homeSlug ?? undefined)) {
      path = '/';
    } else {
      const id = target._id ?? '';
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
  }
  const key = link?.scrollReferenceKey;
  return key ? `${path}?scrollto=${key}` : path;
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
  const internalPath = useInternalLinkPath(link);

  switch (link?.linkType) {
    case 'internal':
      return {
        href: '',
        onPress: pressHandler(() => {
          if (internalPath.startsWith('?')) {
            router.setParams({ scrollto: link.scrollReferenceKey ?? '' });
          } else {
            navigate(router, internalPath);
          }
        }),
      };
    case 'external': {
      const target = link.externalLink?.target || '_self';
      const externalHref = link.externalLink?.href || '/';
      return {
        href: '',
        onPress: pressHandler(() => {
          if (target === '_blank' || UNSAFE_SCHEME.test(externalHref)) openOutside(externalHref);
          else navigate(router, externalHref);
        }),
      };
    }
    case 'action': {
      const { login, signup, logout } = auth;
      const action = link.actionLink;
      const replaceSlug = link.replaceSlug;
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
              if (replaceSlug) router.replace(replaceSlug as never);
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
  return {
    href: '',
    onPress: pressHandler(() => {
      if (href.startsWith('/')) navigate(router, href);
      else openOutside(href);
    }),
  };
}
