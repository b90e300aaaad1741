export { default as BentoContainer } from './BentoBlock';
export {
  BentoCard,
  BentoContainer as BentoContainerView,
  BentoCornerIcon,
  BentoTitleText,
  BentoTitleTextHeadline,
} from './BentoCard';
export type { BentoCardProps } from './BentoCard';
export {
  BentoBoxArticle,
  BentoBoxCountdown,
  BentoBoxCta,
  BentoBoxTitle,
  BentoBoxVideo,
  BentoCardArticle,
  BentoCardCountdown,
  BentoCardCta,
  BentoCardVideo,
  tileIsPresent,
  withBentoBoxArticleProps,
  withBentoBoxCountdownProps,
  withBentoBoxVideoProps,
  withBentoCtaProps,
} from './tiles';
export { createRows } from './createRows';
export type { BentoRow, BentoTile } from './createRows';
export { formatVideoPosition } from './formatVideoPosition';
