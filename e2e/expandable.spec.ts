/*
 * Drives the three expandable list themes in a browser and checks that groups open and close
 * independently, and that taps on rows, icons and buttons have only their own effect. A table
 * supplies the figures for one generated test per theme, and the remaining tests each take a
 * single theme and probe what is particular to it. Every test launches the app, goes to the
 * Expandable list and opens its theme once that page has stopped sliding. Heights are sampled
 * until they stop changing, because the bodies animate.
 */
import { Locator } from '@playwright/test';
import { back, expect, expectToast, openListKind, openRowAtRest, test } from './fixtures';

/** The height of a group body once its transition has ended. */
async function restingHeight(body: Locator): Promise<number> {
  // No height is negative, so the first reading never matches and at least two are taken. A body
  // growing to 545 px might read 210, 545, 545 and return on the third. The loop has no limit of
  // its own; the test's timeout ends it.
  let last = -1;
  for (;;) {
    const height = await body.evaluate((element) => element.getBoundingClientRect().height);
    if (height === last) return height;
    last = height;
    await body.page().waitForTimeout(150);
  }
}

// theme, layout, groups, rows of the first body, open height, transition, what opens a group
const THEMES = [
  ['List big image', 'expandable-layout-1', 7, 4, 545, '0.3s', '.collapsible-header'],
  [
    'Full image with CTA',
    'expandable-layout-2',
    7,
    3,
    161,
    '0.1s',
    '.collapsible-header ion-button',
  ],
  ['Centered with header', 'expandable-layout-3', 5, 4, 300, '0.3s', '.collapsible-header'],
] as const;

test.describe('expandable', () => {
  // The loop registers one test per row of the table while the file loads; the theme and height in
  // the title keep the names distinct.
  for (const [theme, layout, groups, firstRows, height, duration, opener] of THEMES) {
    test(`${theme}: groups open and close on their own, at ${height} px`, async ({
      page,
      launch,
    }) => {
      await launch();
      await openListKind(page, 'Expandable');
      const top = await openRowAtRest(page, theme);
      await expect(top.locator(layout)).toBeVisible();
      const entries = top.locator('.collapsible > li');
      await expect(entries).toHaveCount(groups);
      const bodies = top.locator('.item-accordion');
      await expect(bodies.first().locator('ion-item')).toHaveCount(firstRows);
      await expect(bodies.first()).toHaveCSS('transition-duration', duration);
      // The rows counted above are already in the document while the group is shut, so only the
      // height tells a closed body from an open one.
      expect(await restingHeight(bodies.first())).toBe(0);

      // The same tap opens a closed group and shuts an open one, so calling this twice with one
      // index brings the group back to where it was.
      const open = (index: number) => entries.nth(index).locator(opener).first().click();
      await open(0);
      await open(1);
      // Waiting for the class first makes sure the tap has taken effect before the height is
      // sampled.
      await expect(bodies.nth(0)).toHaveClass(/active/);
      expect(await restingHeight(bodies.nth(0))).toBe(height);
      expect(await restingHeight(bodies.nth(1))).toBe(height);
      await expect(bodies.nth(2)).not.toHaveClass(/active/);

      // A row of an open body toasts its text; the group stays open.
      const row = bodies.first().locator('ion-item').nth(1);
      // The expected toast is read from the row itself, so the test holds whatever the sample data
      // says.
      const rowText = (await row.locator('.subitem-title').innerText()).trim();
      await row.click();
      await expectToast(page, rowText);
      await expect(bodies.nth(0)).toHaveClass(/active/);

      // Closing animates back to nothing; the other group stays open.
      await open(0);
      await expect(bodies.nth(0)).not.toHaveClass(/active/);
      expect(await restingHeight(bodies.nth(0))).toBe(0);
      await expect(bodies.nth(1)).toHaveClass(/active/);

      await page.screenshot({ path: `test-results/expandable-${layout}.png` });

      // Leaving the page drops the open groups.
      await back(page, 'Expandable');
      // The theme is opened afresh from the list, so an active body here would mean that the open
      // state had outlived its page.
      const again = await openRowAtRest(page, theme);
      await expect(again.locator('.item-accordion.active')).toHaveCount(0);
    });
  }

  test('the social icons of a musician toast and leave the group as it was', async ({
    page,
    launch,
  }) => {
    await launch();
    await openListKind(page, 'Expandable');
    const top = await openRowAtRest(page, 'List big image');
    const header = top.locator('.collapsible-header').nth(2);
    const body = top.locator('.item-accordion').nth(2);
    for (const [label, toast] of [
      ['Like', 'Like'],
      ['Favorite', 'Favorite'],
      ['Share', 'Share'],
    ]) {
      await header.getByRole('button', { name: label }).click();
      await expectToast(page, toast);
    }
    // In this theme a tap on the header toggles the group, so an icon's tap that also reached the
    // header would show up here.
    await expect(body).not.toHaveClass(/active/);
    await expect(header).toContainText('GUITARIST');
    await expect(top.locator('.collapsible-header').nth(1)).toContainText('BASSO');
  });

  test('only the BUY button opens a product; its picture and title do not', async ({
    page,
    launch,
  }) => {
    await launch();
    await openListKind(page, 'Expandable');
    const top = await openRowAtRest(page, 'Full image with CTA');
    const header = top.locator('.collapsible-header').first();
    const body = top.locator('.item-accordion').first();
    // The offset is measured from the header's top left corner, which puts the tap on the picture
    // and not on the button.
    await header.click({ position: { x: 30, y: 30 } });
    await header.locator('.item-title').click();
    await expect(body).not.toHaveClass(/active/);
    await header.getByRole('button', { name: 'BUY' }).click();
    await expect(body).toHaveClass(/active/);
    await expect(body.locator('ion-item')).toHaveText([
      'PAY WITH PAYPAL',
      'PAY WITH VISA CARD',
      'PAY WITH MAESTRO CARD',
    ]);
    await header.getByRole('button', { name: 'BUY' }).click();
    await expect(body).not.toHaveClass(/active/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the add button toasts, and slides out while the list scrolls down', async ({
    page,
    launch,
  }) => {
    await launch();
    await openListKind(page, 'Expandable');
    const top = await openRowAtRest(page, 'Centered with header');
    const fab = top.locator('scroll-fab ion-fab-button');
    await fab.click();
    await expectToast(page, 'Fab');
    await expect(fab).not.toHaveClass(/fab-button-out/);
    const content = top.locator('ion-content');
    // Opening two groups gives the list something to scroll: at the 300 px the table gives for
    // this theme, they add 600 px, enough to reach offset 250.
    await top.locator('.collapsible-header').nth(3).click();
    await top.locator('.collapsible-header').nth(4).click();
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 250));
    await expect(fab).toHaveClass(/fab-button-out/);
    // It stops at 40 and not at 0, so the button has to return because of the upward direction,
    // not because the list is back at its top.
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 40));
    await expect(fab).not.toHaveClass(/fab-button-out/);
  });
});
