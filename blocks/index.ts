// Every block renderer under the short name the Portable Text registry uses.
export { default as Hero } from './Hero';
export { default as Image } from './Image';
export { default as List } from '../content/portableText/List';
export { default as ListItem } from '../content/portableText/ListItem';
export type { ListItemProps, ListItemValue } from '../content/portableText/ListItem';
export { default as ScrollReference } from './ScrollReference';
export {
  BentoBoxArticle,
  BentoBoxCountdown,
  BentoBoxCta,
  BentoBoxTitle,
  BentoBoxVideo,
  BentoContainer,
  Code,
  ContentList,
  Countdown,
  Form,
  Iframe,
  Komo,
  LiveNewsFeed,
  Partner,
  PersonCard,
  PhotoGallery,
  PromoCard,
  Section,
  SocialEmbed,
  Table,
  TextTicker,
  Title,
  VideoPlayer,
  withBentoBoxArticleProps,
  withBentoBoxCountdownProps,
  withBentoBoxVideoProps,
  withBentoCtaProps,
} from './standIns';
export type { BlockRendererProps } from './standIns';
export { Button, ContentItems, TextEditor } from '../content/coreBlocks';
export { BlockContainer as Container } from '../content/blockFrame';
