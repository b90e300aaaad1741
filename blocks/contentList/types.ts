/*
 * Describes the block as it comes from the CMS and the shapes passed on to the views. CMS fields
 * are optional and mostly nullable, so readers have to guard each one.
 */
import type { ContainerRecord } from '../../content/blockFrame';
import type { SanityImage } from '../../content/images';
import type { CmsLink } from '../../core/links';

/** One article, video or page of a content list, as the item projection shapes it. */
export type ContentListItem = {
  _type?: string;
  _id?: string;
  publishedAt?: string | null;
  slug?: { current?: string | null } | null;
  title?: string | null;
  summary?: string | null;
  mainImage?: SanityImage | null;
  thumbnailImage?: SanityImage | null;
  /**
   * `duration` is in seconds.
   */
  muxVideo?: { data?: { duration?: number | null; aspectRatio?: string | null } | null; playbackId?: string | null } | null;
};

export type ContentListDocument = {
  _id?: string;
  title?: string | null;
  featuredItems?: ContentListItem[] | null;
  dynamicItems?: ContentListItem[] | null;
  dynamicItemsCount?: number | null;
};

export type ContentListBlockValue = {
  title?: string | null;
  contentList?: ContentListDocument | null;
  displayType?: string | null;
  /**
   * Null or 0 means no limit.
   */
  limit?: number | null;
  container?: ContainerRecord | null;
};

/**
 * Here `duration` is always a number, 0 when the length is unknown.
 */
export type MediaCardItem = ContentListItem & { duration: number; link: CmsLink };

/**
 * Shared by both views; the carousel uses just `title` and `items`.
 */
export type ContentListViewProps = {
  title?: string;
  items: ContentListItem[];
  moreAvailable: boolean;
  loadMore: () => void;
};
