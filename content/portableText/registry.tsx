import type {
  PortableTextBlockComponent,
  PortableTextListComponent,
  PortableTextListItemComponent,
  PortableTextMarkComponent,
  PortableTextTypeComponent,
} from '@portabletext/react-native';
import type { ComponentType } from 'react';

import { Link, type LinkProps } from '../../core/links';
import { BlockContainer } from '../blockFrame';
import { Button, TextEditor } from '../coreBlocks';
import DefaultBlock from './DefaultBlock';
import LinkMark from './LinkMark';
import List from './List';
import ListItem from './ListItem';
import Marks from './Marks';
import { HardBreak, Nothing } from './textComponents';
import type { PortableTextRegistry } from './types';

/** Each renderer types its own block; the Portable Text renderer hands every one the node as `value`. */
export function typeRenderer<V>(Component: ComponentType<{ value?: V }>): PortableTextTypeComponent {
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

/** The types the content engine draws itself; feature blocks come from the registry built above it. */
export const coreBlockTypes: Record<string, PortableTextTypeComponent> = {
  blockButton: typeRenderer(Button),
  blockContainer: typeRenderer(TextEditor),
  blockTextEditor: typeRenderer(TextEditor),
  textEditorItem: typeRenderer(TextEditor),
  container: BlockContainer as unknown as PortableTextTypeComponent,
  link: LinkNode as unknown as PortableTextTypeComponent,
};

/** A registry with the engine's own renderers and the given block types. */
export function createRegistry(types: Record<string, PortableTextTypeComponent> = {}): PortableTextRegistry {
  return Object.freeze({
    block: blockStyles,
    marks: { link: LinkMark as PortableTextMarkComponent },
    unknownMark: Marks as PortableTextMarkComponent,
    list: List as unknown as PortableTextListComponent,
    listItem: ListItem as unknown as PortableTextListItemComponent,
    hardBreak: HardBreak,
    unknownBlockStyle: Nothing,
    unknownList: Nothing,
    unknownListItem: Nothing,
    unknownType: Nothing,
    types: { ...coreBlockTypes, ...types },
  });
}

/** The engine's registry alone: feature blocks draw nothing. */
export const baseRegistry: PortableTextRegistry = createRegistry();

export default baseRegistry;
