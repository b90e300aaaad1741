/*
 * Draws a list of mixed CMS items, each through its own PortableText, under the surrounding
 * settings; a nested list changes only `ptType`.
 */
import { useContext } from 'react';

import PortableText from '../portableText/PortableText';
import { SettingsContext } from '../portableText/SettingsContext';
import type { PortableTextNode, RenderSettings } from '../portableText/types';

export type ContentItemsProps = { value?: readonly PortableTextNode[] | null; isNested?: boolean };

/** Mixed items (hero content): each opens its own Portable Text level. */
export default function ContentItems({ value, isNested = false }: ContentItemsProps) {
  const surrounding = useContext(SettingsContext);
  const settings: Partial<RenderSettings> = isNested ? { ...surrounding, ptType: 'nested' } : surrounding;
  // A value that is not an array counts as no items, and null entries are dropped here because the
  // loop below reads `_key` and `_type`.
  const items = Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];
  return (
    <>
      {items.map((item, index) => (
        <PortableText
          key={item._key ?? `item-${index}`}
          value={item._type === 'textEditorItem' ? ((item.body as PortableTextNode[] | undefined) ?? []) : [item]}
          settings={settings}
        />
      ))}
    </>
  );
}
