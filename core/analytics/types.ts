/**
 * Type-only shapes for page views, clicks, video playback, generic events and position or region
 * readings. Nothing here runs, and a caller may leave out any optional field it has no value for.
 */
export type ScreenView = {
  category?: string;
  subCategory?: string;
  pageName?: string;
  pageType?: string;
  path?: string;
  article?: { id?: string; title?: string; publishDate?: string; tags?: string };
};

/** The click record sent with an interaction. */
export type Cta = { name?: string; type?: string; region?: string; targetURL?: string };

export type VideoTrackingData = {
  videoTitle?: string;
  videoAdCampaignId?: string;
  videoTimePlayed?: number;
  /**
   * The string stands in for a numeric Infinity, which JSON.stringify would turn into null.
   */
  videoLength?: number | 'Infinity';
  videoPercentWatched?: number;
  videoUrl?: string;
};

export type AnalyticsEvent = { event: string; detail: Record<string, unknown> };

export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null; speed?: number | null };
};

export type RegionEvent = {
  eventType: number;
  region: { identifier?: string; latitude: number; longitude: number; radius: number };
};
