// The app's block registry: every CMS block `_type` the pages draw, handed to the content engine.
import type { PortableTextTypeComponent } from '@portabletext/react-native';

import { loadProductList } from '../commerce';
import { createRegistry, typeRenderer, type PortableTextRegistry } from '../content/portableText';
import { loadStampActionRenderer } from '../loyalty';
// Named, so the bundler leaves out the index's other exports (a namespace import keeps every one).
import { Hero, Image, Title } from '.';
import { lazyBlock } from './lazyBlock';

// What tops a page stays in the start-up code; every other renderer loads when a page first draws
// its type, grouped by the code the renderers share.
const bento = () => import('./deferred/bento');
const embeds = () => import('./deferred/embeds');
const sections = () => import('./deferred/sections');

const Code = lazyBlock(embeds, (module) => module.Code);
const SocialEmbed = lazyBlock(embeds, (module) => module.BlockSocialEmbed);
const LiveNewsFeed = lazyBlock(sections, (module) => module.LiveNewsFeed);
const PhotoGallery = lazyBlock(sections, (module) => module.PhotoGallery);
const PromoCard = lazyBlock(sections, (module) => module.PromoCard);

export const featureBlockTypes: Record<string, PortableTextTypeComponent> = {
  bentoBoxItemArticle: lazyBlock(bento, (module) => module.BentoBoxArticle),
  bentoBoxItemCountdown: lazyBlock(bento, (module) => module.BentoBoxCountdown),
  bentoBoxItemCta: lazyBlock(bento, (module) => module.BentoBoxCta),
  bentoBoxItemTitle: lazyBlock(bento, (module) => module.BentoBoxTitle),
  bentoBoxItemVideo: lazyBlock(bento, (module) => module.BentoBoxVideo),
  blockBentoBox: lazyBlock(bento, (module) => module.BentoContainer),
  blockCode: Code,
  code: Code,
  blockContentList: lazyBlock(sections, (module) => module.ContentList),
  blockCountdown: lazyBlock(bento, (module) => module.Countdown),
  blockHero: typeRenderer(Hero),
  blockIframe: lazyBlock(embeds, (module) => module.Iframe),
  blockImage: typeRenderer(Image),
  blockInstagram: SocialEmbed,
  blockTikTok: SocialEmbed,
  blockTwitter: SocialEmbed,
  blockKomo: lazyBlock(sections, (module) => module.Komo),
  blockLiveNewsFeed: LiveNewsFeed,
  liveNewsFeed: LiveNewsFeed,
  blockPartner: lazyBlock(sections, (module) => module.Partner),
  blockPhotoGallery: PhotoGallery,
  photoGallery: PhotoGallery,
  blockProductList: lazyBlock(loadProductList, (module) => module.default),
  blockPromoCard: PromoCard,
  promoCard: PromoCard,
  blockScrollReference: lazyBlock(sections, (module) => module.ScrollReference),
  blockTable: lazyBlock(sections, (module) => module.Table),
  blockTitle: typeRenderer(Title),
  blockVideo: lazyBlock(embeds, (module) => module.VideoPlayer),
  blockLoyaltyAction: lazyBlock(loadStampActionRenderer, (module) => module.default),
};

/** The app's one registry: built once, never changed. */
export const registry: PortableTextRegistry = createRegistry(featureBlockTypes);

/** Every `_type` the app draws, the engine's own included. */
export const blockTypes = registry.types as Record<string, PortableTextTypeComponent>;

export default registry;
