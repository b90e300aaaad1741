/*
 * Describes feed data as loosely as it may arrive: almost every field may be missing or null, so
 * readers must check before use. One wide item type covers the different kinds instead of a union,
 * and _type is a plain string, so testing it does not narrow the other fields.
 */
import type { SanityImage } from '../../content/images';
import type { PortableTextNode } from '../../content/portableText/types';

export type FeedItemBase = {
  _key?: string;
  _type?: string;
  pinned?: boolean | null;
  pinnedOrder?: number | null;
  publishedAt?: string | null;
  title?: string | null;
};

export type FeedItemValue = FeedItemBase & {
  article?: { _id?: string; slug?: string | null; title?: string | null; summary?: string | null; mainImage?: SanityImage | null } | null;
  image?: (SanityImage & { altText?: string | null; caption?: string | null; captionAlignment?: string | null }) | null;
  products?: FeedProduct[] | null;
  promoCard?: { image?: SanityImage | null; body?: PortableTextNode[] | null } | null;
  komoCardId?: string | null;
  loyaltyAction?: Record<string, unknown> | null;
  text?: PortableTextNode[] | null;
  displayType?: string | null;
  video?: FeedVideo | null;
  /**
   * Admits fields not listed here as unknown, so a misspelled field name still compiles when read.
   */
  [field: string]: unknown;
};

export type FeedProduct = {
  _id?: string;
  image?: { url?: string | null; label?: string | null } | null;
  name?: string | null;
  priceRange?: unknown;
  slug?: string | null;
};

export type FeedVideo = {
  videoType?: string | null;
  title?: string | null;
  summary?: string | null;
  thumbnailImage?: SanityImage | null;
  muxVideo?: { asset?: { playbackId?: string | null } | null } | null;
  youtubeVideo?: { videoId?: string | null } | null;
};

/**
 * Items stay unknown until feedItemsOf turns them into item values.
 */
export type LiveNewsFeedDocument = { _id?: string; status?: string | null; items?: unknown };
