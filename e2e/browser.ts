import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4120';
export const DEVSTACK_URL = process.env.E2E_DEVSTACK_URL ?? 'http://127.0.0.1:4110';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Without these Chromium keeps dialling out of a machine with no network.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * One browser for a test file: launched before its tests and closed after them. The value stands for
 * the browser the file's tests use (each call goes to the launched one).
 */
export function browserForFile(): Browser {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  afterAll(async () => {
    await launched?.close();
  });
  return new Proxy({} as Browser, {
    get(_target, property) {
      if (!launched) throw new Error('The browser is used before the tests started');
      const value: unknown = Reflect.get(launched, property);
      return typeof value === 'function' ? value.bind(launched) : value;
    },
  });
}

export async function openApp(
  browser: Browser,
  path = '/',
  viewport = { width: 412, height: 915 },
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true, ...options });
  const page = await context.newPage();
  await page.goto(new URL(path, WEB_URL).toString());
  return { context, page };
}

export async function setFault(fault: { match: string; status?: number; delayMs?: number; times?: number }) {
  const response = await fetch(`${DEVSTACK_URL}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`could not set fault: ${response.status}`);
}

export async function clearFaults() {
  await fetch(`${DEVSTACK_URL}/__control/faults`, { method: 'DELETE' });
}

/** Replaces the CMS document with the same `_id` on the backend, until `resetDocuments`. */
export async function replaceDocument(document: { _id: string; _type: string; [field: string]: unknown }) {
  const response = await fetch(`${DEVSTACK_URL}/__control/documents`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(document),
  });
  if (!response.ok) throw new Error(`could not replace ${document._id}: ${response.status}`);
}

export async function resetDocuments() {
  await fetch(`${DEVSTACK_URL}/__control/documents`, { method: 'DELETE' });
}

/** A CMS document as the backend stores it (without null attributes). */
export async function cmsDocument<T = Record<string, unknown>>(id: string): Promise<T> {
  const query = new URLSearchParams({ query: '*[_id == $id][0]', $id: JSON.stringify(id) });
  const response = await fetch(`${DEVSTACK_URL}/v2021-08-31/data/query/production?${query}`);
  return ((await response.json()) as { result: T }).result;
}

/**
 * The accessible names of every visible control that reads as a way back (buttons and links alike:
 * on web the header's back arrow is a link).
 */
export async function backControlNames(page: Page): Promise<string[]> {
  // One reading of the page: a control that goes away between a count and a read would otherwise
  // leave a locator waiting for it.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], [role="link"], a, button'))
      .filter((control) => {
        // Visible as Playwright counts it: a box of some size and not `visibility: hidden`.
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && control.checkVisibility({ visibilityProperty: true });
      })
      .map((control) => control.getAttribute('aria-label') ?? control.innerText)
      .filter((name) => /back/i.test(name)),
  );
}
