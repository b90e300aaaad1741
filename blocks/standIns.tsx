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

export const Form = standIn('Form');
export const Iframe = standIn('Iframe');
export const Komo = standIn('Komo');
export const LiveNewsFeed = standIn('LiveNewsFeed');
export const Partner = standIn('Partner');
export const PersonCard = standIn('PersonCard');
export const PhotoGallery = standIn('PhotoGallery');
export const PromoCard = standIn('PromoCard');
export const Section = standIn('Section');
export const Table = standIn('Table');
export const TextTicker = standIn('TextTicker');
export const Title = standIn('Title');
export const VideoPlayer = standIn('VideoPlayer');
