import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { onOpenWindow, onShouldStartLoadWithRequest } from '../../content/IframeScreen';
import { safeSourceUrl } from '../../content/iframePageData';
import { iframeHeight } from './iframeHeight';

export type IframeBlockValue = { src?: string | null; height?: string | null };

const EVERY_ORIGIN = ['*'];

/** The iframe block: a web page at the full width; never framed, whatever its container says. */
export default function IFrame({ value }: { value?: IframeBlockValue }) {
  const uri = safeSourceUrl(value?.src);
  if (!uri) return null;
  return (
    <WebView
      testID="block-iframe"
      source={{ uri }}
      style={[styles.view, { height: iframeHeight(value?.height) }]}
      containerStyle={{ height: iframeHeight(value?.height) }}
      // Hardware layers make the web view flicker inside a scrolling page on Android.
      androidLayerType="software"
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%', backgroundColor: 'transparent' } });
