/*
 * Builds the address of a card's metadata, fetches it and narrows the untyped answer to
 * KomoCardMeta. fetchKomoMeta throws on a failed status or an unusable body, so a caller that gets
 * a value can rely on its embedUrl.
 */
import { KOMO_API_URL } from '../../../core/settings';

export type KomoCardMeta = { title?: string; coverImageUrl?: string; embedUrl: string; buttonText?: string };

const KOMO_DEFAULT_URL = 'https://app.komo.tech';

/** The card's metadata address; the id is one path segment. */
export function komoMetaUrl(cardId: string, origin: string = KOMO_API_URL ?? KOMO_DEFAULT_URL): string {
  // Encoding keeps a slash in the id from adding a segment: 'a/b' becomes 'a%2Fb'.
  return `${origin}/api/v1/live/cards/${encodeURIComponent(cardId)}/embed-meta`;
}

const webUrl = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The metadata answer, kept to what the card draws; a page that is not http(s) is refused. */
export function readKomoMeta(body: unknown): KomoCardMeta | undefined {
  // Accepts the fields inside a data object or directly on the body; a null data also falls back
  // to the body.
  const data = body && typeof body === 'object' ? ((body as { data?: unknown }).data ?? body) : undefined;
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  const embedUrl = webUrl(record.embedUrl);
  // Without a page there is no card, while a bad cover image below is just left undefined.
  if (!embedUrl) return undefined;
  return {
    embedUrl,
    title: text(record.title),
    coverImageUrl: webUrl(record.coverImageUrl),
    buttonText: text(record.buttonText),
  };
}

export async function fetchKomoMeta(url: string, signal?: AbortSignal): Promise<KomoCardMeta> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`Komo card metadata answered ${response.status}`);
  const meta = readKomoMeta(await response.json());
  if (!meta) throw new Error('Komo card metadata is unreadable');
  return meta;
}
