/** A CMS record of values per breakpoint; the schema's `_type` tags along and is skipped. */
export type DynamicRecord = { _type?: string } & Partial<Record<'base' | 'sm' | 'md' | 'lg' | 'xl', string>>;

/** Kit responsive props ("$md-justifyContent") for each breakpoint of the record. */
export function useDynamicProps(
  record: DynamicRecord | null | undefined,
  property: string,
): Record<string, string> | undefined {
  if (!record) return undefined;
  const props: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === '_type' || value === undefined || value === null) continue;
    props[`$${key}-${property}`] = value;
  }
  return props;
}

export default useDynamicProps;
