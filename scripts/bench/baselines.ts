// The browser baselines: small React pages bundled with esbuild, served beside the app.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

import { BENCH_FIXTURES_DIR, BENCH_PAGE_ID } from './fixtures';

const here = resolve(__dirname, 'baselines');

export const BARE_PAGE = 'bare.html';
export const PORTABLE_TEXT_PAGE = 'portable-text.html';

const html = (script: string) =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" />` +
  `<meta name="viewport" content="width=device-width, initial-scale=1" /></head>` +
  `<body><div id="root"></div><script src="${script}" defer></script></body></html>\n`;

/** The bench page's body as the fixture holds it, for the Portable Text baseline to fetch. */
function benchPageBody(): unknown[] {
  const lines = readFileSync(join(BENCH_FIXTURES_DIR, 'cms.ndjson'), 'utf8').split('\n').filter(Boolean);
  const page = lines.map((line) => JSON.parse(line) as { _id: string; body?: unknown[] }).find((doc) => doc._id === BENCH_PAGE_ID);
  if (!page?.body) throw new Error(`${BENCH_FIXTURES_DIR}/cms.ndjson has no ${BENCH_PAGE_ID} with a body`);
  return page.body;
}

/** Builds both pages (production React, minified) and the blocks file into `outDir`. */
export async function buildBaselines(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: { bare: join(here, 'bare.tsx'), 'portable-text': join(here, 'portableText.tsx') },
    outdir: outDir,
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    // The app's tsconfig resolves for React Native; these pages are plain React DOM.
    tsconfigRaw: {},
    logLevel: 'warning',
  });
  writeFileSync(join(outDir, BARE_PAGE), html('bare.js'));
  writeFileSync(join(outDir, PORTABLE_TEXT_PAGE), html('portable-text.js'));
  writeFileSync(join(outDir, 'blocks.json'), JSON.stringify(benchPageBody()));
  // The static server answers unknown paths (the favicon) with the index.
  writeFileSync(
    join(outDir, 'index.html'),
    `<!DOCTYPE html><a href="${BARE_PAGE}">bare page</a> <a href="${PORTABLE_TEXT_PAGE}">Portable Text</a>\n`,
  );
}
