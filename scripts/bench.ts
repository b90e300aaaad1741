// The app's performance figures, printed: bundle sizes, CMS upload, and with --browser the cold
// start and the render of a 200-block page, each beside a baseline measured in the same run.
//
//   npm run bench [-- --browser] [--reuse] [--runs N]
//
// Builds the Android export and a web export against a local backend on BENCH_DEVSTACK_PORT (4310),
// served on BENCH_WEB_PORT (4320); the baselines are served on BENCH_BASELINE_PORT (4330).
// --reuse takes the builds already in dist/bench instead.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { startDevstack } from '../devstack/server';
import { launchBrowser } from '../e2e/browser';
import { serveWeb } from '../e2e/webServer';
import { BARE_PAGE, buildBaselines, PORTABLE_TEXT_PAGE } from './bench/baselines';
import { coldStart, CPU_SLOWDOWN, median, pageRender, VIEWPORT, type ColdStart, type PageRender } from './bench/browser';
import { BENCH_FIXTURES_DIR, BENCH_PAGE_LAST_TEXT, BENCH_PAGE_PATH, HOME_TEXT } from './bench/fixtures';
import { bundleFiles, entryScripts, total } from './bench/sizes';
import { formatCmsTraffic, measureHomeTabTraffic } from './cmsTraffic';
import { bytesPerMinute, homeTabTraffic, nestedPageRequest } from './bench/traffic';
import { localEnv } from './local-env';

const root = resolve(__dirname, '..');
const outDir = join(root, 'dist/bench');
const dirs = { web: join(outDir, 'web'), android: join(outDir, 'android'), baselines: join(outDir, 'baselines') };
const ports = {
  devstack: Number(process.env.BENCH_DEVSTACK_PORT ?? 4310),
  web: Number(process.env.BENCH_WEB_PORT ?? 4320),
  baselines: Number(process.env.BENCH_BASELINE_PORT ?? 4330),
};
/**
 * The devstack and web addresses go into the web export's settings as well as to the servers. A
 * build taken with --reuse keeps the addresses it was exported with, so its ports must be the same
 * as then.
 */
const urls = {
  devstack: `http://127.0.0.1:${ports.devstack}`,
  web: `http://127.0.0.1:${ports.web}`,
  baselines: `http://127.0.0.1:${ports.baselines}`,
};

// Targets of this step, printed beside the figures.
const TARGETS = {
  androidBytes: 6.0e6,
  webStartupBytes: 3.5e6,
  uploadPerMinute: 60e3,
  coldStartRatio: 2,
  renderRatio: 3,
  elementsRatio: 2.5,
};

/**
 * Units are decimal, as the targets are: 6.0e6 prints as 6.00 MB and 60e3 as 60.0 KB.
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
/**
 * Rounded for print only. The verdicts compare the unrounded quotient, so 3.04 against a target of
 * 3 shows as 3.0x and still reads "not met".
 */
const ratio = (value: number, base: number) => `${(value / base).toFixed(1)}x`;
const verdict = (ok: boolean) => (ok ? 'met' : 'not met');

/**
 * The first cell is a label padded on the right; the others are padded on the left so that figures
 * line up. Padding never cuts a cell, so a text longer than its width pushes the rest of the row
 * along.
 */
function row(cells: string[], widths: number[]) {
  console.log(`  ${cells.map((cell, index) => (index === 0 ? cell.padEnd(widths[index]) : cell.padStart(widths[index]))).join('  ')}`);
}

/**
 * Blocks until the export ends. Its normal output is dropped and its error output shown. The env
 * argument is spread last, so it wins over both the caller's environment and CI.
 */
function exportApp(platform: 'web' | 'android', env: Record<string, string>) {
  console.log(`Building the ${platform} export into ${dirs[platform]} ...`);
  const result = spawnSync(
    'npx',
    // With source maps, hermesc runs with -output-source-map as the release build's Gradle task does, which
    // moves the debug tables out of the bytecode; without them the bundle carries them inline.
    ['expo', 'export', '--platform', platform, '--output-dir', dirs[platform], '--clear', ...(platform === 'android' ? ['--source-maps'] : [])],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
  // The status is null when npx could not be started or was killed by a signal, so comparing with
  // 0 catches those cases too.
  if (result.status !== 0) throw new Error(`the ${platform} export failed`);
}

/**
 * Reads the exports on disk, so both must have been built first. The start-up row needs a browser
 * measurement and is left out without one; the scripts named in index.html are counted either way.
 */
function printSizes(measuredStartup?: ColdStart) {
  const android = total(bundleFiles(dirs.android));
  const web = bundleFiles(dirs.web);
  const entry = total(entryScripts(dirs.web));
  const widths = [48, 10, 24];
  console.log('\nBundles (JavaScript only: Hermes bytecode on Android compiled as the release build does, source maps not counted; 1 MB = 10^6 bytes)');
  row(['Android Hermes bundle', mb(android), `target <= ${mb(TARGETS.androidBytes)}: ${verdict(android <= TARGETS.androidBytes)}`], widths);
  row(['web, all JavaScript', mb(total(web)), `${web.length} files`], widths);
  row(['web, scripts of index.html', mb(entry), ''], widths);
  if (measuredStartup) {
    const bytes = measuredStartup.scriptBytes;
    row(
      ['web start-up: JS loaded before first home text', mb(bytes), `target <= ${mb(TARGETS.webStartupBytes)}: ${verdict(bytes <= TARGETS.webStartupBytes)}`],
      widths,
    );
    for (const script of measuredStartup.scripts) console.log(`      ${script}`);
  }
}

/**
 * The figures are computed from the queries, so this needs neither a backend nor a browser and can
 * run before either is started.
 */
function printTraffic() {
  const traffic = homeTabTraffic();
  const widths = [48, 5, 10];
  console.log(`\nCMS upload with the home tab shown (from the query texts; each refetched every ${traffic.intervalMs / 1000} s)`);
  for (const request of traffic.requests) row([`${request.screen}: ${request.label}`, request.method, kb(request.bytes)], widths);
  const nested = nestedPageRequest();
  row([`${nested.screen}: ${nested.label}`, nested.method, kb(nested.bytes)], widths);
  // A Set keeps the order of first appearance, so the screens are summed in the order their
  // requests were listed above.
  const screens = [...new Set(traffic.requests.map((request) => request.screen))];
  for (const screen of screens) {
    const requests = traffic.requests.filter((request) => request.screen === screen);
    row([`${screen}, a minute`, '', kb(bytesPerMinute(traffic, requests))], widths);
  }
  const perMinute = bytesPerMinute(traffic);
  // Requests sent only on a change are left out, as the row is for a minute with nothing changed.
  // For example, 4 remaining requests at an interval of 30,000 ms make 4 * 60,000 / 30,000 = 8 a
  // minute.
  const requestsPerMinute = (traffic.requests.filter((request) => !request.onChangeOnly).length * 60_000) / traffic.intervalMs;
  row([`in all, a minute with nothing changed (${requestsPerMinute} requests)`, '', kb(perMinute)], widths);
  console.log(`  target <= ${kb(TARGETS.uploadPerMinute)} a minute: ${verdict(perMinute <= TARGETS.uploadPerMinute)}`);
}

/**
 * The four lists grow together, one entry a run, so the same index in each belongs to the same
 * run.
 */
type BrowserFigures = { app: ColdStart[]; bare: ColdStart[]; render: PageRender[]; baselineRender: PageRender[] };

/**
 * Each step is awaited before the next starts, so no two measurements compete for the processor. A
 * failure in one rejects the whole measurement, and no partial figures are returned.
 */
async function measureInBrowser(browser: Browser, runs: number): Promise<BrowserFigures> {
  const figures: BrowserFigures = { app: [], bare: [], render: [], baselineRender: [] };
  for (let run = 1; run <= runs; run++) {
    process.stdout.write(`  run ${run} of ${runs}: cold start`);
    // Side by side, so drift in the machine's load touches both.
    figures.app.push(await coldStart(browser, urls.web, HOME_TEXT));
    figures.bare.push(await coldStart(browser, `${urls.baselines}/${BARE_PAGE}`, 'Bare page ready'));
    process.stdout.write(', page render');
    figures.render.push(
      await pageRender(browser, {
        url: `${urls.web}${BENCH_PAGE_PATH}`,
        dataPattern: '**/data/query/**',
        // The page's path is looked for in both the address and the body, so a query matches
        // whether it was sent by GET or POST; postData() is null without a body. slice(1) drops
        // the leading slash that the page address above needs.
        holds: (request) => `${request.url()}${request.postData() ?? ''}`.includes(BENCH_PAGE_PATH.slice(1)),
        dataUrlPart: '/data/query/',
        lastText: BENCH_PAGE_LAST_TEXT,
        // The tabs below the page have scroll views of their own.
        container: `(lastText) => [...document.querySelectorAll('[data-testid="page-scroll-view"]')]
          .find((view) => view.textContent.includes(lastText))`,
      }),
    );
    figures.baselineRender.push(
      await pageRender(browser, {
        url: `${urls.baselines}/${PORTABLE_TEXT_PAGE}`,
        dataPattern: '**/blocks.json',
        // The pattern above already narrows the requests to the blocks file, so there is nothing
        // further to tell apart.
        holds: () => true,
        dataUrlPart: '/blocks.json',
        lastText: BENCH_PAGE_LAST_TEXT,
        container: `() => document.getElementById('root')`,
      }),
    );
    console.log('');
  }
  return figures;
}

/**
 * Ratios are taken between the two medians, not as the median of each run's ratio. With medians of
 * 2000 ms and 500 ms the row shows 2.00 s, 0.50 s and 4.0x. The single runs are listed at the end,
 * so an outlier hidden by the median can still be seen.
 */
function printBrowserFigures(figures: BrowserFigures, runs: number) {
  const cold = median(figures.app.map((run) => run.ms));
  const bare = median(figures.bare.map((run) => run.ms));
  const render = median(figures.render.map((run) => run.ms));
  const baseRender = median(figures.baselineRender.map((run) => run.ms));
  const elements = median(figures.render.map((run) => run.elements));
  const baseElements = median(figures.baselineRender.map((run) => run.elements));
  const widths = [40, 10, 10, 7, 20];
  console.log(
    `\nBrowser (Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x; median of ${runs} run${runs > 1 ? 's' : ''})`,
  );
  row(['figure', 'this app', 'baseline', 'ratio', 'target'], widths);
  row(
    // The target is set against a blank expo-router app, measured by hand; the bare page is this run's own.
    ['first home text after a cold load', seconds(cold), seconds(bare), ratio(cold, bare), `blank app x${TARGETS.coldStartRatio}`],
    widths,
  );
  row(
    ['200-block page, data in to last block', seconds(render), seconds(baseRender), ratio(render, baseRender), `<= ${TARGETS.renderRatio}x: ${verdict(render / baseRender <= TARGETS.renderRatio)}`],
    widths,
  );
  row(
    ['200-block page, DOM elements', String(elements), String(baseElements), ratio(elements, baseElements), `<= ${TARGETS.elementsRatio}x: ${verdict(elements / baseElements <= TARGETS.elementsRatio)}`],
    widths,
  );
  console.log('  baselines: a bare React page drawing one text; the same blocks through plain @portabletext/react');
  console.log(`  the cold-start target is ${TARGETS.coldStartRatio}x a blank expo-router tabs app's first text, which is not part of this run`);
  const spread = (values: number[]) => values.map((value) => seconds(value)).join(', ');
  console.log(`  runs: cold start ${spread(figures.app.map((run) => run.ms))}; bare page ${spread(figures.bare.map((run) => run.ms))}`);
  console.log(`        page render ${spread(figures.render.map((run) => run.ms))}; baseline ${spread(figures.baselineRender.map((run) => run.ms))}`);
}

async function main() {
  const { values } = parseArgs({
    options: {
      browser: { type: 'boolean', default: false },
      reuse: { type: 'boolean', default: false },
      runs: { type: 'string', default: '5' },
    },
  });
  const runs = Number(values.runs);
  // Number() gives NaN for text such as "abc", which fails the integer test, as does 2.5; 0 fails
  // the second test. At least one run is needed because the first cold start is read by index
  // later.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number, got ${values.runs}`);

  if (values.reuse) {
    // Both platforms are needed even without --browser, since the size table reads both. Only the
    // directory's presence is checked, not whether the build matches the current source.
    for (const platform of ['web', 'android'] as const) {
      if (!existsSync(dirs[platform])) throw new Error(`--reuse: no ${platform} build in ${dirs[platform]}; run without it once`);
    }
  } else {
    exportApp('web', {
      ...localEnv(urls.devstack, urls.web),
      // The export inlines these settings, so it keeps a transform cache of its own.
      METRO_CACHE_DIR: join(root, `node_modules/.cache/metro-bench-${ports.web}`),
    });
    // No local backend settings are passed here: this export is weighed by size and never run by
    // the bench.
    exportApp('android', {});
  }

  printTraffic();
  // Without --browser the work ends here, before any server is started.
  if (!values.browser) {
    printSizes();
    return;
  }

  // Built anew on each browser run, with --reuse as well, and before the server that hands the
  // files out is started.
  await buildBaselines(dirs.baselines);
  const devstack = await startDevstack({ port: ports.devstack, overlays: [BENCH_FIXTURES_DIR] });
  const web = await serveWeb(dirs.web, ports.web);
  const baselines = await serveWeb(dirs.baselines, ports.baselines);
  const browser = await launchBrowser();
  // From here on a failed measurement still closes the browser and the servers. A failure while
  // they are being started ends the process through the exit at the bottom.
  try {
    console.log('\nMeasuring in the browser ...');
    const figures = await measureInBrowser(browser, runs);
    // The start-up size and script list come from the first run; the timings below use the median
    // of all runs.
    printSizes(figures.app[0]);
    printBrowserFigures(figures, runs);
    console.log('\nCMS upload counted in the browser: the home tab shown for two minutes from a cold load');
    // The two-minute count is awaited after the timed runs, so its traffic does not overlap them.
    console.log(formatCmsTraffic(await measureHomeTabTraffic(browser, { webUrl: urls.web, cmsUrl: urls.devstack })));
  } finally {
    // Closed in the reverse order of starting, so the browser is gone before the servers its pages
    // talk to.
    await browser.close();
    await baselines.close();
    await web.close();
    await devstack.close();
  }
}

// The explicit exit ends the process even if something still holds the event loop open. A failure
// prints just its message and exits with 1, so a calling script can tell. A target that is not met
// is only printed and still exits with 0.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
