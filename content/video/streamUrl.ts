import { VIDEO_STREAM_HOST } from '../../core/settings';

export const MUX_STREAM_HOST = 'https://stream.mux.com';

/** The HLS playlist of a playback id on the stream host (Mux's own unless the build says otherwise). */
export function streamUrl(playbackId: string, host: string = VIDEO_STREAM_HOST ?? MUX_STREAM_HOST): string {
  return `${host}/${encodeURIComponent(playbackId)}.m3u8`;
}
