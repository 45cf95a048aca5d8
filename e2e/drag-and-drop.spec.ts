/*
 * Plays mouse drags on the reorderable lists and compares the row titles before and after, along
 * with the headers, the toasts and the add button. The helpers read rows and titles in document
 * order and turn two row indexes into a press, a move and a release at screen positions. Expected
 * orders are cut together from the titles read before the drag, and a changed order is polled for,
 * since the list may need a moment to settle after the drop. Pages are opened at rest, because a
 * drag relies on positions measured beforehand.
 */
import { Locator, Page } from '@playwright/test';
import { back, expect, expectToast, openListKind, openRowAtRest, test, topPage } from './fixtures';
import { backgroundsLoaded, contrastBehind } from './support/pixels';

const THEMES = ['Small item + header', 'Products + CTA header', 'Medium item with avatar'];

/**
 * Only direct children of the reorder group count, so an item in a header outside it is not taken
 * for a row and indexes match places in the list.
 */
function rows(top: Locator): Locator {
  return top.locator('ion-reorder-group > ion-item');
}

/**
 * Relies on one h2 or h3 per row, so that title n belongs to row n. It reads at once without
 * waiting, so callers either know the rows are drawn or poll.
 */
async function titles(top: Locator): Promise<string[]> {
  return rows(top).locator('h2, h3').allInnerTexts();
}

/**
 * Drags row `from` by its handle, in small steps as a finger would, and lets go over the
 * middle of row `to`.
 */
async function drag(page: Page, top: Locator, from: number, to: number): Promise<void> {
  // Both places are measured before the press, since rows may shift once a drag is under way. They
  // are relative to the viewport and nothing scrolls here, so both rows have to be on the screen.
  const handle = await rows(top).nth(from).locator('ion-reorder').boundingBox();
  const target = await rows(top).nth(to).boundingBox();
  if (!handle || !target) throw new Error('row not on the screen');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  const endY = target.y + target.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A nudge of 4 px towards the target goes before the long move. From y 200 to 440 the mouse
  // passes 204 and then takes fifteen steps; upwards the sign is -1, and with equal heights it is
  // 0 and the mouse stays put.
  await page.mouse.move(x, y + Math.sign(endY - y) * 4, { steps: 2 });
  await page.mouse.move(x, endY, { steps: 15 });
  await page.mouse.up();
}

test.describe('drag and drop', () => {
  test('lists its three themes and draws each one', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Drag&Drop', 'Drag and Drop');
    await expect(topPage(page).locator('ion-item')).toHaveText(THEMES);
    const themes = [
      // theme, layout, rows, first row, header text (none: no header), pictures
      ['Small item + header', 'drag-and-drop-layout-1', 14, 'Blue Morning', 'Playlist Name', 0],
      ['Products + CTA header', 'drag-and-drop-layout-2', 7, 'Denim Shirt', 'Order No. 1', 7],
      ['Medium item with avatar', 'drag-and-drop-layout-3', 16, 'Anna Schmidt', null, 16],
    ] as const;
    for (const [theme, layout, count, first, header, pictures] of themes) {
      const top = await openRowAtRest(page, theme);
      await expect(top.locator(layout)).toBeVisible();
      await expect(rows(top)).toHaveCount(count);
      await expect(rows(top).first()).toContainText(first);
      await expect(rows(top).locator('ion-reorder')).toHaveCount(count);
      await expect(rows(top).locator('img')).toHaveCount(pictures);
      if (header) {
        await expect(top.getByText(header, { exact: true })).toBeVisible();
      }
      // Every layout reorders by its handles, and its rows toast their titles.
      const order = await titles(top);
      await drag(page, top, 0, 1);
      // Only the first two titles change places: A, B, C becomes B, A, C.
      await expect.poll(() => titles(top)).toEqual([order[1], order[0], ...order.slice(2)]);
      // The row dragged from place 0 now stands at index 1, so a tap there must toast the title
      // that was first.
      await rows(top).nth(1).click();
      await expectToast(page, first);
      await page.screenshot({ path: `test-results/drag-and-drop-${layout}.png` });
      await back(page, 'Drag and Drop');
    }
  });

  test('the playlist header shows its texts and the handle glyph of the app', async ({
    page,
    launch,
  }) => {
    await launch();
    await openListKind(page, 'Drag&Drop', 'Drag and Drop');
    const top = await openRowAtRest(page, 'Small item + header');
    await expect(top.locator('.header')).toContainText('35:72');
    await expect(top.locator('.item-subtitle')).toHaveCSS('text-transform', 'uppercase');
    const handle = rows(top).first().locator('ion-reorder .handle');
    await expect(handle).toHaveCSS('font-size', '32px');
    // The header is no row: it has no handle and a tap on it raises nothing.
    await top.locator('.header').click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the order header reads on its picture', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Drag&Drop', 'Drag and Drop');
    const top = await openRowAtRest(page, 'Products + CTA header');
    const header = top.locator('drag-and-drop-layout-2 .header');
    // The picture has to be loaded before measuring, or the texts would be judged against whatever
    // is drawn behind them until then.
    await backgroundsLoaded(header);
    const texts = header.locator('.header-title, .header-subtitle, .price');
    for (const [text, ratio] of Object.entries(await contrastBehind(texts))) {
      // 4.5 to 1 is the contrast that WCAG level AA asks for text of normal size; the text itself
      // labels a failure.
      expect(ratio, text).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('a row dragged by its handle lands where it is dropped, once', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Drag&Drop', 'Drag and Drop');
    const top = await openRowAtRest(page, 'Medium item with avatar');
    const before = await titles(top);

    await drag(page, top, 0, 3);
    // Row 0 dropped on row 3 lets rows 1 to 3 move up by one: A, B, C, D, E becomes B, C, D, A, E.
    const moved = [...before.slice(1, 4), before[0], ...before.slice(4)];
    await expect.poll(() => titles(top)).toEqual(moved);
    // Every row stands in its own place again, in the order of the list.
    await expect
      .poll(() =>
        rows(top).evaluateAll((items) =>
          items.every(
            (item, n) =>
              (item as HTMLElement).style.transform === '' &&
              (n === 0 ||
                item.getBoundingClientRect().top >= items[n - 1].getBoundingClientRect().bottom),
          ),
        ),
      )
      .toBe(true);
    // The drop raises nothing; a tap afterwards reports the row now in that place.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The second row has moved up to the first place, so the toast must name it and not the row
    // that stood there before the drag.
    await rows(top).first().click();
    await expectToast(page, before[1]);

    // Upwards, then a drop where the row started: the order stays.
    await drag(page, top, 5, 1);
    // Row 5 goes up to place 1 and rows 1 to 4 move down by one: A, B, C, D, E, F, G becomes A, F,
    // B, C, D, E, G.
    const again = [moved[0], moved[5], ...moved.slice(1, 5), ...moved.slice(6)];
    await expect.poll(() => titles(top)).toEqual(again);
    await drag(page, top, 2, 2);
    // No change is expected, so a poll would pass at once; the pause lets a late, unwanted change
    // show itself first.
    await page.waitForTimeout(400);
    expect(await titles(top)).toEqual(again);
    await expect(rows(top)).toHaveCount(16);
  });

  test('the header button and the add button toast, and reordering does not last', async ({
    page,
    launch,
  }) => {
    await launch();
    await openListKind(page, 'Drag&Drop', 'Drag and Drop');
    let top = await openRowAtRest(page, 'Products + CTA header');
    await top.getByRole('button', { name: 'PROCEED' }).click();
    await expectToast(page, 'Proceed');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await top.locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');

    const order = await titles(top);
    await drag(page, top, 0, 1);
    // Waits until the new order is really in the list; leaving earlier would prove nothing about
    // whether it is kept.
    await expect.poll(() => titles(top)).toEqual([order[1], order[0], ...order.slice(2)]);
    await back(page, 'Drag and Drop');
    // top must be assigned again, as the page it pointed to has been left. Denim Shirt, just
    // dragged to second place, has to be first once more.
    top = await openRowAtRest(page, 'Products + CTA header');
    await expect(rows(top).first()).toContainText('Denim Shirt');
  });

  test('the add button slides out while the list scrolls down', async ({ page, launch }) => {
    await launch();
    await openListKind(page, 'Drag&Drop', 'Drag and Drop');
    const top = await openRowAtRest(page, 'Small item + header');
    const fab = top.locator('scroll-fab ion-fab-button');
    await expect(fab).not.toHaveClass(/fab-button-out/);
    const content = top.locator('ion-content');
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 300));
    await expect(fab).toHaveClass(/fab-button-out/);
    // 100 is still some way down the list: scrolling up is enough to bring the button back,
    // without reaching the top.
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 100));
    await expect(fab).not.toHaveClass(/fab-button-out/);
  });
});
