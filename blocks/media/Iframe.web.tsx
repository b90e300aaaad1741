import { createElement } from 'react';

import { safeSourceUrl } from '../../content/iframePageData';
import { iframeHeight } from './iframeHeight';

export type IframeBlockValue = { src?: string | null; height?: string | null };

// The same sandbox as the iframe screen: the page keeps its own origin but cannot reach the app,
// navigate it or open dialogs.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The iframe block: a web page at the full width; never framed, whatever its container says. */
export default function IFrame({ value }: { value?: IframeBlockValue }) {
  const src = safeSourceUrl(value?.src);
  if (!src) return null;
  const sameOrigin = (() => {
    try {
      return new URL(src).origin === globalThis.location?.origin;
    } catch {
      return true;
    }
  })();
  return createElement('iframe', {
    'data-testid': 'block-iframe',
    'title': 'Embedded page',
    src,
    'sandbox': sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`,
    'referrerPolicy': 'strict-origin-when-cross-origin',
    'loading': 'lazy',
    'style': { width: '100%', height: iframeHeight(value?.height), border: 0, background: 'transparent', display: 'block' },
  });
}
