import { ElementType, parseDocument } from 'htmlparser2';
import type { ChildNode, Element, ParentNode } from 'domhandler';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import ListItem from '../portableText/ListItem';
import { Text, View } from '../../ui/kit';
import { Em, H1, H2, H3, H4, H5, H6, Strong } from '../portableText/textComponents';

// Text inside these flows within the element's own text; anywhere else it needs a text of its own.
const TEXT_ELEMENTS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'em', 'strong', 'span']);

const ELEMENT_COMPONENTS: Record<string, ComponentType<{ children?: ReactNode }>> = {
  h1: H1,
  h2: H2,
  h3: H3,
  h4: H4,
  h5: H5,
  h6: H6,
  em: Em,
  strong: Strong,
  span: Text,
};

function isElement(node: ParentNode | null): node is Element {
  return node?.type === ElementType.Tag;
}

function renderChildren(parent: ParentNode): ReactNode[] {
  return parent.children.map((child, index) => renderNode(child, index));
}

function renderNode(node: ChildNode, key: number): ReactNode {
  if (node.type === ElementType.Text) {
    const parent = node.parent;
    if (isElement(parent) && TEXT_ELEMENTS.has(parent.name)) return node.data;
    return <Text key={key}>{node.data}</Text>;
  }
  // Script and style elements are tags of their own kind: their content is never drawn. So are
  // comments, directives and character data.
  if (node.type !== ElementType.Tag) return null;

  if (node.name === 'li') {
    const parent = node.parent;
    const position = parent ? parent.children.indexOf(node) : 0;
    const listItem = isElement(parent) && parent.name === 'ol' ? 'number' : 'bullet';
    return (
      <ListItem key={key} index={position} value={{ listItem }}>
        {renderChildren(node)}
      </ListItem>
    );
  }

  const Component = ELEMENT_COMPONENTS[node.name];
  // Attributes are never read: links are not followed, images not shown.
  if (Component) return <Component key={key}>{renderChildren(node)}</Component>;
  return <View key={key}>{renderChildren(node)}</View>;
}

/** Draws a short HTML fragment (product texts) with the app's text components. */
export default function Html({ html }: { html?: string | null }) {
  const document = useMemo(() => parseDocument(typeof html === 'string' ? html : ''), [html]);
  return <>{renderChildren(document)}</>;
}
