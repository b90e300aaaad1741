import { randomBytes } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { isRecord } from './http';

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** The one dataset a fixture set holds. */
export const CMS_DATASET = 'production';

export interface CmsDocument {
  _id: string;
  _type: string;
  [key: string]: unknown;
}

export interface FixtureImage {
  /** `<assetId>-<W>x<H>.<ext>`, the name image URLs use. */
  fileName: string;
  filePath: string;
  width: number;
  height: number;
  format: string;
}

export interface Fixtures {
  dir: string;
  cms: {
    dataset: string;
    documents: CmsDocument[];
    /** Keyed by file name. */
    images: Map<string, FixtureImage>;
  };
}

export class FixtureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FixtureError';
  }
}

/**
 * The parsed JSON of an optional file of a fixture set (`identity.json`, `loyalty.json`, …), with its
 * path for messages; no file is `undefined`, a file that is not JSON fails start-up naming it.
 */
export async function readOptionalJsonFile(dir: string, name: string): Promise<{ file: string; parsed: unknown } | undefined> {
  const file = path.join(dir, name);
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    return undefined;
  }
  try {
    return { file, parsed: JSON.parse(text) as unknown };
  } catch (error) {
    throw new FixtureError(`${file}: not valid JSON (${(error as Error).message})`);
  }
}

const IMAGE_FILE = /^([A-Za-z0-9]+)-(\d+)x(\d+)\.([a-z0-9]+)$/;
const IMAGE_REF = /^image-([A-Za-z0-9]+)-(\d+)x(\d+)-([a-z0-9]+)$/;

/** Maps an asset reference (`image-<id>-<W>x<H>-<ext>`) to its file name, or undefined. */
export function imageFileNameForRef(ref: string): string | undefined {
  const match = IMAGE_REF.exec(ref);
  return match ? `${match[1]}-${match[2]}x${match[3]}.${match[4]}` : undefined;
}

/**
 * Loads a fixture set. Each overlay directory (a `cms.ndjson`, optionally `images/`) is laid over it in
 * turn: a document with an `_id` the set has already replaces it in place, others are added, and its
 * images join the set's.
 */
export async function loadFixtures(
  dir: string = DEFAULT_FIXTURES_DIR,
  overlays: string[] = [],
  startedAt: number = Date.now(),
): Promise<Fixtures> {
  const absolute = path.resolve(dir);
  const layers = [absolute, ...overlays.map((overlay) => path.resolve(overlay))];
  const entries: Entry[] = [];
  const images = new Map<string, FixtureImage>();
  for (const layer of layers) {
    const cmsFile = path.join(layer, 'cms.ndjson');
    let text: string;
    try {
      text = await readFile(cmsFile, 'utf8');
    } catch (error) {
      throw new FixtureError(`Cannot read ${cmsFile}: ${(error as Error).message}`);
    }
    for (const entry of parseCmsNdjson(text, cmsFile)) {
      entry.doc = resolveStartTimes(entry.doc, startedAt) as CmsDocument;
      const index = entries.findIndex((existing) => existing.doc._id === entry.doc._id);
      if (index >= 0) entries[index] = entry;
      else entries.push(entry);
    }
    for (const [name, image] of await loadImages(path.join(layer, 'images'))) images.set(name, image);
  }
  checkImageRefs(entries, images);
  return {
    dir: absolute,
    cms: { dataset: CMS_DATASET, documents: entries.map((entry) => resolveStartTimes(entry.doc, startedAt)), images },
  };
}

/** `@start`, `@start+2h`, `@start-30d`: a time relative to the moment the backend loaded its fixtures. */
const START_TIME = /^@start(?:([+-])(\d+)([smhd]))?$/;
const UNIT_MS: Record<string, number> = { s: 1_000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/** The instant a fixture time text names, as an ISO text; other texts as they are. */
export function resolveStartTime(text: string, startedAt: number): string {
  const match = START_TIME.exec(text);
  if (!match) return text;
  const [, sign, amount, unit] = match;
  const offset = sign ? Number(amount) * (UNIT_MS[unit as string] as number) * (sign === '-' ? -1 : 1) : 0;
  return new Date(startedAt + offset).toISOString();
}

/** Fixtures that must stay live, ended or upcoming whenever the backend runs give their times this way. */
export function resolveStartTimes<T>(value: T, startedAt: number): T {
  if (typeof value === 'string') return resolveStartTime(value, startedAt) as T;
  if (Array.isArray(value)) return value.map((item) => resolveStartTimes(item, startedAt)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveStartTimes(item, startedAt)])) as T;
  }
  return value;
}

interface Entry {
  doc: CmsDocument;
  /** `<file> line <n>`, for messages. */
  where: string;
}

export function parseCmsNdjson(text: string, fileLabel: string): Entry[] {
  const entries: Entry[] = [];
  const seen = new Map<string, number>();
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = index + 1;
    if (raw.trim() === '') return;
    const where = `${fileLabel} line ${line}`;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch (error) {
      throw new FixtureError(`${where}: not valid JSON (${(error as Error).message})`);
    }
    if (!isRecord(value)) throw new FixtureError(`${where}: a document must be a JSON object`);
    if (typeof value._id !== 'string' || value._id === '') {
      throw new FixtureError(`${where}: a document needs a string _id`);
    }
    if (typeof value._type !== 'string' || value._type === '') {
      throw new FixtureError(`${where}: document ${value._id} needs a string _type`);
    }
    const earlier = seen.get(value._id);
    if (earlier !== undefined) {
      throw new FixtureError(`${where}: _id ${value._id} is already used on line ${earlier}`);
    }
    seen.set(value._id, line);
    entries.push({ doc: value as CmsDocument, where });
  });
  return entries;
}

async function loadImages(imagesDir: string): Promise<Map<string, FixtureImage>> {
  const images = new Map<string, FixtureImage>();
  let names: string[];
  try {
    names = await readdir(imagesDir);
  } catch {
    return images;
  }
  for (const fileName of names.sort()) {
    if (fileName.startsWith('.')) continue;
    const filePath = path.join(imagesDir, fileName);
    const match = IMAGE_FILE.exec(fileName);
    if (!match) {
      throw new FixtureError(`${filePath}: image files must be named <assetId>-<W>x<H>.<ext>`);
    }
    const width = Number(match[2]);
    const height = Number(match[3]);
    const meta = await sharp(filePath)
      .metadata()
      .catch((error: Error) => {
        throw new FixtureError(`${filePath}: not a readable image (${error.message})`);
      });
    // Clients compute crops from the size in the name, so it must be the real one.
    if (meta.width !== width || meta.height !== height) {
      throw new FixtureError(
        `${filePath}: the name says ${width}x${height} but the image is ${meta.width}x${meta.height}`,
      );
    }
    images.set(fileName, { fileName, filePath, width, height, format: match[4] ?? '' });
  }
  return images;
}

function checkImageRefs(entries: Entry[], images: Map<string, FixtureImage>): void {
  for (const { doc, where } of entries) {
    for (const ref of collectRefs(doc)) {
      const fileName = imageFileNameForRef(ref);
      if (fileName && !images.has(fileName)) {
        throw new FixtureError(
          `${where}: document ${doc._id} uses ${ref}, but images/${fileName} does not exist`,
        );
      }
    }
  }
}

function collectRefs(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) {
    value.forEach((item) => collectRefs(item, found));
  } else if (isRecord(value)) {
    if (typeof value._ref === 'string') found.push(value._ref);
    Object.values(value).forEach((item) => collectRefs(item, found));
  }
  return found;
}

// The documents as loaded, kept from the first replacement on so a reset can put them back.
const loadedDocuments = new WeakMap<Fixtures, CmsDocument[]>();

/** The CMS stamps `_updatedAt` to the second. */
const writeTime = () => new Date().toISOString().replace(/\.\d+Z$/, 'Z');

/** Image references of `doc` whose file the fixture set does not hold. */
export function missingImages(fixtures: Fixtures, doc: CmsDocument): string[] {
  return collectRefs(doc).filter((ref) => {
    const fileName = imageFileNameForRef(ref);
    return fileName !== undefined && !fixtures.cms.images.has(fileName);
  });
}

/**
 * Puts `doc` in the place of the document with its `_id` (or adds it) until `resetDocuments`,
 * stamped as the CMS stamps every write: a new `_rev` and `_updatedAt`, `_createdAt` kept.
 */
export function replaceDocument(fixtures: Fixtures, doc: CmsDocument): CmsDocument {
  const documents = fixtures.cms.documents;
  if (!loadedDocuments.has(fixtures)) loadedDocuments.set(fixtures, [...documents]);
  const index = documents.findIndex((existing) => existing._id === doc._id);
  const now = writeTime();
  const written: CmsDocument = {
    ...doc,
    _createdAt: documents[index]?._createdAt ?? doc._createdAt ?? now,
    _updatedAt: now,
    _rev: randomBytes(8).toString('hex'),
  };
  if (index >= 0) documents[index] = written;
  else documents.push(written);
  return written;
}

/** Back to the documents as loaded; answers whether anything had been replaced. */
export function resetDocuments(fixtures: Fixtures): boolean {
  const loaded = loadedDocuments.get(fixtures);
  if (!loaded) return false;
  fixtures.cms.documents.splice(0, fixtures.cms.documents.length, ...loaded);
  loadedDocuments.delete(fixtures);
  return true;
}
