import { Dialog, Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from './fixtures';

/**
 * Opens the scanner page and gives the text of the alert its scan ends in. The alert is
 * accepted as it opens: it can open before the tap that opened the page has finished, and
 * an open alert holds the page (and so the tap) until it is closed.
 */
async function scanAndFail(page: Page): Promise<string> {
  // The alert may come while the tap is still being delivered (the page's code loaded): it is
  // answered at once, or it would hold up the page and the tap with it.
  const alert = new Promise<{ type: string; message: string }>((resolve) =>
    page.once('dialog', (dialog: Dialog) => {
      resolve({ type: dialog.type(), message: dialog.message() });
      void dialog.accept();
    }),
  );
  await openRow(page, 'Click here');
  const { type, message } = await alert;
  expect(type).toBe('alert');
  return message;
}

test.describe('scanner', () => {
  // This browser has no camera: every scan fails.
  test('a failed scan shows the plain alert and leaves the two rows empty', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'QRCode');
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('Scanner');
    await expect(list.locator('ion-item')).toHaveText(['Click here']);

    expect(await scanAndFail(page)).not.toBe('');
    const scanner = topPage(page);
    await expect(scanner.locator('ion-title')).toHaveText('Click here');
    await expect(scanner.locator('.item-title')).toHaveText('');
    await expect(scanner.locator('.item-subtitle')).toHaveText('');
    await expect(scanner.locator('qrcode-layout-1 ion-item')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Back and the row again: a new page and a new scan.
    await scanner.locator('ion-back-button').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Scanner');
    expect(await scanAndFail(page)).not.toBe('');
    await expect(topPage(page).locator('ion-title')).toHaveText('Click here');
  });
});
