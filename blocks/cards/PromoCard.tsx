/*
 * Draws a promo card block from the document held under promoCard. It merges the container options
 * with the variant for the surrounding content type, then passes image, direction and body to
 * Promo, with the body rendered as nested portable text.
 */
import { useContext } from 'react';

import { BlockContainer, mergeContainerRecord, promoBlockOptions, ptTypeVariant } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import type { SanityImage } from '../../content/images';
import PortableText from '../../content/portableText/PortableText';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import type { PortableTextNode } from '../../content/portableText/types';
import Promo from './Promo';

export type PromoCardDocument = { image?: SanityImage | null; body?: PortableTextNode[] | null; stackDirection?: string | null };
export type PromoCardBlockValue = { promoCard?: PromoCardDocument | null; container?: ContainerRecord | null };

/** "horizontal" (or nothing) lays the card out as a row; any other word stacks it. */
export const promoDirection = (stackDirection: unknown): 'row' | 'column' =>
  stackDirection === undefined || stackDirection === null || stackDirection === 'horizontal' ? 'row' : 'column';

/** The promo card block: the card's image and its body in the promo layout. */
export default function PromoCard({ value }: { value?: PromoCardBlockValue }) {
  const settings = useContext(SettingsContext);
  const card = value?.promoCard;
  // Runs after useContext so the hook order stays fixed. A reference that did not resolve to an
  // object leaves the block empty, without even its container.
  if (!card || typeof card !== 'object') return null;
  const record = mergeContainerRecord(promoBlockOptions, [ptTypeVariant(settings.ptType)], value?.container);
  // The body keeps the surrounding settings except that inline is forced on. A body that is not an
  // array leaves the body box empty but still drawn.
  return (
    <BlockContainer container={record}>
      <Promo image={card.image} flexDirection={promoDirection(card.stackDirection)}>
        {Array.isArray(card.body) ? <PortableText value={card.body} settings={{ ...settings, inline: true }} /> : null}
      </Promo>
    </BlockContainer>
  );
}
