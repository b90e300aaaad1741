// Size figures worth watching: the GROQ texts the app sends (every mounted CMS screen re-sends its
// query every 30 s) and, when they have been built, the exported bundles.
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as documents from '../content/queries/documents';
import * as platform from '../core/platformConfig/projections';

const root = resolve(__dirname, '..');

function kb(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function sizeOf(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    total += stat.isDirectory() ? sizeOf(path) : stat.size;
  }
  return total;
}

console.log('GROQ texts (bytes sent per request)');
const texts = { ...documents, ...platform } as Record<string, unknown>;
for (const [name, text] of Object.entries(texts)) {
  if (typeof text === 'string' && name.endsWith('Query')) {
    console.log(`  ${name.padEnd(28)} ${kb(Buffer.byteLength(text)).padStart(10)}`);
  }
}

console.log('Bundles');
for (const [name, dir] of [
  ['android (dist/android)', 'dist/android/_expo/static/js/android'],
  ['web (dist/web)', 'dist/web/_expo/static/js/web'],
]) {
  try {
    console.log(`  ${name.padEnd(28)} ${kb(sizeOf(join(root, dir))).padStart(10)}`);
  } catch {
    console.log(`  ${name.padEnd(28)} ${'not built'.padStart(10)} (npm run export:${name.split(' ')[0]})`);
  }
}
