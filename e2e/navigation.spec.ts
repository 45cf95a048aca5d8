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

/** Counts from now on every list page drawn, also one that a later new root replaces at once. */
async function countListsDrawn(page: Page): Promise<void> {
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
}

/** How many list pages were drawn since `countListsDrawn`. */
async function listsDrawn(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { listsDrawn: number }).listsDrawn);
}

/** Two taps on a control, the second before the first has had any effect. */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** A window given `pressBack` by `installBack`. */
interface BackWindow {
  pressBack(kind: 'browser' | 'hardware'): void;
}

/**
 * Gives the page `pressBack`, to press a back from inside the page: the browser's, or the
 * hardware button's as Ionic's app element runs it (the handlers by priority).
 */
function installBack(): void {
  (window as unknown as BackWindow).pressBack = (kind) => {
    if (kind === 'browser') {
      history.back();
      return;
    }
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
  };
}

/** Presses the hardware back button. */
async function hardwareBack(page: Page): Promise<void> {
  await page.evaluate(installBack);
  await page.evaluate(() => (window as unknown as BackWindow).pressBack('hardware'));
}

const LIST = 'page-items';
const WIZARD = 'page-item-details-wizard';

/**
 * Opens the app after another page (where a back that finds no entry of the app returns to),
 * and there the Wizard list.
 */
async function openListAfterAnotherPage(page: Page, launch: () => Promise<void>): Promise<void> {
  await page.goto('/manifest.json');
  await launch();
  await openCategory(page, 'Wizard');
  await expectStack(page, [LIST]);
}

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
    await countListsDrawn(page);
    await doubleTap(page.locator('ion-menu ion-item').filter({ hasText: 'Wizard' }).first());
    await expectStack(page, [LIST]);
    await page.waitForTimeout(700);
    await expectStack(page, [LIST]);
    expect(await listsDrawn(page)).toBe(1);
    await expect(topPage(page).locator('ion-title')).toHaveText('Wizard');
  });

  for (const [entries, list] of [
    [['Login Pages', 'Register Pages'], 'Register pages'],
    [['Login Pages', 'Login Pages'], 'Login pages'],
  ] as const) {
    test(`menu taps on ${entries.join(' and ')} while the page's code loads open ${list}`, async ({
      page,
      launch,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await launch();
      await countListsDrawn(page);
      // A slow network: the code of every page still to open takes half a second.
      await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      for (const entry of entries) {
        await page.locator('ion-menu ion-item').filter({ hasText: entry }).first().click();
      }
      await expectStack(page, [LIST]);
      await expect(topPage(page).locator('ion-title')).toHaveText(list);
      // Time for a late page to arrive, were one on its way.
      await page.waitForTimeout(1200);
      await expectStack(page, [LIST]);
      await expect(topPage(page).locator('ion-title')).toHaveText(list);
      expect(await listsDrawn(page)).toBe(1);
    });
  }

  test('the browser back and forward buttons follow the stack over three pages', async ({
    page,
    launch,
  }) => {
    await openListAfterAnotherPage(page, launch);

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

  for (const kind of ['browser', 'hardware'] as const) {
    test(`the ${kind} back pressed as a pushed page appears returns to the list`, async ({
      page,
      launch,
    }) => {
      await openListAfterAnotherPage(page, launch);
      await page.evaluate(installBack);
      // Back is pressed in the frame in which the new page's title first shows; the push has
      // not ended then (the list is not yet hidden).
      const pushing = page.evaluate(
        (kind) =>
          new Promise<boolean>((resolve) => {
            const watch = (): void => {
              const pushed = document.querySelector('page-item-details-wizard');
              if (pushed?.querySelector('ion-title')?.textContent?.trim() === 'Big image') {
                resolve(
                  !document.querySelector('page-items')?.classList.contains('ion-page-hidden'),
                );
                (window as unknown as BackWindow).pressBack(kind);
              } else {
                requestAnimationFrame(watch);
              }
            };
            watch();
          }),
        kind,
      );
      await openRow(page, 'Big image');
      expect(await pushing).toBe(true);
      await expectStack(page, [LIST]);
      await page.waitForTimeout(700);
      await expectStack(page, [LIST]);
      expect(page.url()).not.toMatch(/manifest/);
      await expect(topPage(page).locator('ion-title')).toHaveText('Wizard');
    });
  }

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
