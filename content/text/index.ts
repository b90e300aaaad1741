export { capitalize, DAY_MONTH_YEAR_PATTERN, DEFAULT_DATE_PATTERN, formatDate, formatDatePattern, formatRelativeDate, toDate } from './dates';
export type { DateInput } from './dates';
export { getBlockContentAsPlainText, getReadingTime, WORDS_PER_MINUTE } from './readingTime';
export type { PlainTextOptions } from './readingTime';
export { ArticleHeader, ArticleMetadata, MetaData } from './ArticleHeader';
export { textOf } from './textOf';
