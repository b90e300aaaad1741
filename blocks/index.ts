// Every block renderer under the short name the Portable Text registry uses.
export { default as Hero } from './Hero';
export { default as Image } from './Image';
export { default as List } from '../content/portableText/List';
export { default as ListItem } from '../content/portableText/ListItem';
export type { ListItemProps, ListItemValue } from '../content/portableText/ListItem';
export { default as ScrollReference } from './ScrollReference';
export {
  Form,
  Iframe,
  Komo,
  LiveNewsFeed,
  Partner,
  PersonCard,
  PhotoGallery,
  PromoCard,
  Section,
  Table,
  TextTicker,
  Title,
  VideoPlayer,
} from './standIns';
export {
  BentoBoxArticle,
  BentoBoxCountdown,
  BentoBoxCta,
  BentoBoxTitle,
  BentoBoxVideo,
  BentoCard,
  BentoCardArticle,
  BentoCardCountdown,
  BentoCardCta,
  BentoCardVideo,
  BentoContainer,
  BentoContainerView,
  BentoCornerIcon,
  BentoTitleText,
  BentoTitleTextHeadline,
  createRows,
  formatVideoPosition,
  withBentoBoxArticleProps,
  withBentoBoxCountdownProps,
  withBentoBoxVideoProps,
  withBentoCtaProps,
} from './bento';
export type { BentoRow, BentoTile } from './bento';
export { Code, murmurHash } from './embed';
export { ContentList, getContentListItems, MediaCard } from './contentList';
export type { ContentListItem, MediaCardItem } from './contentList';
export {
  CountdownBlock as Countdown,
  Countdown as CountdownCard,
  CountdownContext,
  CountdownTimer,
  getDHMS,
  useCountdownContext,
  useCountdownProvider,
} from './countdown';
export type { CountdownDocument, CountdownState } from './countdown';
export { BlockSocialEmbed, getResizeJs } from './social';
export type { BlockRendererProps } from './standIns';
export { Button, ContentItems, TextEditor } from '../content/coreBlocks';
export { BlockContainer as Container } from '../content/blockFrame';
