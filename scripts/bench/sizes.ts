// Bundle sizes of the exports: JavaScript only (Hermes bytecode on Android), never source maps.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export type BundleFile = { path: string; bytes: number };

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The code files of an export (`.js`, `.hbc`), each with its size; maps and assets are left out. */
export function bundleFiles(exportDir: string): BundleFile[] {
  return filesUnder(join(exportDir, '_expo/static/js'))
    .filter((path) => /\.(js|hbc)$/.test(path))
    .map((path) => ({ path: relative(exportDir, path), bytes: statSync(path).size }))
    .sort((a, b) => b.bytes - a.bytes);
}

export function total(files: BundleFile[]): number {
  return files.reduce((sum, file) => sum + file.bytes, 0);
}

/** The scripts the export's index.html loads itself: the web start-up JavaScript as the build declares it. */
export function entryScripts(webExportDir: string): BundleFile[] {
  const html = readFileSync(join(webExportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const files = new Map(bundleFiles(webExportDir).map((file) => [file.path, file]));
  return sources.flatMap((source) => {
    const file = files.get(source);
    return file ? [file] : [];
  });
}
