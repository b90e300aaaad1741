// GROQ texts go over the wire on every refresh; their indentation is for readers, not for the CMS.

// Around these a space never separates two tokens.
const PUNCTUATION = new Set('{}[](),:=<>!&|+*'.split(''));

// A string literal (either quote, with escapes), a comment to the end of the line, or a run of white space.
const TOKEN = /("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')|(\/\/[^\n]*)|(\s+)/g;

/**
 * The same query with comments dropped and white space cut to what separates tokens; string
 * literals are left as they are.
 */
export function compactGroq(text: string): string {
  // Literals stay, comments and white space become one space each; then the spaces go where a
  // punctuation mark already separates the tokens.
  const spaced = text.replace(TOKEN, (_match, literal?: string) => literal ?? ' ');
  let out = '';
  let inString: string | undefined;
  for (let index = 0; index < spaced.length; index += 1) {
    const char = spaced[index];
    if (inString) {
      out += char;
      if (char === '\\') {
        out += spaced[index + 1] ?? '';
        index += 1;
      } else if (char === inString) {
        inString = undefined;
      }
      continue;
    }
    if (char === '"' || char === "'") inString = char;
    if (char === ' ') {
      const before = out[out.length - 1];
      const after = spaced[index + 1];
      const needless = before === undefined || after === undefined || after === ' ';
      if (needless || PUNCTUATION.has(before) || PUNCTUATION.has(after)) continue;
    }
    out += char;
  }
  return out;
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
