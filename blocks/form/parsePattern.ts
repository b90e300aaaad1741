/** A CMS pattern text as a regular expression, unchanged (no flags, no anchors); none when empty or invalid. */
export function parsePattern(text: unknown): RegExp | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return new RegExp(text);
  } catch {
    return undefined;
  }
}

export default parsePattern;
