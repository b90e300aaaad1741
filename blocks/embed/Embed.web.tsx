import { createElement, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { embedPage, embedSizeScript } from './embedPage';
import { EMBED_REFERRER_POLICY, EMBED_SANDBOX, fromFrame } from './frameRules';
import { useEmbedSize } from './useEmbedSize';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

/** Raw HTML in a sandboxed frame that grows to the size its page reports. */
export default function Embed({ html }: { html?: string | null }) {
  const text = html ?? '';
  const { id, size, loading, onMessage, onLoaded } = useEmbedSize(text);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const srcDoc = useMemo(() => embedPage(`${text}<script>${embedSizeScript()}</script>`, id), [text, id]);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (fromFrame(event, frame)) onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, onMessage]);
  return (
    <View
      testID="embed"
      style={[styles.box, { width: size.width as number, height: loading ? LOADING_HEIGHT : size.height }]}
    >
      {loading ? <ActivityIndicator style={styles.spinner} /> : null}
      {createElement('iframe', {
        // A new page gets a frame of its own: a page put into a frame still loading the last can be lost.
        'key': id,
        'ref': setFrame,
        'data-testid': 'embed-frame',
        'title': 'Embedded content',
        'srcDoc': srcDoc,
        'sandbox': EMBED_SANDBOX,
        'referrerPolicy': EMBED_REFERRER_POLICY,
        'scrolling': 'no',
        'onLoad': onLoaded,
        'style': FRAME_STYLE,
      })}
    </View>
  );
}

// While loading the box keeps the asked-for width (full width unless a data-width says otherwise),
// so the page's first report measures at the width it will be shown at.
const LOADING_HEIGHT = 32;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  spinner: { margin: 8 },
});
