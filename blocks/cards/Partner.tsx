/*
 * Draws the partner block as linked logos inside a container frame. The default component filters
 * the CMS list, stops if nothing usable is left, merges the container options and maps each item
 * to PartnerLink, which builds the logo address and the link.
 */
import { useContext } from 'react';

import { BlockContainer, mergeContainerRecord, partnerBlockOptions, ptTypeVariant } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { buildSanityImageUrl, type SanityImage } from '../../content/images';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { textOf } from '../../content/text/textOf';
import { Link, type CmsLink } from '../../core/links';
import { HStack, Image } from '../../ui/kit';

export type PartnerItem = { _id?: string; name?: string | null; partnerLogoImage?: SanityImage | null; link?: CmsLink | null };
export type PartnerBlockValue = { partnerItems?: unknown; container?: ContainerRecord | null };

const LOGO_WIDTH = 400;

/**
 * The list arrives as unknown, so a value that is not an array gives an empty list, and null or
 * primitive entries are dropped, which lets PartnerLink read fields without checking the item
 * first.
 */
const itemsOf = (items: unknown): PartnerItem[] =>
  Array.isArray(items) ? items.filter((item): item is PartnerItem => !!item && typeof item === 'object') : [];

/** One partner logo, linked. */
export function PartnerLink({ partnerItem }: { partnerItem: PartnerItem }) {
  // The name serves as accessibility label, tracking title and alternative text. Without a logo
  // address the link is still rendered, only with no image in it.
  const name = textOf(partnerItem.name) ?? '';
  const source = buildSanityImageUrl(partnerItem.partnerLogoImage, { width: LOGO_WIDTH });
  return (
    <Link link={partnerItem.link} accessibilityLabel={name} tracking={{ linkTitle: name }}>
      {source ? <Image size="xl" resizeMode="contain" source={{ uri: source }} alt={name} testID="partner-logo" /> : null}
    </Link>
  );
}

/** The partner block: a wrapping row of partner logos, in the CMS order. */
export default function Partner({ value }: { value?: PartnerBlockValue }) {
  const settings = useContext(SettingsContext);
  const items = itemsOf(value?.partnerItems);
  if (items.length === 0) return null;
  const record = mergeContainerRecord(partnerBlockOptions, [ptTypeVariant(settings.ptType)], value?.container);
  return (
    <BlockContainer container={record}>
      <HStack flex={1} flexWrap="wrap" gap="$4" justifyContent="space-around" alignItems="center" testID="block-partner">
        {items.map((item, index) => (
          <PartnerLink key={textOf(item.name) ?? item._id ?? index} partnerItem={item} />
        ))}
      </HStack>
    </BlockContainer>
  );
}
