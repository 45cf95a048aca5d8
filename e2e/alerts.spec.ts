/*
 * Checks the alert pages: a tap on a card opens a dialog whose texts and buttons depend on the
 * theme, and pressing a button closes it without a toast. The dialog helper waits for the alert
 * and returns its texts as read at that moment together with the live locator, so a test can
 * compare the texts and then press buttons through the same result. The table of themes drives one
 * loop, in which each theme is opened, tapped, compared, closed and left before the next.
 */
import { Page } from '@playwright/test';
import { back, expect, openCategory, openExactRow, screenshotsOf, test, topPage } from './fixtures';

const MESSAGE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.';

/** The dialog on the screen: its texts and its buttons. */
async function dialog(page: Page) {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  // Once it has come in, its buttons take taps.
  await page.waitForTimeout(400);
  // The sub-header and the buttons are read as lists, so a dialog without them gives an empty list
  // instead of a timeout. Button texts are trimmed because textContent keeps the white space of
  // the markup.
  return {
    alert,
    header: await alert.locator('.alert-title').innerText(),
    subHeader: await alert.locator('.alert-sub-title').allInnerTexts(),
    message: await alert.locator('.alert-message').innerText(),
    buttons: (await alert.locator('.alert-button').allTextContents()).map((text) => text.trim()),
  };
}

test.describe('alert', () => {
  test('each card opens its dialog; the buttons only close it', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Alert');
    await expect(topPage(page).locator('ion-item')).toHaveText([
      'Alert Info',
      'Alert Warning',
      'Alert Subscribe',
    ]);
    // The tapped card is an index from 0: for Alert Info, 1 means the second of its five cards.
    const themes = [
      // row, layout, cards, the card tapped (and where), header, sub-header, message, buttons
      [
        'Alert Info',
        'alert-layout-1',
        5,
        1,
        '.title',
        'DIALOG INFO',
        ['Green Hills'],
        MESSAGE,
        ['Cancel', 'Ok'],
      ],
      [
        'Alert Warning',
        'alert-layout-2',
        6,
        2,
        '.comment',
        'DIALOG WARNING',
        ['Old Town Hall'],
        MESSAGE,
        ['Ok'],
      ],
      [
        'Alert Subscribe',
        'alert-layout-3',
        6,
        0,
        '.like',
        'DIALOG SUBSCRIBE',
        ['Subscribe for more!'],
        '',
        ['Cancel', 'Ok'],
      ],
    ] as const;
    for (const [row, layout, cards, index, spot, header, subHeader, message, buttons] of themes) {
      const top = await openExactRow(page, row);
      await expect(top.locator(`${layout} ion-card`)).toHaveCount(cards);
      await screenshotsOf(page, `alert-${layout}`);
      const card = top.locator('ion-card').nth(index);
      await card.locator(spot).click();
      const shown = await dialog(page);
      expect([shown.header, shown.subHeader, shown.message, shown.buttons]).toEqual([
        header,
        subHeader,
        message,
        buttons,
      ]);
      if (layout === 'alert-layout-3') {
        const input = shown.alert.locator('input');
        await expect(input).toHaveAttribute('type', 'email');
        await expect(input).toHaveAttribute('placeholder', 'Email');
        // Filled before the picture is taken, so that the screenshot shows the field with text in
        // it.
        await input.fill('someone@example.com');
        await screenshotsOf(page, 'alert-subscribe-dialog');
      }
      if (layout === 'alert-layout-2') {
        // An array fixes the number of buttons too: exactly two, the first containing 12 and the
        // second 4.
        await expect(card.locator('alert-counts ion-button')).toHaveText([/12/, /4/]);
      }
      await shown.alert.locator('.alert-button', { hasText: 'Ok' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Checked after the alert has gone, so that it covers what pressing Ok set off.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await back(page, 'Alert');
    }
  });

  test('Cancel closes the info dialog without a toast', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Alert');
    const top = await openExactRow(page, 'Alert Info');
    await top.locator('ion-card').first().click();
    const shown = await dialog(page);
    await shown.alert.locator('.alert-button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an info card opens its dialog from the keyboard too', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Alert');
    const top = await openExactRow(page, 'Alert Info');
    // Focus goes to the element with the button role inside the card, not to the ion-card itself.
    const card = top.locator('alert-layout-1 ion-card').nth(1).getByRole('button');
    await card.focus();
    await expect(card).toBeFocused();
    await page.keyboard.press('Enter');
    const shown = await dialog(page);
    // Index 1 is the card that the first test taps with the mouse, so the same sub-header shows
    // that Enter opened the dialog of the focused card.
    expect(shown.subHeader).toEqual(['Green Hills']);
    await shown.alert.locator('.alert-button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
