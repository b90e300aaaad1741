// Renderers of feature blocks that have not landed yet. Each takes its block as `value` and draws
// nothing, so a page that holds one still renders the rest of its content.
import type { ComponentType } from 'react';

export type BlockRendererProps = { value?: Record<string, unknown> } & Record<string, unknown>;

function standIn(name: string): ComponentType<BlockRendererProps> {
  function StandIn(_props: BlockRendererProps) {
    return null;
  }
  StandIn.displayName = name;
  return StandIn;
}

export const BentoBoxArticle = standIn('BentoBoxArticle');
export const BentoBoxCountdown = standIn('BentoBoxCountdown');
export const BentoBoxCta = standIn('BentoBoxCta');
export const BentoBoxTitle = standIn('BentoBoxTitle');
export const BentoBoxVideo = standIn('BentoBoxVideo');
export const BentoContainer = standIn('BentoContainer');
export const Code = standIn('Code');
export const ContentList = standIn('ContentList');
export const Countdown = standIn('Countdown');
export const Form = standIn('Form');
export const Iframe = standIn('Iframe');
export const Komo = standIn('Komo');
export const LiveNewsFeed = standIn('LiveNewsFeed');
export const Partner = standIn('Partner');
export const PersonCard = standIn('PersonCard');
export const PhotoGallery = standIn('PhotoGallery');
export const PromoCard = standIn('PromoCard');
export const Section = standIn('Section');
export const SocialEmbed = standIn('SocialEmbed');
export const Table = standIn('Table');
export const TextTicker = standIn('TextTicker');
export const Title = standIn('Title');
export const VideoPlayer = standIn('VideoPlayer');

type Wrapper = (Component: ComponentType<BlockRendererProps>) => ComponentType<BlockRendererProps>;

// The bento tiles' wrapper factories; until the tiles land they hand back a renderer that draws nothing.
const standInWrapper =
  (name: string): Wrapper =>
  () =>
    standIn(name);

export const withBentoBoxArticleProps = standInWrapper('BentoBoxArticle');
export const withBentoBoxCountdownProps = standInWrapper('BentoBoxCountdown');
export const withBentoBoxVideoProps = standInWrapper('BentoBoxVideo');
export const withBentoCtaProps = standInWrapper('BentoBoxCta');
