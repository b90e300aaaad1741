/*
 * Follows links in the browser and checks both the analytics they send and where a press leads.
 * The collector is emptied before each test, so the events found there come from the running one.
 * The second half writes a button for each link and target into the CMS home page, presses them
 * one after another in a single page, and compares the page's running totals before and after each
 * press.
 */
import { hostileLinks, type LinkCase } from '../testing/hostileLinks';
import { cmsDocument, browserForFile, openApp, replaceDocument, resetDocuments, WEB_URL } from './browser';
import { clearCollector, collectedEvent, type CollectedRecord } from './collector';

const browser = browserForFile();
beforeEach(clearCollector);

describe('links and analytics', () => {
  it('records the home page view', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club').waitFor();

    const view = await collectedEvent('web.webPageDetails.pageViews');

    expect(view.xdm).toMatchObject({
      web: {
        _quenvale: { digitalPropertyType: 'app' },
        webPageDetails: {
          name: 'home:Latest - main',
          siteSection: 'home',
          pageViews: { value: 1 },
          _quenvale: { tenant: 'jessanvarrow', loginStatus: 'guest', siteSection2: 'home' },
        },
      },
    });
    await context.close();
  });

  it('sends "linkClick" with the click record, then opens the article', async () => {
    const { context, page } = await openApp(browser);
    const link = page.getByTestId('block-button-fl-pole');
    await link.waitFor();
    // Counts the click events the page had recorded when the router changed the address.
    await page.evaluate(() => {
      // A property on the page's global object carries the count out of the wrapper, so a later
      // evaluate call can read it after the address has changed.
      const seen = globalThis as unknown as { __clicksAtNavigation?: number };
      // pushState throws when called without its history object, so the original is bound before
      // the wrapper replaces it.
      const push = history.pushState.bind(history);
      // The count is taken before the call is passed on, and `??=` keeps the first one. If the
      // click were recorded only after the address changed, the stored 0 would stay 0 through
      // later pushes.
      history.pushState = (...args: Parameters<History['pushState']>) => {
        const records = (globalThis as unknown as { __analytics?: { records: CollectedRecord[] } }).__analytics?.records;
        seen.__clicksAtNavigation ??= (records ?? []).filter((r) => r.xdm?.eventType === 'linkClick').length;
        push(...args);
      };
    });

    await link.click();
    await page.waitForURL('**/articles/article-harbourline-pole/harbourline-pole');

    const clicksAtNavigation = await page.evaluate(
      () => (globalThis as unknown as { __clicksAtNavigation?: number }).__clicksAtNavigation,
    );
    // 1 means the click was recorded exactly once before navigation; 0 would mean it came too
    // late, 2 that it was sent twice.
    expect(clicksAtNavigation).toBe(1);
    const click = await collectedEvent('linkClick');
    // toEqual compares the whole record, so an extra field fails here, while the page view test
    // uses toMatchObject and lets further fields pass.
    expect(click.xdm).toEqual({
      eventType: 'linkClick',
      web: {
        _quenvale: { digitalPropertyType: 'app' },
        webInteraction: {
          linkClicks: { value: 1 },
          name: 'Read: Jessan Varrow takes pole',
          region: 'body',
          type: 'link',
          URL: '',
        },
        webPageDetails: {
          _quenvale: { tenant: 'jessanvarrow', loginStatus: 'guest' },
          siteSection: 'home',
          name: 'home:Latest - main',
        },
      },
    });
    await context.close();
  });
});

type Recorded = { opened: string[][]; reports: number };

const TARGETS = ['_blank', '_self'] as const;
/**
 * Gives both the block's `_key` and the end of its test id: index 3 with `_blank` becomes
 * `hostile-3_blank`. The index keeps keys distinct even when two links share a name.
 */
const buttonKey = (index: number, target: string) => `hostile-${index}${target}`;

/** Replaces the home page's body, in the local CMS, with a button block for each hostile link and target. */
async function withHostileButtons(rows: LinkCase[]) {
  // Spreading the current document keeps its id and type, so the write replaces the home page
  // itself and swaps only its body.
  const home = await cmsDocument<{ _id: string; _type: string }>('page-home');
  await replaceDocument({
    ...home,
    body: rows.flatMap(({ name, href }, index) =>
      TARGETS.map((target) => ({
        _key: buttonKey(index, target),
        _type: 'blockButton',
        text: `${name} ${target}`,
        link: { _type: 'link', linkType: 'external', externalLink: { href, target } },
      })),
    ),
  });
}

describe('hostile links on the web', () => {
  // Runs after a failed test too, so the hostile buttons do not stay on the home page for later
  // tests.
  afterEach(resetDocuments);

  it.each(TARGETS)('opens no script, file or intent, and sends other hosts to a new window (target %s)', async (target) => {
    const fresh = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const app = await fresh.newPage();
    // window.open is where react-native-web's Linking sends every outside link.
    await app.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app finds the replacement
      // already in place. Returning null opens no real window, which leaves `popups` to catch
      // pages opened in another way.
      const seen = globalThis as unknown as { __opened: string[][] };
      seen.__opened = [];
      window.open = (...args: unknown[]) => {
        seen.__opened.push(args.map(String));
        return null;
      };
    });
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright leaves the dialog to it; without the dismiss,
    // the page would hang on the first alert.
    app.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    fresh.on('page', (other) => popups.push(other.url()));
    await withHostileButtons(hostileLinks);
    await app.goto(WEB_URL);
    const start = app.url();

    // evaluate returns a serialised copy, so `before` does not grow with later presses. A page
    // without crash reports counts as 0.
    const recorded = (): Promise<Recorded> =>
      app.evaluate(() => ({
        opened: (globalThis as unknown as { __opened: string[][] }).__opened,
        reports: (globalThis as { __crashReports?: { reports: { message: string }[] } }).__crashReports?.reports.filter(
          (report) => report.message === 'Link not opened',
        ).length ?? 0,
      }));

    // Totals add up over the loop because the page is never reloaded, so each press is judged by
    // its difference from `before`.
    for (const [index, { name, opens }] of hostileLinks.entries()) {
      const before = await recorded();
      await app.getByTestId(`block-button-${buttonKey(index, target)}`).click();
      // Each press ends in one of two visible ways: a window, or a refusal report.
      await app.waitForFunction(
        (seen) =>
          (globalThis as unknown as { __opened: string[][] }).__opened.length > seen.opened ||
          ((globalThis as { __crashReports?: { reports: { message: string }[] } }).__crashReports?.reports.filter(
            (report) => report.message === 'Link not opened',
          ).length ?? 0) > seen.reports,
        { opened: before.opened.length, reports: before.reports },
      );
      const after = await recorded();
      // With 3 windows recorded before the press and 4 after, slice(3) leaves just the new one.
      const newlyOpened = after.opened.slice(before.opened.length);
      // The name stands on both sides so that a failure shows which link caused it. A link with no
      // `opens` must add no window at all, whichever target it has.
      expect({ name, opened: newlyOpened }).toEqual({ name, opened: opens ? [[opens, '_blank', 'noopener']] : [] });
      // Catches a link that navigates the app's own page instead of opening a window.
      expect(app.url()).toBe(start);
    }
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    await fresh.close();
  }, 90_000);
});
