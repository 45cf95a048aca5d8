/*
 * Drives the app in a browser against this worker's own database server and checks how stored list
 * records are drawn. Each test stores its record first, then launches the app and walks the menus
 * to the row that reads it. Both records are removed after each test, because the server lives as
 * long as the worker and a later test would read what was left.
 */
import { Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { seed } from './database';

const APPEARANCE = 'listView/appearanceAnimations/layout3';
const CARDS = 'listView/googleCards/layout2';

/** From the side menu through the list-view sub-menu to one row of a kind's list. */
async function open(page: Page, kind: string, row: string): Promise<void> {
  await openCategory(page, 'List Views');
  await openRow(page, new RegExp(`^\\s*${kind}\\s*$`));
  // Waits for the kind's own list, so the next row is not looked for on the page before it.
  await expect(topPage(page).locator('ion-title')).toHaveText(kind);
  await openRow(page, new RegExp(`^\\s*${row}\\s*$`));
  await expect(topPage(page).locator('ion-title')).toHaveText(row);
}

test.describe('appearance animations and cards with remote data', () => {
  test.afterEach(async () => {
    await seed(APPEARANCE, null);
    await seed(CARDS, null);
  });

  test('stored rows appear one by one; a later change of the record reaches nothing', async ({
    page,
    launch,
  }) => {
    await seed(APPEARANCE, {
      items: [
        { id: 1, title: 'Stored One', image: 'assets/images/avatar/3.jpg', favorite: true },
        null,
        { id: 2, title: 'Stored Two', image: 'javascript:alert(1)', favorite: 'yes' },
      ],
    });
    await launch();
    await open(page, 'Appearance animations', 'Fade in down');
    const rows = topPage(page).locator('appearance-animation-layout-3 ion-item');
    // Given an array, toHaveText demands exactly these rows in this order: three stored places, of
    // which the null one must leave no blank row.
    await expect(rows).toHaveText([/Stored One/, /Stored Two/]);
    await expect(rows.nth(0).locator('.icon-heart')).toHaveCount(1);
    await expect(rows.nth(1).locator('.icon-heart-outline')).toHaveCount(1);
    await expect(rows.nth(1).locator('img')).toHaveCount(0);
    await seed(APPEARANCE, { items: [{ id: 9, title: 'Changed later' }] });
    // The rows already match at this moment, so without the pause the next check would pass before
    // the change had time to arrive.
    await page.waitForTimeout(800);
    await expect(rows).toHaveText([/Stored One/, /Stored Two/]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a stored card grid is drawn from the cards path', async ({ page, launch }) => {
    await seed(CARDS, {
      items: [
        {
          id: 1,
          title: 'Stored heading',
          titleHeader: 'Stored over the picture',
          description: 'Stored text',
          image: 'assets/images/background/4.jpg',
          button: 'GO',
          shareButton: 'TELL',
        },
      ],
    });
    await launch();
    await open(page, 'Google Cards', 'Styled cards 2');
    const cards = topPage(page).locator('google-card-layout-2 ion-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.card-image .card-title')).toHaveText('Stored over the picture');
    // The stored shareButton text is drawn ahead of the button text.
    await expect(cards.locator('ion-button')).toHaveText(['TELL', 'GO']);
  });
});
