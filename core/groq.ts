// GROQ texts go over the wire on every refresh; their indentation is for readers, not for the CMS.

// A string literal, either quote, with escapes.
const LITERAL = String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'`;
// A literal, or a run of white space and comments to the end of their lines.
const GAP = new RegExp(String.raw`(${LITERAL})|(?:\s|\/\/[^\n]*)+`, 'g');
// A literal, or a mark around which a space never separates two tokens, with the space either side.
const AROUND_MARK = new RegExp(String.raw`(${LITERAL})| ?([{}[\](),:=<>!&|+*]) ?`, 'g');

/**
 * The same query with comments dropped and white space cut to what separates tokens; string
 * literals are left as they are. Two native passes: the texts are long and built at start-up.
 */
export function compactGroq(text: string): string {
  return text
    .replace(GAP, (_match, literal?: string) => literal ?? ' ')
    .replace(AROUND_MARK, (_match, literal?: string, mark?: string) => literal ?? mark ?? '')
    .trim();
}

const compacted = new Map<string, string>();

/** `compactGroq`, remembered: the texts the app sends are a handful of constants. */
export function compactGroqOnce(text: string): string {
  let result = compacted.get(text);
  if (result === undefined) {
    result = compactGroq(text);
    compacted.set(text, result);
  }
  return result;
}
