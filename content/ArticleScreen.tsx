import { cmsClientFor, CMS_PAGE_REQUEST_OPTIONS } from '../shell/cms';
import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';
import { NotFoundError, staticPropsKeys, useStaticProps, type StaticPropsEntry } from '../shell/staticProps';

// Until the article screen lands: the page-data entry is real, the screen shows the title only.

type ArticleParams = { id: string };
export type Article = { _id: string; title?: string; slug?: string };
export type ArticlePageData = { article: Article };

const articleByIdQuery = `*[_type == "article" && _id == $id][0]{_id, title, "slug": slug.current}`;

export const getStaticPropsKey: StaticPropsEntry<ArticleParams>['getStaticPropsKey'] = ({ id }) =>
  staticPropsKeys.article(id);

export const getStaticPropsFetcher: StaticPropsEntry<ArticleParams, ArticlePageData>['getStaticPropsFetcher'] =
  ({ id }, preview) =>
  async () => {
    const article = await cmsClientFor(preview).fetch<Article | null>(articleByIdQuery, { id }, CMS_PAGE_REQUEST_OPTIONS);
    if (!article) throw new NotFoundError();
    return { article };
  };

export default function ArticleScreen() {
  const { data, error } = useStaticProps<ArticlePageData>();
  if (error) return <PlaceholderScreen title={error.message === '404' ? 'Article not found' : 'Article unavailable'} />;
  if (!data?.article) return null;
  return <PlaceholderScreen title={data.article.title ?? ''} />;
}
