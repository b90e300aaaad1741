import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { embedMayLoad } from './embedRules';
import { embedPage, embedSizeScript, newEmbedSecret } from './embedPage';
import { useEmbedSize } from './useEmbedSize';

// Every navigation passes the library's origin list and meets the rule below.
const EVERY_ORIGIN = ['*'];

export const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = ({ url }) =>
  embedMayLoad(url);

/** Raw HTML in a web view that grows to the size its page reports. */
export default function Embed({ html }: { html?: string | null }) {
  const text = html ?? '';
  const { id, size, loading, onMessage, onLoaded } = useEmbedSize(text);
  const [secret] = useState(newEmbedSecret);
  const source = useMemo(() => ({ html: embedPage(text, id) }), [text, id]);
  const script = useMemo(() => embedSizeScript(secret), [secret]);
  return (
    <View testID="embed" style={[styles.box, { width: size.width as number, height: loading ? LOADING_HEIGHT : size.height }]}>
      {loading ? <ActivityIndicator style={styles.spinner} /> : null}
      <WebView
        testID="embed-view"
        source={source}
        originWhitelist={EVERY_ORIGIN}
        scrollEnabled={false}
        androidLayerType="software"
        automaticallyAdjustContentInsets={false}
        injectedJavaScript={script}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={(event) => onMessage(event.nativeEvent.data, secret)}
        onLoadEnd={onLoaded}
        style={styles.view}
      />
    </View>
  );
}

// While loading the box keeps the asked-for width (full width unless a data-width says otherwise),
// so the page's first report measures at the width it will be shown at.
const LOADING_HEIGHT = 32;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  spinner: { margin: 8 },
  view: { flex: 1, backgroundColor: 'transparent' },
});
