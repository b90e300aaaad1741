import sharp from 'sharp';
import type { FitEnum, Sharp } from 'sharp';

import type { FastifyInstance } from 'fastify';

import type { FixtureImage, Fixtures } from '../fixtures';
import { HttpError } from '../http';
import { requestUrl, route } from '../routes';

/** `/images/<projectId>/<dataset>/<assetId>-<W>x<H>.<ext>[/<vanity name>]` */
const IMAGE_PATH = /^\/images\/([^/]+)\/([^/]+)\/([^/]+)(?:\/[^/]*)?$/;

/**
 * Limits a side both as asked for and again after `dpr` has multiplied it.
 */
const MAX_SIDE = 8192;
/**
 * Counts entries, not bytes.
 */
const CACHE_LIMIT = 200;
const CACHE_CONTROL = 'public, max-age=3600';

type OutputFormat = 'png' | 'jpg' | 'pjpg' | 'webp';

const CONTENT_TYPES: Record<OutputFormat, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  pjpg: 'image/jpeg',
  webp: 'image/webp',
};

interface Rgba {
  r: number;
  g: number;
  b: number;
  alpha: number;
}

interface Rendered {
  body: Buffer;
  contentType: string;
}

export function addImageRoutes(app: FastifyInstance, fixtures: Fixtures): void {
  const { dataset, images } = fixtures.cms;
  // Created per call, so each app instance has its own cache, which lasts as long as its route.
  const cache = new Map<string, Rendered>();

  route(app, ['GET', 'HEAD'], '/images/*', async (request, reply) => {
    const url = requestUrl(request);
    // A path that does not match gives an empty list, so the dataset is undefined and the 404
    // follows. The skipped first part is the project id, which is not compared with anything.
    const [, requestedDataset, fileName = ''] = (IMAGE_PATH.exec(url.pathname) ?? []).slice(1).map(decodePart);
    const image = requestedDataset === dataset ? images.get(fileName) : undefined;
    if (!image) {
      throw new HttpError(404, { error: 'Not Found', message: `No image ${url.pathname}`, statusCode: 404 });
    }
    const acceptsWebp = (request.headers.accept ?? '').includes('image/webp');
    // Sorting lets `w=1&h=2` and `h=2&w=1` share an entry. Whether the browser takes webp is part
    // of the key because `auto=format` turns one URL into two different images.
    const key = `${fileName}?${[...url.searchParams].sort().join('&')}|${acceptsWebp}`;
    let rendered = cache.get(key);
    if (!rendered) {
      rendered = await render(image, url.searchParams, acceptsWebp);
      // A Map iterates in insertion order, so the first key is the oldest entry. A hit does not
      // move an entry, so a popular image is dropped in its turn as well.
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(key, rendered);
    }
    const headers: Record<string, string> = {
      'content-type': rendered.contentType,
      'content-length': String(rendered.body.length),
      'cache-control': CACHE_CONTROL,
      // Keep the Origin that the CORS hook may have set.
      vary: [reply.getHeader('vary'), 'Accept'].filter(Boolean).join(', '),
    };
    // A bare `dl` falls back to the asset's file name. Double quotes are removed because one would
    // end the quoted file name early.
    const download = url.searchParams.get('dl');
    if (download !== null) {
      headers['content-disposition'] = `attachment; filename="${(download || fileName).replace(/"/g, '')}"`;
    }
    // HEAD gets the headers of the full image, its length included, but no body.
    return reply.code(200).headers(headers).send(request.method === 'HEAD' ? undefined : rendered.body);
  });
}

function decodePart(part: string | undefined): string {
  try {
    // Malformed percent escapes make `decodeURIComponent` throw a URIError; the part then becomes
    // an empty text.
    return decodeURIComponent(part ?? '');
  } catch {
    return '';
  }
}

function badParam(name: string, value: string): HttpError {
  return new HttpError(400, {
    error: 'Bad Request',
    message: `Invalid image parameter ${name}=${value}`,
    statusCode: 400,
  });
}

/**
 * A missing or blank parameter is undefined, text that is no number is a 400, and a number out of
 * range is clamped, not refused: with the limits for `w`, 12.6 gives 13 and 99999 gives 8192.
 */
function intParam(search: URLSearchParams, name: string, min: number, max: number): number | undefined {
  const raw = search.get(name);
  if (raw === null || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw badParam(name, raw);
  return Math.min(Math.max(Math.round(value), min), max);
}

/** Hex `RGB`, `RRGGBB`, or `AARRGGBB` (alpha first, as the CDN reads it). */
function parseColor(raw: string): Rgba {
  const hex = raw.replace(/^#/, '');
  if (!/^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) throw badParam('bg', raw);
  // Doubles each digit of the short form, so `f80` becomes `ff8800`.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  // `80ff0000` has alpha 0x80, 128 / 255 or about 0.5, and its colour is the last six digits, pure
  // red.
  const alpha = full.length === 8 ? parseInt(full.slice(0, 2), 16) / 255 : 1;
  const rgb = full.slice(-6);
  return {
    r: parseInt(rgb.slice(0, 2), 16),
    g: parseInt(rgb.slice(2, 4), 16),
    b: parseInt(rgb.slice(4, 6), 16),
    alpha,
  };
}

/**
 * An explicit `fm` comes before `auto=format`, which comes before the source's own format. A
 * source in a format that is not in the table is sent as png.
 */
function outputFormat(search: URLSearchParams, image: FixtureImage, acceptsWebp: boolean): OutputFormat {
  const fm = search.get('fm');
  if (fm !== null) {
    if (fm === 'jpeg') return 'jpg';
    if (fm in CONTENT_TYPES) return fm as OutputFormat;
    throw badParam('fm', fm);
  }
  if (search.get('auto') === 'format' && acceptsWebp) return 'webp';
  if (image.format === 'jpeg') return 'jpg';
  return image.format in CONTENT_TYPES ? (image.format as OutputFormat) : 'png';
}

const CROP_POSITIONS: Record<string, string> = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
  center: 'centre',
  entropy: 'entropy',
};

function cropPosition(search: URLSearchParams): string {
  const crop = search.get('crop') ?? 'center';
  // The CDN takes combinations like "top,left"; sharp wants "left top".
  const parts = crop.split(',').map((part) => CROP_POSITIONS[part]).filter(Boolean);
  // Entropy is a strategy of sharp's and not a side, so it cannot be joined with one and replaces
  // the others.
  if (parts.includes('entropy')) return 'entropy';
  // Names that are not in the table were dropped above; if none is left the crop is centred.
  // `top,left` becomes `left top`.
  return parts.length > 0 ? parts.reverse().join(' ') : 'centre';
}

async function render(image: FixtureImage, search: URLSearchParams, acceptsWebp: boolean): Promise<Rendered> {
  const format = outputFormat(search, image, acceptsWebp);
  // Missing, zero and non-numeric values count as 1, and the rest is held between 1 and 3.
  const dpr = Math.min(Math.max(Number(search.get('dpr') ?? 1) || 1, 1), 3);
  // With `w=100&dpr=2` the width is 200. An absent side stays undefined, which lets sharp derive
  // it from the other.
  const scale = (side: number | undefined) =>
    side === undefined ? undefined : Math.min(Math.round(side * dpr), MAX_SIDE);
  const width = scale(intParam(search, 'w', 1, MAX_SIDE));
  const height = scale(intParam(search, 'h', 1, MAX_SIDE));
  const quality = intParam(search, 'q', 0, 100) ?? 75;
  const bgRaw = search.get('bg');
  // JPEG has no transparency, so its default is opaque white; the other formats pad with full
  // transparency.
  const background = bgRaw
    ? parseColor(bgRaw)
    : { r: 255, g: 255, b: 255, alpha: format === 'jpg' || format === 'pjpg' ? 1 : 0 };

  // The calls below just describe the work; sharp reads and processes the file at `toBuffer`.
  let pipeline: Sharp = sharp(image.filePath);

  const rect = search.get('rect');
  if (rect) {
    const parts = rect.split(',').map(Number);
    if (parts.length !== 4 || parts.some((n) => !Number.isInteger(n) || n < 0)) throw badParam('rect', rect);
    const [left = 0, top = 0, w = 0, h = 0] = parts;
    // sharp fails on an area reaching outside the image, so the start is kept on the last pixel at
    // most and the size is cut to what remains. In an image 1200 wide, left 1000 with width 400
    // gives 200.
    const clampedLeft = Math.min(left, image.width - 1);
    const clampedTop = Math.min(top, image.height - 1);
    pipeline = pipeline.extract({
      left: clampedLeft,
      top: clampedTop,
      width: Math.max(1, Math.min(w, image.width - clampedLeft)),
      height: Math.max(1, Math.min(h, image.height - clampedTop)),
    });
  }

  const orientation = search.get('or');
  if (orientation) pipeline = pipeline.rotate(Number(orientation) || 0);
  const flip = search.get('flip') ?? '';
  // In sharp `flop` mirrors left to right and `flip` top to bottom, hence h and v.
  if (flip.includes('h')) pipeline = pipeline.flop();
  if (flip.includes('v')) pipeline = pipeline.flip();

  if (width !== undefined || height !== undefined) {
    const fit = search.get('fit') ?? 'clip';
    // `inside` keeps the whole image within the box, `cover` fills the box and cuts the rest,
    // `contain` pads with the background, and `fill` stretches. `clip` may enlarge a small image,
    // which `max` does not.
    const modes: Record<string, { fit: keyof FitEnum; withoutEnlargement?: boolean }> = {
      clip: { fit: 'inside' },
      max: { fit: 'inside', withoutEnlargement: true },
      crop: { fit: 'cover' },
      min: { fit: 'cover', withoutEnlargement: true },
      fill: { fit: 'contain' },
      fillmax: { fit: 'contain' },
      scale: { fit: 'fill' },
    };
    const mode = modes[fit];
    if (!mode) throw badParam('fit', fit);
    pipeline = pipeline.resize({
      width,
      height,
      fit: mode.fit,
      withoutEnlargement: mode.withoutEnlargement ?? false,
      position: cropPosition(search),
      background,
    });
  }

  const blur = intParam(search, 'blur', 0, 2000);
  // Maps the parameter to sharp's sigma, whose lowest value is 0.3: 30 gives 7.5, 1 is raised to
  // 0.3, and 2000 is lowered from 500 to 100. Zero skips the step.
  if (blur) pipeline = pipeline.blur(Math.min(Math.max(blur / 4, 0.3), 100));
  if (search.get('invert') === 'true') pipeline = pipeline.negate({ alpha: false });
  const saturation = intParam(search, 'sat', -100, 100);
  if (saturation === -100) pipeline = pipeline.grayscale();

  switch (format) {
    case 'png':
      pipeline = pipeline.png();
      break;
    case 'webp':
      pipeline = pipeline.webp({ quality });
      break;
    case 'jpg':
    case 'pjpg':
      // Flattening lays see-through pixels over the background colour before the alpha channel is
      // lost.
      pipeline = pipeline.flatten({ background }).jpeg({ quality, progressive: format === 'pjpg' });
      break;
  }
  return { body: await pipeline.toBuffer(), contentType: CONTENT_TYPES[format] };
}
