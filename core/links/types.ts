import type { GestureResponderEvent } from 'react-native';

import type { Cta } from '../analytics';

export type LinkType = 'internal' | 'external' | 'action';

export type LinkAction = 'logIn' | 'signUp' | 'logOut' | 'share' | 'back' | 'replace';

/** The CMS link record (`link` in CMS data); app code builds them too. */
export type CmsLink = {
  linkType?: LinkType | string | null;
  /** Menus show it; resolution ignores it. */
  icon?: { name?: string } & Record<string, unknown>;
  internalLink?: { _id?: string | null; _type?: string | null; slug?: string | null } | null;
  scrollReferenceKey?: string | null;
  externalLink?: { href?: string | null; target?: string | null } | null;
  actionLink?: LinkAction | string | null;
  /** Only records built by app code carry it; the CMS projection does not select it. */
  replaceSlug?: string | null;
};

/** Click-analytics property of `Link` and `Button`. */
export type Tracking = { eventName?: string; linkTitle?: string; region?: string };

export type { Cta };

/** A press as the link handlers see it: a touch on the phone, a mouse click on the web. */
export type LinkPressEvent = GestureResponderEvent & {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
};

export type LinkPressHandler = (event?: LinkPressEvent, cta?: Cta) => void;

export type ResolvedLink = {
  /** Always empty: navigation happens in the handler. */
  href: string;
  onPress?: LinkPressHandler;
};
