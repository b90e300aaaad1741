/*
 * Loads the given address in a native web view and hands each message from the page to komoReply.
 * An answer goes back to the page through the view's ref, while a close request calls onClose and
 * posts nothing.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { onOpenWindow, onShouldStartLoadWithRequest } from '../../../content/IframeScreen';
import { komoReply } from './komoProtocol';

export type KomoFrameProps = { url: string; onClose: () => void };

/** The card's page in a web view; the card may ask to be closed. */
export default function KomoFrame({ url, onClose }: KomoFrameProps) {
  const view = useRef<WebView>(null);
  const onMessage = (event: WebViewMessageEvent) => {
    const reply = komoReply(event.nativeEvent.data, onClose);
    // The ref is null while the view is not mounted, and the answer is then dropped.
    if (reply) view.current?.postMessage(reply);
  };
  return (
    <WebView
      ref={view}
      testID="komo-frame"
      source={{ uri: url }}
      style={styles.view}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
