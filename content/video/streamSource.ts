import HlsJs, { Events } from 'hls.js';
import { useEffect, type RefObject } from 'react';

import { recordError } from '../../core/crashReporting';
import type { StreamSource } from './streamSource.types';

// expo-video's web view is a plain <video>. Where Media Source Extensions exist, hls.js plays the
// playlist through them (the same path in every browser); elsewhere (older iOS Safari) the
// browser's own HLS does.
function attachesThroughHls(): boolean {
  // The typings declare it on the class only, not as the module's named export.
  // eslint-disable-next-line import/no-named-as-default-member
  return HlsJs.isSupported();
}

export const playerSource: StreamSource['playerSource'] = (url) => (attachesThroughHls() ? null : url);

/** The web view hands its <video> element out as `nativeRef`. */
type WebVideoViewHandle = { nativeRef?: RefObject<HTMLVideoElement | null> };

export const useStreamAttachment: StreamSource['useStreamAttachment'] = (view, url) => {
  useEffect(() => {
    if (!attachesThroughHls()) return undefined;
    const video = (view.current as unknown as WebVideoViewHandle | null)?.nativeRef?.current;
    if (!video) return undefined;
    // Live playlists report an endless duration, as the native players do.
    const hls = new HlsJs({ liveDurationInfinity: true });
    hls.on(Events.ERROR, (_event, data) => {
      if (data.fatal) recordError(new Error(`${data.type}: ${data.details}`), 'Video stream failed');
    });
    hls.loadSource(url);
    hls.attachMedia(video);
    return () => hls.destroy();
  }, [view, url]);
};
