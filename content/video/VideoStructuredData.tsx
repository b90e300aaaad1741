import type { CmsVideo } from '../queries';
import { structuredDataJson, videoStructuredData } from './videoStructuredData';

/** Search engines read a video page's JSON-LD; the web page carries it in the document. */
export default function VideoStructuredData({ video }: { video: CmsVideo }) {
  return (
    <script
      type="application/ld+json"
      data-testid="video-structured-data"
      dangerouslySetInnerHTML={{ __html: structuredDataJson(videoStructuredData(video)) }}
    />
  );
}
