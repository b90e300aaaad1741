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

function rewriteSpan(span: PortableTextSpan, style: string | undefined): PortableTextSpan {
  const marks = Array.isArray(span.marks) ? span.marks.filter((mark): mark is string => typeof mark === 'string') : [];
  const others = marks.filter((mark) => !(DECORATORS as readonly string[]).includes(mark));
  return { ...span, marks: [...others, combinedMark(style, marks)] };
}

/**
 * The value as a list, text blocks copied with every span's decorators folded into one combined
 * mark. CMS data that is not a block (null entries, bare strings) is dropped rather than crashing
 * the renderer.
 */
export function rewriteValue(value: unknown): PortableTextNode[] {
  const list: unknown[] = Array.isArray(value) ? value : value ? [value] : [];
  return list.filter(isObject).map((node) => {
    const block = node as PortableTextNode;
    if (block._type !== TEXT_BLOCK_TYPE) return block;
    const style = typeof block.style === 'string' ? block.style : undefined;
    const children = Array.isArray(block.children) ? block.children.filter(isObject) : [];
    const markDefs = Array.isArray(block.markDefs) ? block.markDefs.filter(isObject) : block.markDefs;
    return {
      ...block,
      ...(markDefs === undefined ? {} : { markDefs }),
      children: children.map((span) => rewriteSpan(span as PortableTextSpan, style)),
    };
  });
}
