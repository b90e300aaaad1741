/*
 * Turns a Komo card id into an engagement card that fits the block. The outer view reports its
 * width, from which the cover size is computed, and KomoCard loads and draws the card from the
 * address built for the id. Without an id nothing is drawn.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { BlockContainer, komoBlockOptions, mergeContainerRecord, ptTypeVariant } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { textOf } from '../../content/text/textOf';
import { Xmark } from '../../ui/icons';
import { HStack } from '../../ui/kit';
import { useLayout } from '../../ui';
import KomoCard from './komo/KomoCard';
import { komoMetaUrl } from './komo/komoMeta';

export type KomoBlockValue = { komo?: { komoCardId?: string | null } | null; container?: ContainerRecord | null };

const MAX_CARD_WIDTH = 676;

/** The cover size for a block of the given width: at most 676 wide, 16:9. */
export function komoCoverSize(width: number): { width: number; height: number } {
  // A width of 400 gives 400 by 225; a width of 1000 is capped and gives 676 by 380.25.
  const cardWidth = Math.min(MAX_CARD_WIDTH, width);
  return { width: cardWidth, height: (cardWidth * 9) / 16 };
}

// The call-to-action overlaps the cover's lower edge.
const BUTTON_STYLE = { paddingVertical: 0, marginTop: -32, height: 32 };

/**
 * The cross has no press handler of its own: KomoCard wraps this whole bar in the pressable that
 * closes the card.
 */
const MODAL_HEADER = (
  <HStack bg="$white" justifyContent="flex-end" alignItems="center" px="$4" py="$2">
    <View style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
      <Xmark width={28} height={28} color="#000" />
    </View>
  </HStack>
);

/** The Komo block: the engagement card of its card id, sized to the block. */
export default function Komo({ value }: { value?: KomoBlockValue }) {
  const settings = useContext(SettingsContext);
  // Both hooks stay above the early return, so their order is the same on each render.
  const { onLayout, width } = useLayout();
  const cardId = textOf(value?.komo?.komoCardId);
  if (!cardId) return null;
  const record = mergeContainerRecord(komoBlockOptions, [ptTypeVariant(settings.ptType)], value?.container);
  // The measured view is the full-width outer one, so it has a width even while the card draws
  // nothing, as KomoCard does for a width of 0.
  return (
    <View onLayout={onLayout} style={{ width: '100%', alignItems: 'center' }} testID="block-komo">
      <BlockContainer container={record}>
        <KomoCard
          embedMetaUrl={komoMetaUrl(cardId)}
          coverDimensions={komoCoverSize(width)}
          buttonStyle={BUTTON_STYLE}
          modalHeader={MODAL_HEADER}
        />
      </BlockContainer>
    </View>
  );
}
