import { Locator, Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from './fixtures';

/** The pages on the stack, bottom first, by element name. */
async function stack(page: Page): Promise<string[]> {
  return page
    .locator('ion-nav > .ion-page')
    .evaluateAll((pages) => pages.map((element) => element.tagName.toLowerCase()));
}

/** Waits until the stack holds these pages and its transitions have ended. */
async function expectStack(page: Page, pages: string[]): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(pages);
  await expect(topPage(page)).toHaveJSProperty('tagName', pages.at(-1)!.toUpperCase());
  await expect(page.locator('ion-nav > .ion-page.ion-page-hidden')).toHaveCount(pages.length - 1);
}

/** Two taps on a control, the second before the first has had any effect. */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** What Ionic's app element does on the hardware back button: the handlers by priority. */
async function hardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (index: number): void => void handlers[index]?.handler(() => run(index + 1));
    run(0);
  });
}

const LIST = 'page-items';
const WIZARD = 'page-item-details-wizard';

test.describe('page stack', () => {
  test('a double tap on a row opens its page once; one back returns to the list', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Wizard');
    await expectStack(page, [LIST]);
    await doubleTap(
      topPage(page)
        .locator('ion-item')
        .filter({ hasText: /^\s*Big image\s*$/ }),
    );
    await expectStack(page, [LIST, WIZARD]);
    // Time for a second page to arrive, were one on its way.
    await page.waitForTimeout(700);
    await expectStack(page, [LIST, WIZARD]);
    await topPage(page).locator('ion-back-button').click();
    await expectStack(page, [LIST]);
  });

  test('a double tap on a menu entry opens its list once', async ({ page, launch }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await launch();
    // Every list page drawn, also one that a second new root would replace at once.
    await page.evaluate(() => {
      (window as unknown as { listsDrawn: number }).listsDrawn = 0;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node.nodeName === 'PAGE-ITEMS') {
              (window as unknown as { listsDrawn: number }).listsDrawn++;
            }
          }
        }
      }).observe(document.querySelector('ion-nav')!, { childList: true });
    });
    await doubleTap(page.locator('ion-menu ion-item').filter({ hasText: 'Wizard' }).first());
    await expectStack(page, [LIST]);
    await page.waitForTimeout(700);
    await expectStack(page, [LIST]);
    expect(
      await page.evaluate(() => (window as unknown as { listsDrawn: number }).listsDrawn),
    ).toBe(1);
    await expect(topPage(page).locator('ion-title')).toHaveText('Wizard');
  });

  test('the browser back and forward buttons follow the stack over three pages', async ({
    page,
    launch,
  }) => {
    // A page before the app, for its back to return to.
    await page.goto('/manifest.json');
    await launch();
    await openCategory(page, 'Wizard');
    await expectStack(page, [LIST]);

    // List, first layout, back; second layout, back with the browser, forward again.
    await openRow(page, 'Simple + icon');
    await expectStack(page, [LIST, WIZARD]);
    await expect(topPage(page).locator('wizard-layout-1')).toBeVisible();
    await page.goBack();
    await expectStack(page, [LIST]);
    await page.goForward();
    await expectStack(page, [LIST, WIZARD]);
    await expect(topPage(page).locator('wizard-layout-1')).toBeVisible();

    // The header's back arrow steps the history back too: forward opens the page again.
    await topPage(page).locator('ion-back-button').click();
    await expectStack(page, [LIST]);
    await openRow(page, 'Big image');
    await expectStack(page, [LIST, WIZARD]);
    await expect(topPage(page).locator('wizard-layout-2')).toBeVisible();
    await page.goBack();
    await expectStack(page, [LIST]);
    await page.goForward();
    await expectStack(page, [LIST, WIZARD]);
    await expect(topPage(page).locator('wizard-layout-2')).toBeVisible();
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);

    // At the root, back leaves the app.
    await page.goBack();
    await expectStack(page, [LIST]);
    await page.goBack();
    await expect(page).toHaveURL(/\/manifest\.json$/);
  });

  test('the hardware back button pops one page, as the back arrow does', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Wizard');
    await openRow(page, 'Big image');
    await expectStack(page, [LIST, WIZARD]);
    await hardwareBack(page);
    await expectStack(page, [LIST]);
    // At the root there is nothing to pop: the app stays as it is, for the platform to leave.
    await hardwareBack(page);
    await page.waitForTimeout(500);
    await expectStack(page, [LIST]);
  });
});
