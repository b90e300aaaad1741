/*
 * Shows the address in an iframe and, while mounted, listens on the app's window for the messages
 * komoReply handles. The frame element is held in state and not in a ref, so setting it renders
 * again and the effect subscribes with the real element.
 */
import { createElement, useEffect, useState } from 'react';

import { komoReply } from './komoProtocol';

export type KomoFrameProps = { url: string; onClose: () => void };

/** The card's page in a sandboxed frame; only its own window may talk to the app. */
export default function KomoFrame({ url, onClose }: KomoFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame?.contentWindow;
      // A null contentWindow is ruled out first, since an event whose source is null would
      // otherwise equal it.
      if (!source || event.source !== source) return;
      const reply = komoReply(event.data, onClose);
      if (reply) source.postMessage(reply, '*');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, onClose]);
  return createElement('iframe', {
    'ref': setFrame,
    'data-testid': 'komo-frame',
    'title': 'Komo card',
    'src': url,
    'sandbox': 'allow-scripts allow-forms allow-popups allow-same-origin',
    'referrerPolicy': 'strict-origin-when-cross-origin',
    'style': { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
