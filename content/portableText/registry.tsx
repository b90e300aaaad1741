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
import { guarded } from './BlockBoundary';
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

/** Text-block styles; any other style draws nothing. */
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

// One function for every style, looking the style up as an own entry: the renderer's own lookup
// (`table[style]`) would find built-ins such as "constructor" on a plain table.
const TextBlock: PortableTextBlockComponent = (props) => {
  const style = typeof props.value.style === 'string' ? props.value.style : 'normal';
  const Style = Object.prototype.hasOwnProperty.call(blockStyles, style) ? blockStyles[style] : undefined;
  return Style ? <Style {...props} /> : null;
};

function guardedTypes(types: Record<string, PortableTextTypeComponent>): Record<string, PortableTextTypeComponent> {
  return Object.fromEntries(
    Object.entries(types).map(([name, Renderer]) => [name, guarded(Renderer as never) as PortableTextTypeComponent]),
  );
}

/** A registry with the engine's own renderers and the given block types, each inside its own boundary. */
export function createRegistry(types: Record<string, PortableTextTypeComponent> = {}): PortableTextRegistry {
  return Object.freeze({
    block: guarded(TextBlock as never) as PortableTextBlockComponent,
    marks: { link: LinkMark as PortableTextMarkComponent },
    unknownMark: Marks as PortableTextMarkComponent,
    list: guarded(List as never) as unknown as PortableTextListComponent,
    listItem: guarded(ListItem as never) as unknown as PortableTextListItemComponent,
    hardBreak: HardBreak,
    unknownBlockStyle: Nothing,
    unknownList: Nothing,
    unknownListItem: Nothing,
    unknownType: Nothing,
    types: guardedTypes({ ...coreBlockTypes, ...types }),
  });
}

/** The engine's registry alone: feature blocks draw nothing. */
export const baseRegistry: PortableTextRegistry = createRegistry();

export default baseRegistry;
