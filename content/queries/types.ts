// What the whole queries answer, as far as the app's readers rely on it. The CMS leaves out
// attributes whose value is null, so every field may be absent.
import type { CmsLink } from '../../core/links';
import type { SanityImage } from '../images/types';
import type { ContainerRecord } from '../blockFrame/types';

/** One page block as the block projection shapes it; its other fields depend on `_type`. */
export type CmsBlock = {
  _key: string;
  _type: string;
  container?: ContainerRecord;
  body?: CmsBlock[];
  [field: string]: unknown;
};

export type PageAnalytics = { category?: string; pageType?: string; pageName?: string; subCategory?: string };

export type CmsDocument = {
  _id: string;
  title?: string;
  summary?: string;
  slug?: string;
  body?: CmsBlock[];
  layout?: { preBody?: CmsBlock[]; postBody?: CmsBlock[]; articleHeaderBackgroundImage?: SanityImage };
  publishedAt?: string;
  analytics?: PageAnalytics;
  metadata?: Record<string, unknown>;
  headerType?: string;
  backgroundImage?: SanityImage;
  customTheme?: string;
};

export type CmsPage = CmsDocument;

export type CmsArticle = CmsDocument & {
  mainImage?: SanityImage;
  tags?: ({ _id: string; name?: string } & Record<string, unknown>)[];
};

export type CmsVideo = CmsDocument & {
  videoType?: 'mux' | 'live-mux' | 'youtube';
  thumbnailImage?: SanityImage;
  muxVideo?: { asset?: { playbackId?: string } };
  liveMuxVideoPlaybackId?: string;
  youtubeVideo?: { videoId?: string } & Record<string, unknown>;
};

export type CmsIframe = { _id: string; _type: 'iframe'; name?: string; sourceUrl?: string; [field: string]: unknown };

export type CmsNavigationItem = {
  _key?: string;
  _type?: 'navigationItem';
  title?: string;
  link?: CmsLink;
  backgroundImage?: SanityImage;
  userState?: { isLoggedIn?: boolean; isLoggedOut?: boolean } & Record<string, unknown>;
  itemImage?: SanityImage;
  itemImageLink?: CmsLink;
};

export type CmsNavigation = {
  _id: string;
  identifier?: string;
  /** Items of any other `_type` arrive as empty objects. */
  items?: CmsNavigationItem[];
  [field: string]: unknown;
};
