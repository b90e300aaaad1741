import { useMemo, useState } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { outsideAddress } from '../embed/embedRules';
import { newEmbedSecret } from '../embed/embedPage';
import { getResizeJs } from './getResizeJs';
import { useSocialEmbed } from './useSocialEmbed';

const EVERY_ORIGIN = ['*'];
// iOS says which navigations a tap started; Android reports every one as "other".
const PLATFORM_TELLS_TAPS = Platform.OS === 'ios';

/**
 * The post's own page stays; any other main-frame address goes to the browser when it is a web
 * address the fan tapped, and nowhere otherwise. The post's own frames load inside.
 */
export const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => {
  if (request.url === 'about:blank' || request.isTopFrame === false) return true;
  const address = outsideAddress(request.url, request.navigationType, PLATFORM_TELLS_TAPS);
  if (address) Linking.openURL(address).catch(() => undefined);
  return false;
};

/** One social post in a web view at the height its page reports. */
export default function SocialEmbed({ url }: { url: string }) {
  const { html, height, onMessage } = useSocialEmbed(url);
  const [secret] = useState(newEmbedSecret);
  const script = useMemo(() => getResizeJs(url, secret), [url, secret]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <WebView
      testID="social-embed"
      source={source}
      style={[styles.view, { height }]}
      originWhitelist={EVERY_ORIGIN}
      mediaPlaybackRequiresUserAction
      scalesPageToFit={false}
      scrollEnabled={false}
      automaticallyAdjustContentInsets={false}
      injectedJavaScript={script}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={(event) => onMessage(event.nativeEvent.data, secret)}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent', width: '100%' } });
