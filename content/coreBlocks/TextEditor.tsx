/*
 * Draws a rich-text block in one frame. The surrounding settings and the block's own are merged
 * first, then they select the layout variants for the frame and pass on to the body's
 * PortableText.
 */
import { useContext } from 'react';

import { BlockContainer, mergeContainerRecord, textEditorBlockOptions } from '../blockFrame';
import type { ContainerRecord } from '../blockFrame';
import PortableText from '../portableText/PortableText';
import { SettingsContext } from '../portableText/SettingsContext';
import type { PortableTextValue, RenderSettings } from '../portableText/types';

export type TextEditorValue = {
  body?: PortableTextValue | null;
  container?: ContainerRecord | null;
  settings?: Partial<RenderSettings> | null;
};

function isEmpty(body: PortableTextValue | null | undefined): boolean {
  if (!body) return true;
  // A body that is a single node rather than an array counts as filled.
  return Array.isArray(body) ? body.length === 0 : false;
}

/** The rich-text block: its body in one frame; below the top level the body draws as bare text. */
export default function TextEditor({ value }: { value?: TextEditorValue }) {
  const surrounding = useContext(SettingsContext);
  // The block's own settings come last, so its `ptType` beats the screen's.
  const settings: Partial<RenderSettings> = { ...surrounding, ...(value?.settings ?? {}) };
  const { ptType, inline } = settings;
  const depth = settings.depth ?? 0;
  if (isEmpty(value?.body)) return null;

  // False entries select nothing. `inline` is held back for nested text, which gets `reset` from
  // its own variant.
  const record = mergeContainerRecord(
    textEditorBlockOptions,
    [
      ptType === 'article' && 'article',
      ptType === 'page' && 'page',
      ptType === 'nested' && 'nested',
      inline === true && ptType !== 'nested' && 'inline',
    ],
    value?.container,
  );

  return (
    <BlockContainer container={record}>
      <PortableText value={value?.body} settings={depth > 0 ? { ...settings, inline: true } : settings} />
    </BlockContainer>
  );
}
