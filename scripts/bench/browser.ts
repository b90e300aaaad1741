// Timings in Chromium as a new user on a mid-range phone would see them: a 412x915 viewport with the
// CPU slowed down through the DevTools protocol. Times are read from the page's own clock.
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 915 };
export const CPU_SLOWDOWN = 4;

/**
 * In the page: the time of the first frame that has `text` in the document, kept in `__benchDrawn`.
 * Page scripts are handed over as source, since the TypeScript loader adds helpers to functions.
 */
function watchForText(text: string): string {
  return `(() => {
    window.__benchDrawn = undefined;
    // The frame's own timestamp can be older than the task that ran before it: read the clock.
    const check = () => {
      if (document.body && document.body.textContent.includes(${JSON.stringify(text)})) window.__benchDrawn = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`;
}

async function slowedPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function drawnAt(page: Page, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction('window.__benchDrawn', undefined, { timeout: timeoutMs, polling: 250 });
  return (await handle.jsonValue()) as number;
}

export type ColdStart = { ms: number; scriptBytes: number; scripts: string[] };

/** A cold load of `url` (fresh profile, nothing cached) until `text` is drawn. */
export async function coldStart(browser: Browser, url: string, text: string): Promise<ColdStart> {
  const { context, page } = await slowedPage(browser);
  try {
    await page.addInitScript(watchForText(text));
    await page.goto(url);
    const ms = await drawnAt(page, 120_000);
    const scripts = (await page.evaluate(`performance
      .getEntriesByType('resource')
      .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.responseEnd <= ${ms})
      .map((entry) => ({ name: entry.name, bytes: entry.decodedBodySize }))`)) as { name: string; bytes: number }[];
    return {
      ms,
      scriptBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      scripts: scripts.map((script) => new URL(script.name).pathname),
    };
  } finally {
    await context.close();
  }
}

export type PageRender = { ms: number; elements: number };

export type PageRenderTarget = {
  url: string;
  /** Requests matching this glob are looked at by `holds`. */
  dataPattern: string;
  /** The request that brings the blocks: held back until the page has settled. */
  holds: (request: Request) => boolean;
  /** Resource-timing entries whose URL contains this are the data's; the last one to end is the data in. */
  dataUrlPart: string;
  lastText: string;
  /** Page source of a function from the last block's text to the element holding the blocks. */
  container: string;
};

/**
 * Loads the page with its blocks held back, lets it settle (network quiet, main thread idle), then
 * lets the data in and times from the data's arrival to the frame that draws the last block.
 */
export async function pageRender(browser: Browser, target: PageRenderTarget): Promise<PageRender> {
  const { context, page } = await slowedPage(browser);
  try {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let seen!: () => void;
    const heldBack = new Promise<void>((resolve) => (seen = resolve));
    await page.route(target.dataPattern, async (route) => {
      if (target.holds(route.request())) {
        seen();
        await released;
      }
      await route.continue();
    });
    let inFlight = 0;
    let lastChange = Date.now();
    const change = (delta: number) => () => {
      inFlight += delta;
      lastChange = Date.now();
    };
    page.on('request', change(1));
    page.on('requestfinished', change(-1));
    page.on('requestfailed', change(-1));

    await page.goto(target.url);
    await heldBack;
    // The held request stays in flight; everything else must have been quiet for a second.
    const settledBy = Date.now() + 60_000;
    while (!(inFlight <= 1 && Date.now() - lastChange > 1_000)) {
      if (Date.now() > settledBy) throw new Error(`${target.url} did not settle`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await page.evaluate('new Promise((resolve) => requestIdleCallback(resolve))');
    await page.evaluate(watchForText(target.lastText));
    release();

    const drawn = await drawnAt(page, 120_000);
    const dataIn = (await page.evaluate(`Math.max(...performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(${JSON.stringify(target.dataUrlPart)}) && entry.responseEnd <= ${drawn})
      .map((entry) => entry.responseEnd))`)) as number;
    if (!Number.isFinite(dataIn)) throw new Error(`no resource timing for ${target.dataUrlPart} on ${target.url}`);
    const elements = (await page.evaluate(
      `(${target.container})(${JSON.stringify(target.lastText)})?.querySelectorAll('*').length`,
    )) as number | undefined;
    if (elements === undefined) throw new Error(`the blocks container was not found on ${target.url}`);
    return { ms: drawn - dataIn, elements };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
