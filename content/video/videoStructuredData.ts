import { buildSanityImageUrl } from '../images';
import type { CmsVideo } from '../queries';
import { streamUrl } from './streamUrl';

/** A schema.org VideoObject for a CMS video; members the record lacks are left out. */
export function videoStructuredData(video: CmsVideo): Record<string, unknown> {
  const thumbnail = buildSanityImageUrl(video.thumbnailImage, { width: 1066, height: 600 });
  const playbackId =
    video.videoType === 'live-mux' ? video.liveMuxVideoPlaybackId : video.videoType === 'mux' ? video.muxVideo?.asset?.playbackId : undefined;
  const youtubeId = video.videoType === 'youtube' ? video.youtubeVideo?.videoId : undefined;
  const entries: [string, unknown][] = [
    ['name', video.title],
    ['description', video.summary],
    ['thumbnailUrl', thumbnail || undefined],
    ['uploadDate', video.publishedAt],
    ['contentUrl', playbackId ? streamUrl(playbackId) : undefined],
    ['embedUrl', youtubeId ? `https://www.youtube.com/embed/${encodeURIComponent(youtubeId)}` : undefined],
  ];
  return {
    '@context': 'https://schema.org',
    '@type': 'VideoObject',
    ...Object.fromEntries(entries.filter(([, value]) => typeof value === 'string' && value !== '')),
  };
}

/** JSON for an inline script: "<" escaped so CMS text can never close the element early. */
export function structuredDataJson(data: Record<string, unknown>): string {
  return JSON.stringify(data).replace(/</g, '\\u003c');
}
