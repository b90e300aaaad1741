import type { PortableTextNode, PortableTextSpan } from './types';

export const TEXT_BLOCK_TYPE = 'baseBlock';

const DECORATORS = ['strong', 'em', 'underline', 'strike-through'] as const;
const FIELD_NAMES = ['bold', 'italic', 'underline', 'strike-through'] as const;

export type CombinedMarkFields = {
  style: string;
  bold: string;
  italic: string;
  underline: string;
  strikeThrough: string;
};

/** "style,bold,italic,underline,strike-through", each decorator field empty when absent. */
export function combinedMark(style: string | undefined, marks: readonly string[]): string {
  const fields = DECORATORS.map((decorator, index) => (marks.includes(decorator) ? FIELD_NAMES[index] : ''));
  return [style ?? '', ...fields].join(',');
}

export function parseCombinedMark(mark: string): CombinedMarkFields {
  const [style = '', bold = '', italic = '', underline = '', strikeThrough = ''] = mark.split(',');
  return { style, bold, italic, underline, strikeThrough };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The renderer finds components with `name in table` on plain objects, so a type or mark named
// "constructor" or "__proto__" would find a built-in of every object instead of nothing.
function isInheritedName(name: unknown): boolean {
  return typeof name === 'string' && name in Object.prototype;
}

function cleanMarks(marks: unknown, hostileKeys: ReadonlySet<string>): string[] {
  if (!Array.isArray(marks)) return [];
  return marks.filter((mark): mark is string => typeof mark === 'string' && !isInheritedName(mark) && !hostileKeys.has(mark));
}

const MAX_DEPTH = 8;

/**
 * A node as the renderer can take it whatever the CMS stored: mark definitions and children that
 * are objects (a definition typed with a built-in name goes, with the marks that point at it),
 * children typed with a built-in name dropped, text as text, marks as names; the same below.
 */
function cleanNode(node: Record<string, unknown>, depth = 0, inheritedHostile: ReadonlySet<string> = new Set()): PortableTextNode {
  const cleaned: Record<string, unknown> = { ...node };
  const hostileKeys = new Set(inheritedHostile);
  if ('markDefs' in node) {
    const markDefs = Array.isArray(node.markDefs) ? node.markDefs.filter(isObject) : [];
    for (const markDef of markDefs) {
      if (isInheritedName(markDef._type) && typeof markDef._key === 'string') hostileKeys.add(markDef._key);
    }
    cleaned.markDefs = markDefs.filter((markDef) => !isInheritedName(markDef._type) && typeof markDef._key === 'string');
  }
  if ('children' in node) {
    cleaned.children =
      Array.isArray(node.children) && depth < MAX_DEPTH
        ? node.children
            .filter(isObject)
            .filter((child) => !isInheritedName(child._type))
            .map((child) => cleanNode(child, depth + 1, hostileKeys))
        : [];
  }
  // Keys become React keys, which are coerced to text: an object there can throw.
  if ('_key' in node && typeof node._key !== 'string') delete cleaned._key;
  if ('text' in node && typeof node.text !== 'string') cleaned.text = '';
  if ('marks' in node) cleaned.marks = cleanMarks(node.marks, hostileKeys);
  if ('style' in node && typeof node.style !== 'string') delete cleaned.style;
  if ('listItem' in node && typeof node.listItem !== 'string') delete cleaned.listItem;
  if ('level' in node && typeof node.level !== 'number') delete cleaned.level;
  return cleaned as PortableTextNode;
}

function rewriteSpan(span: PortableTextSpan, style: string | undefined): PortableTextSpan {
  const marks = Array.isArray(span.marks) ? span.marks.filter((mark): mark is string => typeof mark === 'string') : [];
  const others = marks.filter((mark) => !(DECORATORS as readonly string[]).includes(mark));
  return { ...span, marks: [...others, combinedMark(style, marks)] };
}

/**
 * The value as a list the renderer cannot trip over, text blocks copied with every span's
 * decorators folded into one combined mark. What is not a block (null entries, bare strings,
 * nodes typed with a built-in name) is dropped; malformed children and mark definitions are
 * dropped from every node.
 */
export function rewriteValue(value: unknown): PortableTextNode[] {
  const list: unknown[] = Array.isArray(value) ? value : isObject(value) ? [value] : [];
  return list
    .filter(isObject)
    .filter((node) => typeof node._type === 'string' && !isInheritedName(node._type))
    .map((node) => {
      const block = cleanNode(node);
      if (block._type !== TEXT_BLOCK_TYPE) return block;
      const style = typeof block.style === 'string' ? block.style : undefined;
      const children = Array.isArray(block.children) ? block.children : [];
      return {
        ...block,
        children: children.map((span) => rewriteSpan(span as PortableTextSpan, style)),
      };
    });
}
