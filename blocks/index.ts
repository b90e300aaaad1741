// Every block renderer under the short name the Portable Text registry uses.
export { getImageAspectRatio, Hero, IFrame, IFrame as Iframe, Image, Komo, KomoCard, komoCoverSize, VideoPlayer } from './media';
export type { HeroBlockValue, ImageBlockValue, KomoBlockValue, VideoBlockValue } from './media';
export { default as List } from '../content/portableText/List';
export { default as ListItem } from '../content/portableText/ListItem';
export type { ListItemProps, ListItemValue } from '../content/portableText/ListItem';
export { ScrollReference, Section, SectionFrame, Table, TableView, TextTicker, Title, titleTextAlign } from './text';
export { Partner, PartnerLink, PersonCard, PersonCardContext, Promo, PromoCard, usePersonCard, usePersonCardContext, usePersonCardProvider } from './cards';
export { Form as FormView, FormRenderer as Form, parsePattern, Textarea, TextArea } from './form';
export { FeedItem, LiveNewsFeed } from './liveNewsFeed';
export { PhotoGalleryBlock as PhotoGallery, PhotoGallery as PhotoGalleryCompound, getScrollOffset, replaceSubstrings } from './photoGallery';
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
