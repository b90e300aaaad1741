import type { PortableTextComponents } from '@portabletext/react-native';

/** One CMS block; apart from text blocks its fields depend on `_type`. */
export type PortableTextNode = { _type: string; _key?: string; [field: string]: unknown };

/** What every CMS rich-content field holds: a block list, or a single block. */
export type PortableTextValue = readonly PortableTextNode[] | PortableTextNode;

export type PtType = 'default' | 'page' | 'article' | 'nested';

/** Where a block stands: which option-table variant applies and how deep it is nested. */
export type RenderSettings = { inline: boolean; ptType: PtType; depth: number };

export type PortableTextRegistry = PortableTextComponents;

/** A text span as stored; `marks` names decorators and keys of the block's `markDefs`. */
export type PortableTextSpan = { _type: string; _key?: string; text?: string; marks?: string[] };
