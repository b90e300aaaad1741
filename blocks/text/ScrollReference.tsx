import { ScrollReference as Anchor } from '../../ui/ScrollContext';

export type ScrollReferenceBlockValue = { scrollReferenceKey?: string | null };

/** The scroll reference block: an anchor that links with its key scroll the page to. */
export default function ScrollReference({ value }: { value?: ScrollReferenceBlockValue }) {
  const key = value?.scrollReferenceKey;
  if (!key || typeof key !== 'string') return null;
  return <Anchor id={key} />;
}
