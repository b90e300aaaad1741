import { createElement } from 'react';

import { useStaticProps } from '../core/staticProps';
import { safeSourceUrl, type IframePageData } from './iframePageData';

export { getStaticPropsFetcher, getStaticPropsKey } from './iframePageData';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** The web page of an iframe document, filling the screen; blank until the document arrives. */
export default function IframeScreen() {
  const { data } = useStaticProps<IframePageData>();
  const src = safeSourceUrl(data?.iframe?.sourceUrl);
  return createElement('iframe', {
    'data-testid': 'iframe-screen',
    'title': data?.iframe?.name ?? 'Embedded page',
    'style': FRAME_STYLE,
    ...(src ? { src } : {}),
  });
}
