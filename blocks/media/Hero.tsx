/*
 * Draws a hero panel inside the shared block frame. The value's image and alignment settings go to
 * the panel unchanged, while its content nodes are rendered as children on top. The frame's record
 * is merged from the hero defaults, a variant for the surrounding text type and the block's own
 * container.
 */
import { useContext, type ComponentProps } from 'react';

import ContentItems from '../../content/coreBlocks/ContentItems';
import { BlockContainer, heroBlockOptions, mergeContainerRecord, ptTypeVariant } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { Hero as HeroView } from '../../content/hero';
import type { DynamicRecord } from '../../content/hero';
import type { SanityImage } from '../../content/images';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import type { PortableTextNode } from '../../content/portableText/types';

type HeroViewProps = ComponentProps<typeof HeroView>;

/**
 * Each field may be absent, and so may the whole value: the panel is then still drawn, with an
 * empty content list.
 */
export type HeroBlockValue = {
  backgroundImage?: SanityImage | null;
  heroContent?: PortableTextNode[] | null;
  justifyContent?: HeroViewProps['justifyContent'];
  alignItems?: HeroViewProps['alignItems'];
  dynamicJustifyContent?: DynamicRecord | null;
  dynamicAlignItems?: DynamicRecord | null;
  container?: ContainerRecord | null;
};

/** The hero block: the hero panel with its CMS image and its content items on top. */
export default function Hero({ value }: { value?: HeroBlockValue }) {
  // The context tells which kind of portable text surrounds the block; its ptType picks the frame
  // variant merged below.
  const settings = useContext(SettingsContext);
  const record = mergeContainerRecord(heroBlockOptions, [ptTypeVariant(settings.ptType)], value?.container);
  return (
    <BlockContainer container={record}>
      <HeroView
        backgroundImage={value?.backgroundImage}
        justifyContent={value?.justifyContent}
        alignItems={value?.alignItems}
        dynamicJustifyContent={value?.dynamicJustifyContent}
        dynamicAlignItems={value?.dynamicAlignItems}
      >
        <ContentItems value={value?.heroContent ?? []} isNested />
      </HeroView>
    </BlockContainer>
  );
}
