/*
 * Drives the app in a real browser and checks article screens by what the page shows and, for an
 * article opened by its address, by the page view that reached the analytics collector. The tests
 * share one browser, but each opens its own context. The collector is emptied before each test, so
 * that a page view found there comes from the article just opened.
 */
import { backControlNames, browserForFile, openApp } from './browser';
import { clearCollector, pageViews, until } from './collector';

async function articlePageView(title: string) {
  // Both sides are in JSON form, quotes included, so the title has to be a whole string in the
  // record: a longer page name that contains it does not match. Stringifying a missing xdm would
  // give undefined and throw, but pageViews passes on only records whose xdm has an event type.
  const mentions = (view: { xdm?: unknown }) => JSON.stringify(view.xdm).includes(JSON.stringify(title));
  const views = await until(pageViews, (all) => all.some(mentions), `a page view of "${title}"`);
  // The list was accepted because a view in it matched, so find cannot come back empty.
  return views.find(mentions)!;
}

const browser = browserForFile();
beforeEach(clearCollector);

describe('article', () => {
  it('shows the header, the date, the reading time and the blocks of an article opened by its address', async () => {
    // The article's publish time is 15:05 UTC on 5 January. In a zone nine hours ahead that is
    // already 00:05 on the 6th, so the zone is fixed to keep the expected date stable.
    const { context, page } = await openApp(browser, '/articles/article-garage-debrief/garage-debrief', undefined, { timezoneId: 'UTC' });

    await page.getByText('Garage debrief: finding the last tenth').waitFor();
    await page.getByText('How the team turned a difficult Friday into a front-row start.').waitFor();
    const metadata = page.getByTestId('article-metadata');
    await metadata.getByText('Published').waitFor();
    await metadata.getByText('05 Jan 2025').waitFor();
    await metadata.getByText('Est Reading Time').waitFor();
    // 319 words of text blocks plus the one-word heading: two minutes at 225 a minute.
    await metadata.getByText('2 min').waitFor();
    await page.getByText('Debrief', { exact: true }).waitFor();
    expect(await page.getByText(/^The car felt planted/).count()).toBeGreaterThan(0);

    const view = await articlePageView('Garage debrief: finding the last tenth');
    expect(view.xdm).toMatchObject({
      web: {
        _quenvale: {
          article: {
            id: 'article-garage-debrief',
            title: 'Garage debrief: finding the last tenth',
            publishDate: '2025-01-05T15:05:00Z',
            tags: 'F1,Racing',
          },
        },
        webPageDetails: { name: 'news:Garage debrief - article', siteSection: 'news' },
      },
    });
    await context.close();
  });

  it('opens from a link on the home page', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('the pole report').click();

    await page.waitForURL(/\/articles\/article-harbourline-pole\//);
    // A locator that matches several elements makes waitFor throw, so last() settles on one if the
    // title is on the page more than once.
    await page.getByText('Jessan Varrow takes pole at the Harbourline Grand Prix').last().waitFor();
    const metadata = page.getByTestId('article-metadata');
    await metadata.getByText('14 Jun 2025').waitFor();
    await metadata.getByText('1 min').waitFor();
    // The header's back arrow is named as a way back, never after the route it returns to.
    await expect(backControlNames(page)).resolves.toEqual(['Go back']);
    await context.close();
  });

  it('keeps loading, without a message, for an article that does not exist', async () => {
    const { context, page } = await openApp(browser, '/articles/article-missing/missing');
    await page.getByTestId('article-screen').waitFor();
    // count() reads the page at once, so the pause gives metadata time to turn up before its
    // absence is asserted.
    await page.waitForTimeout(1_000);
    expect(await page.getByTestId('article-metadata').count()).toBe(0);
    await context.close();
  });
});
