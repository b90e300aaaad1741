// The app's block registry: every CMS block `_type` the pages draw, handed to the content engine.
import type { PortableTextTypeComponent } from '@portabletext/react-native';

import { ProductList } from '../commerce';
import { createRegistry, typeRenderer, type PortableTextRegistry } from '../content/portableText';
import { StampActionRenderer } from '../loyalty';
// Named, so the bundler leaves out the index's other exports (a namespace import keeps every one).
import {
  BentoBoxArticle,
  BentoBoxCountdown,
  BentoBoxCta,
  BentoBoxTitle,
  BentoBoxVideo,
  BentoContainer,
  BlockSocialEmbed,
  Code,
  ContentList,
  Countdown,
  Hero,
  Iframe,
  Image,
  Komo,
  LiveNewsFeed,
  Partner,
  PhotoGallery,
  PromoCard,
  ScrollReference,
  Table,
  Title,
  VideoPlayer,
} from '.';

export const featureBlockTypes: Record<string, PortableTextTypeComponent> = {
  bentoBoxItemArticle: typeRenderer(BentoBoxArticle),
  bentoBoxItemCountdown: typeRenderer(BentoBoxCountdown),
  bentoBoxItemCta: typeRenderer(BentoBoxCta),
  bentoBoxItemTitle: typeRenderer(BentoBoxTitle),
  bentoBoxItemVideo: typeRenderer(BentoBoxVideo),
  blockBentoBox: typeRenderer(BentoContainer),
  blockCode: typeRenderer(Code),
  code: typeRenderer(Code),
  blockContentList: typeRenderer(ContentList),
  blockCountdown: typeRenderer(Countdown),
  blockHero: typeRenderer(Hero),
  blockIframe: typeRenderer(Iframe),
  blockImage: typeRenderer(Image),
  blockInstagram: typeRenderer(BlockSocialEmbed),
  blockTikTok: typeRenderer(BlockSocialEmbed),
  blockTwitter: typeRenderer(BlockSocialEmbed),
  blockKomo: typeRenderer(Komo),
  blockLiveNewsFeed: typeRenderer(LiveNewsFeed),
  liveNewsFeed: typeRenderer(LiveNewsFeed),
  blockPartner: typeRenderer(Partner),
  blockPhotoGallery: typeRenderer(PhotoGallery),
  photoGallery: typeRenderer(PhotoGallery),
  blockProductList: typeRenderer(ProductList),
  blockPromoCard: typeRenderer(PromoCard),
  promoCard: typeRenderer(PromoCard),
  blockScrollReference: typeRenderer(ScrollReference),
  blockTable: typeRenderer(Table),
  blockTitle: typeRenderer(Title),
  blockVideo: typeRenderer(VideoPlayer),
  blockLoyaltyAction: typeRenderer(StampActionRenderer),
};

/** The app's one registry: built once, never changed. */
export const registry: PortableTextRegistry = createRegistry(featureBlockTypes);

/** Every `_type` the app draws, the engine's own included. */
export const blockTypes = registry.types as Record<string, PortableTextTypeComponent>;

export default registry;
