const M = 0x5bd1e995;

/**
 * MurmurHash2 (32 bits) of the low bytes of the text's UTF-16 units, started at 0 rather than at the
 * length, as base-36 text. It names an embed's page, not a secret.
 */
export function murmurHash(text: string): string {
  let h = 0;
  const length = text.length;
  let i = 0;
  for (; i + 4 <= length; i += 4) {
    let k =
      (text.charCodeAt(i) & 0xff) |
      ((text.charCodeAt(i + 1) & 0xff) << 8) |
      ((text.charCodeAt(i + 2) & 0xff) << 16) |
      ((text.charCodeAt(i + 3) & 0xff) << 24);
    k = Math.imul(k, M);
    k ^= k >>> 24;
    k = Math.imul(k, M);
    h = Math.imul(h, M) ^ k;
  }
  const rest = length - i;
  if (rest === 3) h ^= (text.charCodeAt(i + 2) & 0xff) << 16;
  if (rest >= 2) h ^= (text.charCodeAt(i + 1) & 0xff) << 8;
  if (rest >= 1) {
    h ^= text.charCodeAt(i) & 0xff;
    h = Math.imul(h, M);
  }
  h ^= h >>> 13;
  h = Math.imul(h, M);
  h ^= h >>> 15;
  return (h >>> 0).toString(36);
}

export default murmurHash;
