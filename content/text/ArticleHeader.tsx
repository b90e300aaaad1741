import { useMemo, type ComponentProps } from 'react';

import { pageHorizontalOnly } from '../blockFrame';
import { Hero } from '../hero';
import type { CmsArticle } from '../queries';
import { HStack, Text, textSizes, VStack } from '../../ui/kit';
import { DAY_MONTH_YEAR_PATTERN, formatDatePattern } from './dates';
import { getBlockContentAsPlainText, getReadingTime } from './readingTime';
import { textOf } from './textOf';

type ArticleProps = { article: CmsArticle };

// The preset's values are space tokens; its record type keeps them as plain "$" texts.
const PAGE_HORIZONTAL_PADDING = pageHorizontalOnly as ComponentProps<typeof HStack>;

/** The article's image with its title and summary over it. */
export function ArticleHeader({ article }: ArticleProps) {
  return (
    <Hero justifyContent="flex-end" alignItems="flex-start" backgroundImage={article.mainImage}>
      <VStack testID="article-header" width="$full" mx="auto" maxWidth="$content" gap="$2" sx={{ '@md': { gap: '$3' } }}>
        <Text
          accessibilityRole="header"
          size="headlineLarge"
          color="$onBackgroundPrimary"
          sx={{ '@md': textSizes.headlineXlarge }}
        >
          {textOf(article.title)}
        </Text>
        <Text size="bodyMedium" color="$onBackgroundPrimary" sx={{ '@md': textSizes.bodyLarge }}>
          {textOf(article.summary)}
        </Text>
      </VStack>
    </Hero>
  );
}

function MetadataCell({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <VStack
      flex={1}
      gap="$0.5"
      sx={{ '@sm': { maxWidth: '$32' } }}
      {...(last ? { pl: '$4', borderLeftWidth: '$1', borderColor: '$borderNeutral' } : {})}
    >
      <Text size="labelSmallBold" color="$articleMetadataLabel">
        {label}
      </Text>
      <Text size="bodySmall" color="$foregroundNeutralFaded">
        {value}
      </Text>
    </VStack>
  );
}

/** Publication date and reading time. An article without a readable date shows no date. */
export function MetaData({ article }: ArticleProps) {
  // Taken out of the article so that the memo depends on the body alone: a new article object with
  // the same body list does not recount the text. The list must be replaced, not changed in place,
  // for the minutes to update.
  const { body } = article;
  // Only the body counts: the layout's pre- and post-body are the same on every article.
  const minutes = useMemo(() => getReadingTime(getBlockContentAsPlainText(body)), [body]);
  // Without a readable date the "Published" cell and its label still render, which keeps the
  // reading time in its place.
  const date = formatDatePattern(article.publishedAt, DAY_MONTH_YEAR_PATTERN);

  // The outer stack centres a row that stops growing at `$content`; the page padding sits inside
  // that row. `mb` overrides the bottom half of `my`, so the space above is larger than below.
  return (
    <VStack width="$full" alignItems="center">
      <HStack width="$full" maxWidth="$content" justifyContent="flex-start" {...PAGE_HORIZONTAL_PADDING}>
        <HStack
          testID="article-metadata"
          flex={1}
          my="$4"
          mb="$0"
          alignItems="center"
          sx={{ '@md': { my: '$6', mb: '$2' } }}
        >
          <MetadataCell label="Published" value={date} />
          <MetadataCell label="Est Reading Time" value={`${minutes} min`} last />
        </HStack>
      </HStack>
    </VStack>
  );
}

/**
 * The same component under a second name; both exports must stay in step with its props.
 */
export { MetaData as ArticleMetadata };
