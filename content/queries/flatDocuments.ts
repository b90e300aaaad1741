// Turns the answer of a flat document query (`pageFlatQuery`, ...) into the record its nested
// counterpart answers: the blocks arrive level after level, and each block above the last level
// says how many of the next level's blocks are its body.
import { MAX_BODY_DEPTH } from './blocks';

type Json = Record<string, unknown>;

type FlatBlocks = { blocks?: unknown; nested?: unknown };

/** The CMS answered blocks that do not add up to the lists they belong to. */
export class FlatAnswerError extends Error {
  constructor(detail: string) {
    super(`The CMS answered a document whose blocks do not fit its lists: ${detail}`);
    this.name = 'FlatAnswerError';
  }
}

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Null when the query found no document. Never changes `answer`. */
export function documentFromFlat<T extends object>(answer: unknown): T | null {
  if (!isRecord(answer)) return null;
  const { _blocks, ...fields } = answer as Json & { _blocks?: FlatBlocks };
  const blocks = Array.isArray(_blocks?.blocks) ? (_blocks.blocks as unknown[]) : [];
  const nested = Array.isArray(_blocks?.nested) ? (_blocks.nested as unknown[]) : [];

  // The lists to fill, in the order the query reads them: body, then the layout's pre- and post-body.
  const layout = isRecord(fields.layout) ? { ...fields.layout } : undefined;
  const slots: { holder: Json; key: string }[] = [
    { holder: fields, key: 'body' },
    ...(layout ? [{ holder: layout, key: 'preBody' }, { holder: layout, key: 'postBody' }] : []),
  ];
  let level: unknown[][] = [];
  for (const { holder, key } of slots) {
    const placeholders = holder[key];
    if (!Array.isArray(placeholders)) continue;
    const list = new Array<unknown>(placeholders.length);
    holder[key] = list;
    level.push(list);
  }
  if (layout) fields.layout = layout;

  let nextBlock = 0;
  let nextCount = 0;
  for (let depth = 1; level.length > 0; depth += 1) {
    const below: unknown[][] = [];
    for (const list of level) {
      for (let index = 0; index < list.length; index += 1) {
        if (nextBlock >= blocks.length) throw new FlatAnswerError(`${blocks.length} blocks are too few`);
        let block = blocks[nextBlock++];
        if (depth < MAX_BODY_DEPTH) {
          const count = nested[nextCount++];
          if (typeof count === 'number') {
            if (!isRecord(block) || !Number.isInteger(count) || count < 0) {
              throw new FlatAnswerError(`block ${nextBlock - 1} cannot hold ${String(count)} blocks`);
            }
            const body = new Array<unknown>(count);
            block = { ...block, body };
            below.push(body);
          }
        }
        list[index] = block;
      }
    }
    level = below;
  }
  if (nextBlock !== blocks.length || nextCount !== nested.length) {
    throw new FlatAnswerError(`${blocks.length - nextBlock} blocks and ${nested.length - nextCount} counts left over`);
  }
  return fields as T;
}
