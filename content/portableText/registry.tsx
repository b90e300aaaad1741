import type {
  PortableTextBlockComponent,
  PortableTextListComponent,
  PortableTextListItemComponent,
  PortableTextMarkComponent,
  PortableTextTypeComponent,
} from '@portabletext/react-native';
import type { ComponentType } from 'react';

import * as Blocks from '../../blocks';
import { ProductList, StampActionRenderer } from '../../commerce';
import { Link, type LinkProps } from '../../shell/links';
import DefaultBlock from './DefaultBlock';
import LinkMark from './LinkMark';
import Marks from './Marks';
import { HardBreak, Nothing } from './textComponents';
import type { PortableTextRegistry } from './types';

// Each renderer types its own block; the Portable Text renderer hands every one the node as `value`.
function typeRenderer<V>(Component: ComponentType<{ value?: V }>): PortableTextTypeComponent {
  return Component as unknown as PortableTextTypeComponent;
}

// A `link` node draws the app Link with the node's properties as they come: no link record, no children.
function LinkNode(props: Record<string, unknown>) {
  return <Link {...(props as LinkProps)} />;
}

const block = DefaultBlock as PortableTextBlockComponent;

/** Text-block styles; any other style falls to `unknownBlockStyle` and draws nothing. */
export const blockStyles: Record<string, PortableTextBlockComponent> = {
  normal: block,
  blockquote: block,
  h1: block,
  h2: block,
  h3: block,
  h4: block,
  h5: block,
  h6: block,
  body1: block,
  body2: block,
  body3: block,
  list: block,
  listItem: block,
};

export const blockTypes: Record<string, PortableTextTypeComponent> = {
  bentoBoxItemArticle: typeRenderer(Blocks.BentoBoxArticle),
  bentoBoxItemCountdown: typeRenderer(Blocks.BentoBoxCountdown),
  bentoBoxItemCta: typeRenderer(Blocks.BentoBoxCta),
  bentoBoxItemTitle: typeRenderer(Blocks.BentoBoxTitle),
  bentoBoxItemVideo: typeRenderer(Blocks.BentoBoxVideo),
  blockBentoBox: typeRenderer(Blocks.BentoContainer),
  blockButton: typeRenderer(Blocks.Button),
  blockCode: typeRenderer(Blocks.Code),
  code: typeRenderer(Blocks.Code),
  blockContainer: typeRenderer(Blocks.TextEditor),
  blockTextEditor: typeRenderer(Blocks.TextEditor),
  textEditorItem: typeRenderer(Blocks.TextEditor),
  blockContentList: typeRenderer(Blocks.ContentList),
  blockCountdown: typeRenderer(Blocks.Countdown),
  blockHero: typeRenderer(Blocks.Hero),
  blockIframe: typeRenderer(Blocks.Iframe),
  blockImage: typeRenderer(Blocks.Image),
  blockInstagram: typeRenderer(Blocks.SocialEmbed),
  blockTikTok: typeRenderer(Blocks.SocialEmbed),
  blockTwitter: typeRenderer(Blocks.SocialEmbed),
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
  container: Blocks.Container as unknown as PortableTextTypeComponent,
  link: LinkNode as unknown as PortableTextTypeComponent,
};

/** The app's one registry: built once, never changed. */
export const registry: PortableTextRegistry = Object.freeze({
  block: blockStyles,
  marks: { link: LinkMark as PortableTextMarkComponent },
  unknownMark: Marks as PortableTextMarkComponent,
  list: Blocks.List as unknown as PortableTextListComponent,
  listItem: Blocks.ListItem as unknown as PortableTextListItemComponent,
  hardBreak: HardBreak,
  unknownBlockStyle: Nothing,
  unknownList: Nothing,
  unknownListItem: Nothing,
  unknownType: Nothing,
  types: blockTypes,
});

export default registry;
