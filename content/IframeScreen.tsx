import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { useStaticProps } from '../core/staticProps';
import { safeSourceUrl, type IframePageData } from './iframePageData';

export { getStaticPropsFetcher, getStaticPropsKey } from './iframePageData';

// Every navigation passes the library's origin list and meets the filter below: the library would
// hand a URL outside its list (intent:, market:, file:) to the system as it stands.
const EVERY_ORIGIN = ['*'];

/** The embedded page may go to other web pages, and nowhere else. */
export const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = ({ url }) =>
  safeSourceUrl(url) !== undefined;

/** A window the page opens: a web page goes to the browser, anything else nowhere. */
export const onOpenWindow: NonNullable<WebViewProps['onOpenWindow']> = ({ nativeEvent }) => {
  const url = safeSourceUrl(nativeEvent.targetUrl);
  if (url) Linking.openURL(url).catch(() => undefined);
};

/** The web page of an iframe document, filling the screen; blank until the document arrives. */
export default function IframeScreen() {
  const { data } = useStaticProps<IframePageData>();
  const uri = safeSourceUrl(data?.iframe?.sourceUrl);
  return (
    <WebView
      testID="iframe-screen"
      style={styles.view}
      source={uri ? { uri } : { html: '' }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, height: '100%' } });
