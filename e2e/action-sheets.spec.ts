/*
 * Drives the action-sheet pages in a browser: the themes and how they are drawn, the header bar
 * that turns solid on scrolling, and the toasts that follow a choice, a tap beside the sheet or a
 * tap on the content. Each test launches the app and walks through the menu category to a theme; a
 * test that visits several themes goes back to the list before opening the next. The sheet is
 * looked up on the whole page, not inside the theme's own page, and its buttons are read only once
 * it is visible.
 */
import { Locator, Page } from '@playwright/test';
import {
  back,
  expect,
  expectToast,
  openCategory,
  openExactRow,
  openTheme,
  screenshotsOf,
  test,
  topPage,
} from './fixtures';

/**
 * Compared with toEqual, so both wording and order count. The Basic and the News sheet are both
 * held to this list.
 */
const PRODUCT_CHOICES = [
  'Add to Cart',
  'Add to Favorites',
  'Read more info',
  'Delete Item',
  'Cancel',
];

/** Scrolls the layout's content to an offset and waits for the bar to follow. */
async function scrollTo(top: Locator, offset: number): Promise<void> {
  // The last argument of scrollToPoint is the duration: 0 jumps at once, so the pause below only
  // has to cover the bar's reaction.
  await top
    .locator('ion-content')
    .evaluate((content, y) => (content as HTMLIonContentElement).scrollToPoint(0, y, 0), offset);
  await top.page().waitForTimeout(250);
}

/**
 * A locator is resolved again at each use, so the same call finds an open sheet and later proves
 * that none is left.
 */
function sheet(page: Page): Locator {
  return page.locator('ion-action-sheet');
}

/**
 * The visibility check has to come first: allInnerTexts does not wait, and would give an empty
 * list for a sheet that is not drawn yet.
 */
async function choices(page: Page): Promise<string[]> {
  await expect(sheet(page)).toBeVisible();
  return sheet(page).locator('button').allInnerTexts();
}

test.describe('action sheet', () => {
  test('lists its three themes and draws each', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Action Sheet');
    await expect(topPage(page).locator('ion-item')).toHaveText([
      'Basic',
      'News',
      'With Text Header',
    ]);
    for (const [row, layout] of [
      ['Basic', 'action-sheet-layout-1'],
      ['News', 'action-sheet-layout-2'],
      ['With Text Header', 'action-sheet-layout-3'],
    ] as const) {
      const top = await openExactRow(page, row);
      await expect(top.locator(layout)).toHaveCount(1);
      await expect(top.locator('ion-back-button')).toBeVisible();
      await screenshotsOf(page, `action-sheet-${layout}`);
      await back(page, 'Action Sheet');
    }
  });

  test('the bars turn solid at their thresholds and clear again below them', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Action Sheet');
    for (const [row, threshold] of [
      ['Basic', 200],
      ['News', 180],
    ] as const) {
      const top = await openExactRow(page, row);
      const bar = top.locator('ion-header.bar');
      await expect(bar).not.toHaveClass(/active/);
      await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      // One pixel decides: for Basic the bar must be clear at 199 and solid at 200, for News at
      // 179 and 180.
      await scrollTo(top, threshold - 1);
      await expect(bar).not.toHaveClass(/active/);
      await scrollTo(top, threshold);
      await expect(bar).toHaveClass(/active/);
      await expect(bar).toHaveCSS('background-color', 'rgb(0, 129, 155)');
      await screenshotsOf(page, `action-sheet-${row}-scrolled`);
      // 20 lies below both thresholds, so the bar has to lose its solid state on the way up.
      await scrollTo(top, 20);
      await expect(bar).not.toHaveClass(/active/);
      await back(page, 'Action Sheet');
    }
  });

  test('the product sheet offers its choices; a choice and the backdrop toast', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await openTheme(page, 'Action Sheet', 'Basic');
    await expect(top.locator('.price')).toHaveText('$14.99');
    await top.locator('.sheet-button').click();
    expect(await choices(page)).toEqual(PRODUCT_CHOICES);
    await expect(sheet(page).locator('.action-sheet-title')).toHaveCount(0);
    await screenshotsOf(page, 'action-sheet-open');
    await sheet(page).locator('button', { hasText: 'Add to Cart' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expectToast(page, 'Add to Cart');
    // A choice reported twice would show up here as a second toast element.
    await expect(page.locator('ion-toast')).toHaveCount(1);

    // Opened again, one choice still raises one toast; a tap beside the sheet cancels.
    await top.locator('.sheet-button').click();
    await expect(sheet(page)).toBeVisible();
    // Once it has slid in, the backdrop takes taps.
    await page.waitForTimeout(600);
    // The position counts from the backdrop's top left corner, so the tap lands well above a sheet
    // that rises from the bottom edge.
    await sheet(page)
      .locator('ion-backdrop')
      .click({ position: { x: 195, y: 100 } });
    await expect(sheet(page)).toHaveCount(0);
    await expectToast(page, 'Cancel');

    await top.locator('.product').click();
    // Toasts of the earlier steps may still be on the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Novum Ludum');
  });

  test('the article sheet; the card sheet has its title and a card tap toasts too', async ({
    page,
    launch,
  }) => {
    await launch();
    let top = await openTheme(page, 'Action Sheet', 'News');
    await top.locator('.article').click();
    await top.locator('.sheet-button').click();
    expect(await choices(page)).toEqual(PRODUCT_CHOICES);
    await sheet(page).locator('button', { hasText: 'Cancel' }).click();
    await expectToast(page, 'Cancel');
    // The article was tapped before the sheet was opened; a single toast here means that tap has
    // left none of its own on the page.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await back(page, 'Action Sheet');

    top = await openExactRow(page, 'With Text Header');
    const card = top.locator('ion-card').nth(3);
    await card.locator('.sheet-button').click();
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText(
      'Choose what to do with this card?',
    );
    expect(await choices(page)).toEqual([
      'Read more',
      'Add to Favorites',
      'Delete Card',
      'Disable Card',
      'Cancel',
    ]);
    // No choice has been made yet: the tap that opened the sheet has itself raised this toast, and
    // the sheet is still open for the next step.
    await expectToast(page, 'Mons Trout');
    await sheet(page).locator('button', { hasText: 'Disable Card' }).click();
    await expectToast(page, 'Disable Card');
    await top.locator('ion-card').first().locator('.title').click();
    await expectToast(page, 'Aliquam Liberum Ride');
  });
});
