import { createElement, useEffect, useMemo, useState } from 'react';

import { murmurHash } from '../embed/murmurHash';
import { EMBED_REFERRER_POLICY, EMBED_SANDBOX, fromFrame } from '../embed/frameRules';
import { getResizeJs } from './getResizeJs';
import { useSocialEmbed } from './useSocialEmbed';

/** One social post in a sandboxed frame at the height its page reports. */
export default function SocialEmbed({ url }: { url: string }) {
  const { html, height, onMessage } = useSocialEmbed(url);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // Links in the post open in a new window (the browser's, under its popup rules); the post stays.
  const srcDoc = useMemo(
    () => (html ? `<base target="_blank">${html}<script>${getResizeJs(url)}</script>` : ''),
    [html, url],
  );
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (fromFrame(event, frame)) onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, onMessage]);
  // The frame is made with its page: a page put into a frame that is still loading its first one
  // can be lost, so each page gets a frame of its own.
  if (!srcDoc) return null;
  return createElement('iframe', {
    'key': murmurHash(srcDoc),
    'ref': setFrame,
    'data-testid': 'social-embed',
    'title': 'Social post',
    'srcDoc': srcDoc,
    'sandbox': EMBED_SANDBOX,
    'referrerPolicy': EMBED_REFERRER_POLICY,
    'scrolling': 'no',
    'style': { border: 0, width: '100%', height, display: 'block', background: 'transparent' },
  });
}
