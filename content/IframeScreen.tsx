import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useStaticProps } from '../core/staticProps';
import { safeSourceUrl, type IframePageData } from './iframePageData';

export { getStaticPropsFetcher, getStaticPropsKey } from './iframePageData';

/** The web page of an iframe document, filling the screen; blank until the document arrives. */
export default function IframeScreen() {
  const { data } = useStaticProps<IframePageData>();
  const uri = safeSourceUrl(data?.iframe?.sourceUrl);
  return (
    <WebView
      testID="iframe-screen"
      style={styles.view}
      source={uri ? { uri } : { html: '' }}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, height: '100%' } });
