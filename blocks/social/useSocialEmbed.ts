import { useCallback, useEffect, useState } from 'react';

import { fetchEmbedCode, readSocialSizeMessage } from './socialRules';

type PostState = { url: string; html: string; height: number };

/**
 * The embed HTML for `url` and the height its page reports. Both belong to one URL: after a change
 * the block starts empty again, and an answer for an earlier URL that lands late is dropped.
 */
export function useSocialEmbed(url: string) {
  const [post, setPost] = useState<PostState>({ url, html: '', height: 0 });
  const current = post.url === url ? post : { url, html: '', height: 0 };
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    fetchEmbedCode(url).then((code) => {
      if (live && code !== undefined) setPost((now) => ({ url, html: code, height: now.url === url ? now.height : 0 }));
    });
    return () => {
      live = false;
    };
  }, [url]);
  const onMessage = useCallback(
    (data: unknown, secret?: string) => {
      const reported = readSocialSizeMessage(data, url, secret);
      if (reported !== undefined) setPost((now) => (now.url === url ? { ...now, height: reported } : now));
    },
    [url],
  );
  return { html: current.html, height: current.height, onMessage };
}
