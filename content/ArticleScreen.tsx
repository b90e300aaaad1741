/*
 * Fetches one article by id, shows it and reports it as a page view. The key and fetcher exported
 * here describe the request, and the screen reads the result through the shared static props hook,
 * so it takes no props of its own. Until an article is there, it renders a loader and works with
 * an empty article, which lets the tracking code run unchanged in both states. The article's
 * analytics are also put in a context for the blocks rendered below it.
 */
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { trackScreenView, type ScreenView } from '../core/analytics';
import { cdnClient, cmsClientFor } from '../core/cms';
import { NotFoundError, staticPropsKeys, useStaticProps, type StaticPropsEntry } from '../core/staticProps';
import { Loader } from '../ui/Loader';
import { PageScrollView } from '../ui/PageScrollView';
import { Box } from '../ui/kit';
import { AnalyticsProvider } from './AnalyticsContext';
import { fetchDocument } from './fetchDocument';
import { BlockBoundary, listOf, PortableText } from './portableText';
import { articleFlatQuery, articlesQuery, type CmsArticle, type DocumentByIdParams, type PageAnalytics } from './queries';
import { ArticleHeader, ArticleMetadata, textOf } from './text';

export type ArticleParams = { id: string };
export type ArticlePageData = { article: CmsArticle };

export const getStaticPropsKey: StaticPropsEntry<ArticleParams>['getStaticPropsKey'] = ({ id }) =>
  staticPropsKeys.article(id);

/**
 * Works in two steps: the outer call fixes the id and the preview choice, and the inner function
 * does the request when it is run with its context.
 */
export const getStaticPropsFetcher: StaticPropsEntry<ArticleParams, ArticlePageData>['getStaticPropsFetcher'] =
  ({ id }, preview) =>
  async (context) => {
    const params: DocumentByIdParams = { id };
    const article = await fetchDocument<CmsArticle>(cmsClientFor(preview), articleFlatQuery, params, context);
    // A missing article becomes a failed request instead of a successful one holding null, so
    // whoever gets a result can count on the article being there.
    if (!article) throw new NotFoundError();
    return { article };
  };

/** Every article's slug and id; nothing in the app asks for them. */
export function getStaticParams(): Promise<{ slug?: string; id: string }[]> {
  // Uses the CDN client directly, so unlike the fetcher above it has no preview choice.
  return cdnClient.fetch<{ slug?: string; id: string }[]>(articlesQuery);
}

const ARTICLE_SETTINGS = { ptType: 'article' } as const;
/**
 * One shared object, so that an article without analytics gives the context the same value on each
 * render; a new literal would make its consumers render again every time.
 */
const NO_ANALYTICS: PageAnalytics = {};

/** Tag names joined with ","; entries the CMS could not resolve are skipped. */
export function tagNames(tags: CmsArticle['tags']): string {
  // Anything but an array counts as no tags and gives "". A tag without a name still takes its
  // place: F1 followed by a nameless tag gives "F1,".
  return (Array.isArray(tags) ? tags : [])
    .filter((tag) => typeof tag === 'object' && tag !== null)
    .map((tag) => tag.name ?? '')
    .join(',');
}

type ArticleView = Omit<ScreenView, 'article'> & {
  article: { id?: string; title?: string; publishDate?: string; tags: string };
};

/** The page view of an article: no page name unless its analytics give one (the title is not used). */
export function articleScreenView(article: Partial<CmsArticle>): ArticleView {
  // Category and page type use ||, so an empty text falls back just as a missing one does. Page
  // name and subcategory are passed on as they are, empty or undefined.
  const analytics = article.analytics;
  return {
    category: analytics?.category || 'home',
    pageType: analytics?.pageType || 'main',
    pageName: analytics?.pageName,
    subCategory: analytics?.subCategory,
    article: { id: article._id, title: article.title, publishDate: article.publishedAt, tags: tagNames(article.tags) },
  };
}

/** An article: hero header, date and reading time, then its blocks. */
export default function ArticleScreen() {
  const { data } = useStaticProps<ArticlePageData>();
  const article: Partial<CmsArticle> = data?.article ?? {};
  const { category, pageType, pageName, subCategory } = article.analytics ?? {};
  const view = articleScreenView(article);
  const { id, title, publishDate, tags } = view.article;

  const focused = useIsFocused();
  // Reports when the screen gains focus and when one of the listed values changes while it is
  // focused. They are compared one by one, and the tags as a single joined text, so a refetch that
  // brings equal content in new objects reports nothing. Coming back to the screen reports the
  // view again.
  useEffect(() => {
    if (!focused) return;
    void trackScreenView(view);
    // The view is rebuilt every render; these are the values it is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, pageType, pageName, subCategory, id, title, publishDate, tags, focused]);

  const loaded = data?.article;
  // The three block lists are rendered in reading order, before, body and after, with the same
  // settings.
  return (
    <PageScrollView testID="article-screen" backgroundColor="$backgroundPageFaded">
      {loaded ? (
        <Box pb="$12" width="$full" maxWidth="$pageOuter">
          <AnalyticsProvider analytics={loaded.analytics ?? NO_ANALYTICS}>
            <BlockBoundary type="article-header" blockKey={textOf(loaded._id) ?? ''}>
              <ArticleHeader article={loaded} />
              <ArticleMetadata article={loaded} />
            </BlockBoundary>
            <BlockBoundary type="article" blockKey={textOf(loaded._id) ?? ''}>
              <PortableText value={listOf(loaded.layout?.preBody)} settings={ARTICLE_SETTINGS} />
              <PortableText value={listOf(loaded.body)} settings={ARTICLE_SETTINGS} />
              <PortableText value={listOf(loaded.layout?.postBody)} settings={ARTICLE_SETTINGS} />
            </BlockBoundary>
          </AnalyticsProvider>
        </Box>
      ) : (
        <Loader />
      )}
    </PageScrollView>
  );
}

