import { build } from 'esbuild';
import { expect, test } from './fixtures';

// The behaviour has no page of its own, so it is tried on a small page that draws what its
// layouts draw: the header block first inside `ion-content`, then content that scrolls.
let script = '';

test.beforeAll(async () => {
  const result = await build({
    entryPoints: ['e2e/elastic-header/harness.ts'],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    tsconfig: 'tsconfig.json',
    logLevel: 'silent',
  });
  script = result.outputFiles[0].text;
});

test.describe('elastic header', () => {
  test('rises at half the scroll speed and is back in place at the top', async ({ page }) => {
    await page.setContent(
      '<!doctype html><html><body><elastic-harness></elastic-harness></body></html>',
    );
    await page.addScriptTag({ content: script, type: 'module' });
    const cover = page.locator('.cover');
    const firstRow = page.locator('.row').first();
    await expect(firstRow).toBeVisible();
    const scroll = page.locator('ion-content');
    const scrollTo = (offset: number) =>
      scroll.evaluate(async (content: HTMLIonContentElement, top) => {
        const element = await content.getScrollElement();
        element.scrollTop = top;
      }, offset);
    const top = async (element: typeof cover) => (await element.boundingBox())!.y;

    const [coverStart, rowStart] = [await top(cover), await top(firstRow)];
    await expect(cover).toHaveCSS('transform-origin', /px 240px$/);
    await scrollTo(200);
    await expect.poll(async () => Math.round(rowStart - (await top(firstRow)))).toBe(200);
    // One frame later the header has moved up by half as much.
    await expect.poll(async () => Math.round(coverStart - (await top(cover)))).toBe(100);
    await expect(cover).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 100)');

    await scrollTo(0);
    await expect(cover).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });
});
