/*
 * Loads one CMS video by its id and shows it with the player for its type, followed by its texts
 * and content blocks. The route's key and fetcher functions supply the page data, which the screen
 * reads through useStaticProps. Until a video is there, a loader takes the place of the content.
 * The screen view is worked out from the same data and sent while the screen is focused, even
 * before the video has arrived.
 */
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { trackScreenView, type ScreenView } from '../core/analytics';
import { cmsClientFor } from '../core/cms';
import { NotFoundError, staticPropsKeys, useStaticProps, type StaticPropsEntry } from '../core/staticProps';
import { Loader } from '../ui/Loader';
import { PageScrollView } from '../ui/PageScrollView';
import { Box, Text } from '../ui/kit';
import { textSizes } from '../ui/textSizes';
import { AnalyticsProvider } from './AnalyticsContext';
import { fetchDocument } from './fetchDocument';
import { buildSanityImageUrl } from './images';
import { BlockBoundary, listOf, PortableText } from './portableText';
import { videoFlatQuery, type CmsVideo, type DocumentByIdParams, type PageAnalytics } from './queries';
import { formatDate, textOf } from './text';
import { VideoPlayer, VideoStructuredData, YouTubePlayer } from './video';

export type VideoParams = { id: string };
export type VideoPageData = { video: CmsVideo };

export const getStaticPropsKey: StaticPropsEntry<VideoParams>['getStaticPropsKey'] = ({ id }) =>
  staticPropsKeys.video(id);

/**
 * Takes the route params first and returns the query function, which later receives the query
 * context and passes it on to fetchDocument. The preview flag decides which CMS client is asked.
 */
export const getStaticPropsFetcher: StaticPropsEntry<VideoParams, VideoPageData>['getStaticPropsFetcher'] =
  ({ id }, preview) =>
  async (context) => {
    const params: DocumentByIdParams = { id };
    const video = await fetchDocument<CmsVideo>(cmsClientFor(preview), videoFlatQuery, params, context);
    // An empty answer becomes a rejected query, so data that did arrive holds a video.
    if (!video) throw new NotFoundError();
    return { video };
  };

const VIDEO_SETTINGS = { inline: true } as const;
const NO_ANALYTICS: PageAnalytics = {};
/**
 * The player box is 16:9, so at this width it is 1066 x 9 / 16 = 599.625 high, the height used for
 * the poster. A change here has to be carried over to POSTER_SIZE.
 */
const PLAYER_MAX_WIDTH = 1066;
// 1066 x 600 once the image CDN rounds it.
const POSTER_SIZE = { width: 1066, height: 599.625 };

/** The page view of a video: its title names it unless its analytics give a name, even an empty one. */
export function videoScreenView(video: CmsVideo | undefined): ScreenView {
  // Empty strings fall back to the defaults for category, page type and subcategory. The page name
  // is compared with undefined instead, so an empty name is kept and does not turn into the title.
  const analytics = video?.analytics;
  return {
    category: analytics?.category || 'video',
    pageType: analytics?.pageType || 'detail',
    pageName: analytics?.pageName !== undefined ? analytics.pageName : video?.title,
    subCategory: analytics?.subCategory || 'video',
  };
}

function Player({ video }: { video: CmsVideo }) {
  const { videoType } = video;
  if (videoType === 'mux' || videoType === 'live-mux') {
    // Live and on-demand videos share one player component but keep their playback ids in
    // different fields. Only a live video starts by itself.
    const live = videoType === 'live-mux';
    const playbackId = (live ? video.liveMuxVideoPlaybackId : video.muxVideo?.asset?.playbackId) ?? '';
    return (
      <VideoPlayer
        title={textOf(video.title) ?? ''}
        playbackId={playbackId}
        autoPlay={live}
        poster={buildSanityImageUrl(video.thumbnailImage, POSTER_SIZE) || undefined}
        streamType={live ? 'live' : 'on-demand'}
        caption={textOf(video.summary)}
        accentColor="brandAccent"
      />
    );
  }
  // An unknown type or a YouTube video without an id ends in null. The surrounding box keeps its
  // aspect ratio, so the texts below do not move up.
  const youtubeId = videoType === 'youtube' ? video.youtubeVideo?.videoId : undefined;
  return youtubeId ? <YouTubePlayer videoId={youtubeId} /> : null;
}

/** A video: the player for its type, then date, title, summary and its blocks. */
export default function VideoScreen() {
  const { data } = useStaticProps<VideoPageData>();
  const video = data?.video;
  // Split into single values because videoScreenView builds a new object on each render. With that
  // object as a dependency, the effect below would send the view again after every render.
  const { category, pageType, pageName, subCategory } = videoScreenView(video);

  const focused = useIsFocused();
  useEffect(() => {
    // Losing focus sends nothing, while coming back sends the view again. It also goes out again
    // when the arriving video changes one of the four values, such as the name from undefined to
    // the title.
    if (!focused) return;
    void trackScreenView({ category, pageType, pageName, subCategory });
  }, [category, pageType, pageName, subCategory, focused]);

  return (
    <PageScrollView testID="video-screen" backgroundColor="$backgroundPageFaded">
      {video ? (
        <Box width="$full" maxWidth={PLAYER_MAX_WIDTH} alignSelf="center" sx={{ '@md': { mt: '$8' } }}>
          <AnalyticsProvider analytics={video.analytics ?? NO_ANALYTICS}>
            <VideoStructuredData video={video} />
            <Box testID="video-player-box" width="$full" maxWidth={PLAYER_MAX_WIDTH} aspectRatio={16 / 9}>
              <Player video={video} />
            </Box>
            <Box px="$6" mb="$12">
              <Text
                testID="video-date"
                size="bodyMediumMedium"
                color="$foregroundNeutralFaded"
                pt="$8"
                sx={{ '@sm': { pt: '$10' } }}
              >
                {formatDate(video.publishedAt)}
              </Text>
              <Text
                accessibilityRole="header"
                size="headlineLarge"
                color="$foregroundPrimary"
                pt="$1"
                sx={{ '@sm': textSizes.headlineXlarge }}
              >
                {textOf(video.title)}
              </Text>
              <Text size="bodyMedium" color="$foregroundPrimary" pt="$3.5">
                {textOf(video.summary)}
              </Text>
              <Box mt="$6">
                <BlockBoundary type="video" blockKey={textOf(video._id) ?? ''}>
                  <PortableText value={listOf(video.layout?.preBody)} settings={VIDEO_SETTINGS} />
                  <PortableText value={listOf(video.body)} settings={VIDEO_SETTINGS} />
                  <PortableText value={listOf(video.layout?.postBody)} settings={VIDEO_SETTINGS} />
                </BlockBoundary>
              </Box>
            </Box>
          </AnalyticsProvider>
        </Box>
      ) : (
        <Loader />
      )}
    </PageScrollView>
  );
}

