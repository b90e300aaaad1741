import type { CmsVideo } from '../queries';

/** Structured data is for search engines reading the web page; the phone has none. */
export default function VideoStructuredData(_props: { video: CmsVideo }) {
  return null;
}
