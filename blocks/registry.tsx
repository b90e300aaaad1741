// The app's block registry: every CMS block `_type` the pages draw, handed to the content engine.
import type { PortableTextTypeComponent } from '@portabletext/react-native';

import { ProductList } from '../commerce';
import { createRegistry, typeRenderer, type PortableTextRegistry } from '../content/portableText';
import { StampActionRenderer } from '../loyalty';
import * as Blocks from '.';

export const featureBlockTypes: Record<string, PortableTextTypeComponent> = {
  bentoBoxItemArticle: typeRenderer(Blocks.BentoBoxArticle),
  bentoBoxItemCountdown: typeRenderer(Blocks.BentoBoxCountdown),
  bentoBoxItemCta: typeRenderer(Blocks.BentoBoxCta),
  bentoBoxItemTitle: typeRenderer(Blocks.BentoBoxTitle),
  bentoBoxItemVideo: typeRenderer(Blocks.BentoBoxVideo),
  blockBentoBox: typeRenderer(Blocks.BentoContainer),
  blockCode: typeRenderer(Blocks.Code),
  code: typeRenderer(Blocks.Code),
  blockContentList: typeRenderer(Blocks.ContentList),
  blockCountdown: typeRenderer(Blocks.Countdown),
  blockHero: typeRenderer(Blocks.Hero),
  blockIframe: typeRenderer(Blocks.Iframe),
  blockImage: typeRenderer(Blocks.Image),
  blockInstagram: typeRenderer(Blocks.BlockSocialEmbed),
  blockTikTok: typeRenderer(Blocks.BlockSocialEmbed),
  blockTwitter: typeRenderer(Blocks.BlockSocialEmbed),
  blockKomo: typeRenderer(Blocks.Komo),
  blockLiveNewsFeed: typeRenderer(Blocks.LiveNewsFeed),
  liveNewsFeed: typeRenderer(Blocks.LiveNewsFeed),
  blockPartner: typeRenderer(Blocks.Partner),
  blockPhotoGallery: typeRenderer(Blocks.PhotoGallery),
  photoGallery: typeRenderer(Blocks.PhotoGallery),
  blockProductList: typeRenderer(ProductList),
  blockPromoCard: typeRenderer(Blocks.PromoCard),
  promoCard: typeRenderer(Blocks.PromoCard),
  blockScrollReference: typeRenderer(Blocks.ScrollReference),
  blockTable: typeRenderer(Blocks.Table),
  blockTitle: typeRenderer(Blocks.Title),
  blockVideo: typeRenderer(Blocks.VideoPlayer),
  blockLoyaltyAction: typeRenderer(StampActionRenderer),
};

/** The app's one registry: built once, never changed. */
export const registry: PortableTextRegistry = createRegistry(featureBlockTypes);

/** Every `_type` the app draws, the engine's own included. */
export const blockTypes = registry.types as Record<string, PortableTextTypeComponent>;

export default registry;
