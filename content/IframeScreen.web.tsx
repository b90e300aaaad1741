import { createElement } from 'react';

import { useStaticProps } from '../core/staticProps';
import { safeSourceUrl, type IframePageData } from './iframePageData';

export { getStaticPropsFetcher, getStaticPropsKey } from './iframePageData';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

// Scripts, forms and popups for the embedded page; same-origin keeps its own origin (and storage),
// while it stays cross-origin to the app. No top navigation, no modal dialogs.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';
export const FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';

/**
 * A page on the app's own origin with both scripts and same-origin could lift its own sandbox:
 * such a page runs as an opaque origin instead.
 */
export function frameSandbox(src: string | undefined, appOrigin = globalThis.location?.origin): string {
  let origin: string | undefined;
  try {
    origin = src ? new URL(src).origin : undefined;
  } catch {
    origin = undefined;
  }
  return origin && origin === appOrigin ? FRAME_SANDBOX.replace(' allow-same-origin', '') : FRAME_SANDBOX;
}

/** The web page of an iframe document, filling the screen; blank until the document arrives. */
export default function IframeScreen() {
  const { data } = useStaticProps<IframePageData>();
  const src = safeSourceUrl(data?.iframe?.sourceUrl);
  return createElement('iframe', {
    'data-testid': 'iframe-screen',
    'title': data?.iframe?.name ?? 'Embedded page',
    'style': FRAME_STYLE,
    'sandbox': frameSandbox(src),
    'referrerPolicy': FRAME_REFERRER_POLICY,
    ...(src ? { src } : {}),
  });
}
