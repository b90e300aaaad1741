/*
 * Compares computed styles in the browser with the palette and with fixed layout values. An
 * unknown path serves as the specimen for two of the tests, as it brings up the error screen with
 * its text and retry button. The expected colours are converted from the palette by rgb, so a
 * palette change moves the expectation along with it.
 */
import palette from '../ui/palette';
import { browserForFile, openApp } from './browser';

const browser = browserForFile();

/**
 * Computed colours read "rgb(r, g, b)", so the hex pairs at positions 1, 3 and 5 are converted:
 * "#1a2b3c" becomes "rgb(26, 43, 60)". The input needs the "#" and six digits.
 */
function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('design tokens on screen', () => {
  it('draws a kit screen in the palette background and text colours', async () => {
    const { context, page } = await openApp(browser, '/no-such-page-anywhere');
    // Error screens of other tabs may be mounted behind this one, so only the visible one is used.
    const screen = page.getByTestId('error-screen').filter({ visible: true });
    await screen.waitFor();
    const background = await screen.evaluate((node) => getComputedStyle(node).backgroundColor);
    const text = await screen.getByText('Something went wrong').evaluate((node) => getComputedStyle(node).color);
    expect({ background, text }).toEqual({
      background: rgb(palette.backgroundPrimary),
      text: rgb(palette.onBackgroundPrimary),
    });
    await context.close();
  });

  it("rings the error screen's retry when the keyboard reaches it", async () => {
    const { context, page } = await openApp(browser, '/no-such-page-anywhere');
    const retry = page.getByTestId('error-retry').filter({ visible: true });
    await retry.waitFor();
    const outline = () => retry.evaluate((node) => getComputedStyle(node).outlineStyle);
    expect(await outline()).toBe('none');
    // The number of stops before the button isn't fixed, so Tab is pressed until it has focus. The
    // limit keeps a button that can't be reached from looping forever; the comparison below then
    // fails, as the outline is still "none".
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      if (await retry.evaluate((node) => node === document.activeElement)) break;
    }
    const ring = await retry.evaluate((node) => {
      const computed = getComputedStyle(node);
      return { width: computed.outlineWidth, style: computed.outlineStyle, color: computed.outlineColor };
    });
    expect(ring).toEqual({ width: '1px', style: 'solid', color: rgb(palette.foregroundPositive) });
    await context.close();
  });

  // The two widths stand on either side of a layout change: the larger window gets wider side
  // padding and a taller bottom.
  it.each([
    { width: 400, padding: { left: '16px', bottom: '24px' } },
    { width: 1024, padding: { left: '64px', bottom: '48px' } },
  ])('lays the hero content out for a $width px wide window', async ({ width, padding }) => {
    const { context, page } = await openApp(browser, '/', { width, height: 900 });
    const content = page.getByTestId('hero-content').first();
    await content.waitFor();
    const style = await content.evaluate((node) => {
      const computed = getComputedStyle(node);
      return { left: computed.paddingLeft, bottom: computed.paddingBottom };
    });
    expect(style).toEqual(padding);
    await context.close();
  });
});
