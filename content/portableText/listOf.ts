import type { PortableTextNode } from './types';

/** A body field as a block list; anything else is an empty body. */
export function listOf(value: unknown): PortableTextNode[] {
  return Array.isArray(value) ? (value as PortableTextNode[]) : [];
}
