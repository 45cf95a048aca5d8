/*
 * Drives the swipe-to-dismiss pages in a browser: what each theme draws, how readable its texts
 * are, and what swipes, taps, deletes and scrolling do. Each test launches the app for itself,
 * goes through the list of themes, and takes the locator of the opened page from openRowAtRest;
 * row queries are scoped to that locator. The helpers split the work: `rows` and `titles` read the
 * list, `swipe` moves the mouse, and `openAmount` reads back the result of a gesture. Because
 * deletes and slides take time, results are polled or awaited before the next step uses a row
 * index.
 */
import { Locator, Page } from '@playwright/test';
import { back, expect, expectToast, openListKind, openRowAtRest, test, topPage } from './fixtures';
import { backgroundsLoaded, contrastBehind, pixelAt } from './support/pixels';

/**
 * The locator is resolved afresh at each use, so after a delete nth(4) means the row that moved up
 * into that place.
 */
function rows(top: Locator): Locator {
  return top.locator('ion-item-sliding');
}

/**
 * Reads the titles as they stand at this moment, without waiting for a change, so a caller that
 * has just deleted a row has to poll it.
 */
async function titles(top: Locator): Promise<string[]> {
  return rows(top).locator('ion-item h2').allInnerTexts();
}

/** Slides a row towards the leading edge with the mouse, by `distance` pixels. */
async function swipe(page: Page, row: Locator, distance: number): Promise<void> {
  // The box is measured from the viewport, as mouse positions are, and it is null for a row that
  // is not visible.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on the screen');
  const y = box.y + box.height / 2;
  // The press lands 30 px inside the right edge. On a row 390 px wide at x 0 that is 360, so a
  // swipe of 200 ends at 160 and one of 380 at -20, past the left edge.
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sent as twelve moves, about 17 px each for a swipe of 200, so the page sees a drag going on
  // rather than one jump.
  await page.mouse.move(x - distance, y, { steps: 12 });
  await page.mouse.up();
}

/** How far a row stands open, in pixels (0: shut). */
function openAmount(row: Locator): Promise<number> {
  // getOpenAmount belongs to the ion-item-sliding element and gives a promise, which evaluate
  // waits for.
  return row.evaluate((element) => (element as HTMLIonItemSlidingElement).getOpenAmount());
}

test.describe('swipe to dismiss', () => {
  test('lists its three themes and draws each one', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Swipe-to-dismiss', 'Swipe to dismiss');
    await expect(topPage(page).locator('ion-item')).toHaveText([
      'Small item + header',
      'Products + CTA',
      'Full with image',
    ]);
    // A picture count of 0 does not mean bare rows: that theme paints its pictures as blended
    // backgrounds instead of img elements. A null header means that no .header may exist at all.
    const themes = [
      // theme, layout, rows, first row, pictures, header
      ['Small item + header', 'swipe-to-dismiss-layout-1', 8, 'Lost in Time', 8, 'HeaderTitle'],
      ['Products + CTA', 'swipe-to-dismiss-layout-2', 9, 'Linen Shirt', 9, null],
      ['Full with image', 'swipe-to-dismiss-layout-3', 8, 'Florence', 0, null],
    ] as const;
    for (const [theme, layout, count, first, pictures, header] of themes) {
      const top = await openRowAtRest(page, theme);
      await expect(top.locator(layout)).toBeVisible();
      await expect(rows(top)).toHaveCount(count);
      await expect(rows(top).first().locator('h2')).toHaveText(first);
      await expect(rows(top).locator('img')).toHaveCount(pictures);
      await expect(top.locator('.header')).toHaveCount(header ? 1 : 0);
      if (header) {
        await expect(top.locator('.header-subtitle')).toHaveCSS('text-transform', 'uppercase');
      }
      if (pictures === 0) {
        await expect(rows(top).first().locator('.place')).toHaveCSS(
          'background-blend-mode',
          'luminosity',
        );
      }
      await rows(top).first().click();
      // A tap on a shut row toasts its title, so `first` serves both as the heading and as the
      // toast text.
      await expectToast(page, first);
      await page.screenshot({ path: `test-results/swipe-to-dismiss-${layout}.png` });
      // The next turn opens its theme from the list, so each turn has to end there.
      await back(page, 'Swipe to dismiss');
    }
  });

  test('the place names read on every picture', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Swipe-to-dismiss', 'Swipe to dismiss');
    const top = await openRowAtRest(page, 'Full with image');
    const places = top.locator('.place');
    await expect(places).toHaveCount(8);
    // The contrast is measured against what is drawn behind the texts, so the pictures must have
    // loaded first.
    await backgroundsLoaded(places);
    // The rows on the screen, from pale pictures to dark ones.
    for (const index of [0, 1, 2, 3, 4]) {
      const texts = places.nth(index).locator('.place-title, .place-subtitle');
      // The ratios come keyed by text, and that text is handed to expect so that a failure names
      // it. 4.5 is the least contrast WCAG AA asks of text of normal size.
      for (const [text, ratio] of Object.entries(await contrastBehind(texts))) {
        expect(ratio, text).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  test('the products have no lines between them', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Swipe-to-dismiss', 'Swipe to dismiss');
    const top = await openRowAtRest(page, 'Products + CTA');
    // Below its texts, a row is the same white down to its last pixel.
    const row = (await rows(top).first().boundingBox())!;
    // Both samples are taken in one column, 4 px right of where the texts start, so a line running
    // under the texts would cross it.
    const x = (await rows(top).first().locator('.texts').boundingBox())!.x + 4;
    // In a row 100 px high the samples lie 94 and 99 px down: the second is where a bottom border
    // would be drawn, the first is five pixels above it.
    const inside = await pixelAt(page, x, row.y + row.height - 6);
    expect(await pixelAt(page, x, row.y + row.height - 1)).toEqual(inside);
  });

  test('a swiped row shows delete and undo; undo shuts it, delete removes it at once', async ({
    page,
    launch,
  }) => {
    await launch();
    await openListKind(page, 'Swipe-to-dismiss', 'Swipe to dismiss');
    const top = await openRowAtRest(page, 'Small item + header');
    const before = await titles(top);

    await swipe(page, rows(top).nth(2), 200);
    // Polled because the row is still settling when the mouse lets go; over 100 px means that it
    // stays open.
    await expect.poll(() => openAmount(rows(top).nth(2))).toBeGreaterThan(100);
    await page.screenshot({ path: 'test-results/swipe-to-dismiss-open-row.png' });
    await rows(top).nth(2).getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => openAmount(rows(top).nth(2))).toBe(0);
    expect(await titles(top)).toEqual(before);

    // As far as it goes: the buttons show, nothing is deleted.
    await swipe(page, rows(top).nth(4), 380);
    // A fixed wait, because the check is that nothing happens: polling for an unchanged list would
    // pass at once, before a late delete could show.
    await page.waitForTimeout(500);
    expect(await titles(top)).toEqual(before);
    await expect.poll(() => openAmount(rows(top).nth(4))).toBeGreaterThan(100);

    await rows(top).nth(4).getByRole('button', { name: 'Delete' }).click();
    // The expected list leaves out index 4: of A B C D E F, it keeps A B C D F.
    const left = [...before.slice(0, 4), ...before.slice(5)];
    await expect.poll(() => titles(top)).toEqual(left);
    // The next delete takes the row picked, not the one standing where it was.
    await rows(top)
      .nth(4)
      .evaluate((element) => (element as HTMLIonItemSlidingElement).open('end'));
    await rows(top).nth(4).getByRole('button', { name: 'Delete' }).click();
    // Both deletes act on index 4, so together they take out the rows that stood at 4 and 5 in
    // `before`.
    await expect.poll(() => titles(top)).toEqual([...left.slice(0, 4), ...left.slice(5)]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('taps toast the title of the row now in place, and the header icons their names', async ({
    page,
    launch,
  }) => {
    await launch();
    await openListKind(page, 'Swipe-to-dismiss', 'Swipe to dismiss');
    let top = await openRowAtRest(page, 'Products + CTA');
    const before = await titles(top);
    // Opens the row by the element's own method, without a drag; its Delete button can then be
    // clicked as after a swipe.
    await rows(top)
      .nth(1)
      .evaluate((element) => (element as HTMLIonItemSlidingElement).open('end'));
    await rows(top).nth(1).getByRole('button', { name: 'Delete' }).click();
    // Until the count has dropped, index 1 may still be the row that is being removed.
    await expect(rows(top)).toHaveCount(8);
    await rows(top).nth(1).locator('.new-price').click();
    // With the old row 1 gone, index 1 holds what was `before[2]`.
    await expectToast(page, before[2]);
    await top.locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');

    // Leaving the page brings every row back.
    await back(page, 'Swipe to dismiss');
    top = await openRowAtRest(page, 'Products + CTA');
    expect(await titles(top)).toEqual(before);
    await back(page, 'Swipe to dismiss');

    top = await openRowAtRest(page, 'Small item + header');
    for (const name of ['Like', 'Favorite', 'Share']) {
      await top.locator('.header').getByRole('button', { name }).click();
      await expectToast(page, name);
    }
    // Two parts of one row, .duration and .play, both toast the row's title, while the header
    // buttons above toast their own names.
    await rows(top).nth(3).locator('.duration').click();
    await expectToast(page, (await titles(top))[3]);
    await rows(top).nth(3).locator('.play').click();
    await expectToast(page, (await titles(top))[3]);
  });

  test('deleting every row leaves the header and the add button', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Swipe-to-dismiss', 'Swipe to dismiss');
    const top = await openRowAtRest(page, 'Full with image');
    // `left` is the number of rows before the delete: 8 must become 7, and at the end 1 must
    // become 0. Waiting for that count keeps first() from picking a row already on its way out.
    for (let left = 8; left > 0; left--) {
      await rows(top)
        .first()
        .evaluate((element) => (element as HTMLIonItemSlidingElement).open('end'));
      await rows(top).first().getByRole('button', { name: 'Delete' }).click();
      await expect(rows(top)).toHaveCount(left - 1);
    }
    await top.locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');
  });

  test('the add button slides out while the list scrolls down', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Swipe-to-dismiss', 'Swipe to dismiss');
    const top = await openRowAtRest(page, 'Full with image');
    const fab = top.locator('scroll-fab ion-fab-button');
    await expect(fab).not.toHaveClass(/fab-button-out/);
    const content = top.locator('ion-content');
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 300));
    await expect(fab).toHaveClass(/fab-button-out/);
    // Going up from 300 to 120 brings the button back although the list is not at its top, so the
    // direction of the scroll decides and not the position.
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 120));
    await expect(fab).not.toHaveClass(/fab-button-out/);
  });
});
