import { API_URL } from '../../core/settings';
import { MAX_EMBED_HEIGHT, readFrameMessage } from '../embed/embedRules';

export const EMBED_CODE_PATH = '/v1/core/embed-code';

/** The club API address that turns a post URL into its embed HTML. */
export function embedCodeUrl(url: string, base: string = API_URL ?? ''): string | undefined {
  return base ? `${base}${EMBED_CODE_PATH}?url=${encodeURIComponent(url)}` : undefined;
}

/** The post's embed HTML, or nothing for any failure (no connection, not JSON, no code). */
export async function fetchEmbedCode(url: string, signal?: AbortSignal): Promise<string | undefined> {
  const address = embedCodeUrl(url);
  if (!address) return undefined;
  try {
    const response = await fetch(address, { signal });
    const body: unknown = await response.json();
    const code = (body as { data?: { code?: unknown } } | null)?.data?.code;
    return typeof code === 'string' ? code : undefined;
  } catch {
    return undefined;
  }
}

/** The height a post's page reports for `url`; anything else (another topic, no height) is nothing. */
export function readSocialSizeMessage(data: unknown, url: string, secret?: string): number | undefined {
  const message = readFrameMessage(data, secret);
  if (!message || message.topic !== url) return undefined;
  const { height } = message;
  if (typeof height !== 'number' || !Number.isFinite(height) || height === 0) return undefined;
  return Math.min(MAX_EMBED_HEIGHT, Math.max(0, height));
}
