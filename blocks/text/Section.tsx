import type { ReactNode } from 'react';

import PortableText from '../../content/portableText/PortableText';
import type { PortableTextNode } from '../../content/portableText/types';
import { VStack } from '../../ui/kit';

export type SectionBlockValue = { body?: unknown; [field: string]: unknown };

/** The section frame: the body blocks in a full-width column. */
export function SectionFrame({ children }: { children?: ReactNode } & Record<string, unknown>) {
  return (
    <VStack width="100%" testID="block-section">
      {children}
    </VStack>
  );
}

const bodyOf = (body: unknown): PortableTextNode[] =>
  Array.isArray(body) ? body.filter((block): block is PortableTextNode => !!block && typeof block === 'object') : [];

/** A section: each body block drawn afresh, at the default settings, whatever surrounds the section. */
export default function Section({ value }: { value?: SectionBlockValue }) {
  if (!value) return null;
  const { body, ...fields } = value;
  return (
    <SectionFrame {...fields}>
      {bodyOf(body).map((block, index) => (
        <PortableText key={typeof block._key === 'string' ? block._key : index} value={[block]} />
      ))}
    </SectionFrame>
  );
}
