export const WORDS_PER_MINUTE = 225;

const TEXT_BLOCK_TYPE = 'baseBlock';

export type PlainTextOptions = {
  /** "remove" drops blocks that are not text; any other value writes "[<_type> block]" for them. */
  nonTextBehavior?: string;
};

type BlockLike = { _type?: unknown; children?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function blockText(block: unknown, nonTextBehavior: string): string {
  const { _type, children } = (isRecord(block) ? block : {}) as BlockLike;
  if (_type !== TEXT_BLOCK_TYPE || !Array.isArray(children)) {
    return nonTextBehavior === 'remove' ? '' : `[${String(_type)} block]`;
  }
  return children.map((span) => (isRecord(span) && typeof span.text === 'string' ? span.text : '')).join('');
}

/** The text of the top-level text blocks, one blank line between blocks; nested blocks do not count. */
export function getBlockContentAsPlainText(blocks: readonly unknown[] | null | undefined, options: PlainTextOptions = {}): string {
  const nonTextBehavior = options.nonTextBehavior ?? 'remove';
  if (!Array.isArray(blocks)) return '';
  return blocks.map((block) => blockText(block, nonTextBehavior)).join('\n\n');
}

/** Whole minutes, rounded up; an empty text reads as one word, so never less than 1. */
export function getReadingTime(text = '', wordsPerMinute = WORDS_PER_MINUTE): number {
  const words = text.trim().split(/\s+/).length;
  return Math.ceil(words / wordsPerMinute);
}
