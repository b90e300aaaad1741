import { useCallback, useEffect, useState } from 'react';

import { fetchEmbedCode, readSocialSizeMessage } from './socialRules';

/** The embed HTML for `url` and the height its page reports. */
export function useSocialEmbed(url: string) {
  const [html, setHtml] = useState('');
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!url) return undefined;
    // An answer for an earlier URL that lands after a change is dropped.
    let current = true;
    fetchEmbedCode(url).then((code) => {
      if (current && code !== undefined) setHtml(code);
    });
    return () => {
      current = false;
    };
  }, [url]);
  const onMessage = useCallback(
    (data: unknown, secret?: string) => {
      const reported = readSocialSizeMessage(data, url, secret);
      if (reported !== undefined) setHeight(reported);
    },
    [url],
  );
  return { html, height, onMessage };
}
