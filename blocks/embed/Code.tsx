import { useEffect, useState } from 'react';

import { textOf } from '../../content/text/textOf';
import { Text } from '../../ui/kit';
import { lazyComponent } from '../../ui/lazyComponent';
import { COOKIE_POLICY_MARK, COOKIES_DISABLED_MESSAGE, cookiesEnabled, initializeCookiePolicy } from './cookies';

// The web view (the phone) or frame (web) loads with the first embed drawn, off the start-up path.
const Embed = lazyComponent(() => import('./Embed'));

export type CodeBlockValue = { code?: string | null; language?: string | null };

/** The code block: HTML code in an embed; any other language draws nothing. */
export default function Code({ value }: { value?: CodeBlockValue }) {
  const code = textOf(value?.code) ?? '';
  const cookiePolicy = code.includes(COOKIE_POLICY_MARK);
  // Probed once, when the block is first drawn, and only for the cookie-policy snippet.
  const [cookies] = useState(() => !cookiePolicy || cookiesEnabled());
  useEffect(() => {
    if (cookiePolicy) initializeCookiePolicy();
  }, [cookiePolicy, code]);
  if (cookiePolicy && !cookies) {
    return (
      <Text testID="embed-cookie-message" size="bodyMedium" textAlign="center" p="$4">
        {COOKIES_DISABLED_MESSAGE}
      </Text>
    );
  }
  if (!code || value?.language !== 'html') return null;
  return <Embed html={code} />;
}
