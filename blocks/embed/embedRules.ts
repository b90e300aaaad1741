// What an embedded page may tell the app and where it may go. Shared by the phone's web view and the
// browser's frame; each platform adds its own check of who sent a message.
import { log } from '../../core/crashReporting';

export type EmbedWidth = number | `${number}%`;
export type EmbedSize = { width: EmbedWidth | string; height: number };

/** Reports outside these bounds are clamped: no page grows a block past a few screens. */
export const MAX_EMBED_HEIGHT = 8000;
export const MAX_EMBED_WIDTH = 4000;
export const MIN_EMBED_HEIGHT = 0;

const DATA_WIDTH = /data-width=(["']?)(\d+%?)(?:px)?\1/;
const DATA_HEIGHT = /data-height=(["']?)(\d+)(?:px)?\1/;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function clampWidth(width: EmbedWidth | string): EmbedWidth | string {
  if (typeof width === 'number') return clamp(width, 0, MAX_EMBED_WIDTH);
  const percent = /^(\d+(?:\.\d+)?)%$/.exec(width);
  return percent ? `${clamp(Number(percent[1]), 0, 100)}%` : '100%';
}

/** The size the HTML asks for in its first `data-width` and `data-height` attributes. */
export function readDataSize(html: string): { width?: EmbedWidth | string; height?: number } {
  const width = DATA_WIDTH.exec(html)?.[2];
  const height = DATA_HEIGHT.exec(html)?.[2];
  const heightValue = height === undefined ? undefined : clamp(Number(height), MIN_EMBED_HEIGHT, MAX_EMBED_HEIGHT);
  return {
    ...(width === undefined ? {} : { width: clampWidth(width.endsWith('%') ? width : Number(width)) }),
    ...(heightValue ? { height: heightValue } : {}),
  };
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A message posted by an embedded page: a JSON object text that carries, on the phone, the secret of
 * the script it was given. Anything else is nothing.
 */
export function readFrameMessage(data: unknown, secret?: string): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const record = message as Record<string, unknown>;
  return secret !== undefined && record.secret !== secret ? undefined : record;
}

/**
 * The size an embed page reports, when the message is a JSON text carrying this embed's id (and, on
 * the phone, the secret of the script it was given); anything else is nothing.
 */
export function readSizeMessage(data: unknown, id: string, secret?: string): EmbedSize | undefined {
  const message = readFrameMessage(data, secret);
  if (!message || message.id !== id) return undefined;
  const { height, width } = message;
  if (!isFiniteNumber(height) || !isFiniteNumber(width)) return undefined;
  // A page that is not laid out yet (its frame still hidden) measures an empty box: no size at all.
  if (width < 1) return undefined;
  return { width: clampWidth(width), height: clamp(Math.round(height), MIN_EMBED_HEIGHT, MAX_EMBED_HEIGHT) };
}

/** Hosts an embed page may load inside its own view: the Twitter widgets and Instagram's site. */
export const EMBED_HOSTS = new Set(['platform.twitter.com', 'www.instagram.com']);

function parsedUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether the embed's view may load `url` itself; every refusal is logged. */
export function embedMayLoad(url: string): boolean {
  if (url.startsWith('about:blank')) return true;
  const parsed = parsedUrl(url);
  const allowed = parsed?.protocol === 'https:' && EMBED_HOSTS.has(parsed.hostname);
  if (!allowed) log(`Embed navigation refused: ${parsed ? `${parsed.protocol}//${parsed.host}` : 'unreadable address'}`);
  return allowed;
}

/**
 * A web address an embed may hand to the browser: http or https only, and only for the fan's own tap
 * when the platform says what started the navigation (iOS does; Android reports every one as "other").
 */
export function outsideAddress(url: string, navigationType?: string, platformTellsTaps = false): string | undefined {
  const parsed = parsedUrl(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    log(`Embed link refused: ${parsed ? parsed.protocol : 'unreadable address'}`);
    return undefined;
  }
  if (platformTellsTaps && navigationType !== 'click') {
    log('Embed link refused: not started by a tap');
    return undefined;
  }
  return parsed.href;
}
