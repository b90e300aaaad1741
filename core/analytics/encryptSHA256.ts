import { sha256 } from 'js-sha256';

/** SHA-256 of a non-empty text's UTF-8 bytes as lower-case hex; "" for anything else. */
export default async function encryptSHA256(value: unknown): Promise<string> {
  if (typeof value !== 'string' || value === '') return '';
  return sha256(value);
}
