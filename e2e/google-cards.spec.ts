/*
 * Checks the three card themes in a browser: how many cards fit side by side at three widths,
 * which toast each control gives, how sharp the portraits are and how the overlay behaves. The
 * tests reach the themes through one shared helper and go back to the same list between themes,
 * because a theme is opened by tapping its row there. The table of themes supplies the expected
 * counts, and the toast helper gathers every toast on show so that a surplus one is noticed.
 */
import { Locator, Page } from '@playwright/test';
import { back, expect, openExactRow, openListKind, test, topPage } from './fixtures';

/**
 * The order of the fields matters: the layout test picks the expected figure by its index, 3, 4 or
 * 5, so a field inserted earlier would shift them.
 */
const THEMES = [
  // row, layout, cards, cards per line at 390 px, at 700 px, at 1280 px
  ['Styled cards', 'google-card-layout-1', 8, 1, 1, 2],
  ['Styled cards 2', 'google-card-layout-2', 5, 1, 2, 3],
  ['Full image cards', 'google-card-layout-3', 8, 1, 1, 2],
] as const;

/** From the side menu through the list-view sub-menu to the card list. */
async function openKind(page: Page): Promise<void> {
  await openListKind(page, 'Google Cards');
  // Given an array, this expects exactly these rows in this order, so an extra or missing theme
  // fails here.
  await expect(topPage(page).locator('ion-item')).toHaveText(THEMES.map(([row]) => row));
}

/** How many cards stand side by side on the first line of the grid. */
async function cardsPerLine(cards: Locator): Promise<number> {
  // Rounding keeps cards on one line together when their positions differ by a fraction of a
  // pixel.
  const tops = await cards.evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().top)),
  );
  // Tops of 100, 100, 100, 420 and 420 give 3. With no cards the result is 0.
  return tops.filter((top) => top === tops[0]).length;
}

/** The toasts shown after `tap`, once each has had its moment. */
async function toastsAfter(page: Page, tap: () => Promise<void>): Promise<string[]> {
  // Toasts from an earlier tap must be gone first, or they would be counted with those of this
  // one.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
  await tap();
  await expect(page.locator('ion-toast')).not.toHaveCount(0);
  // The first toast has appeared by now; the pause gives a second one, from a tap that also
  // reached the card, time to show up as well.
  await page.waitForTimeout(300);
  return page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      toasts.map((toast) => (toast as HTMLIonToastElement).message as string),
    );
}

test.describe('google cards', () => {
  test('each theme draws its cards, as many side by side as the width allows', async ({
    page,
    launch,
  }) => {
    // Three widths times three themes make nine page visits, each with a screenshot.
    test.setTimeout(60_000);
    await launch();
    await openKind(page);
    for (const [width, column] of [
      [390, 3],
      [700, 4],
      [1280, 5],
    ] as const) {
      await page.setViewportSize({ width, height: width === 1280 ? 800 : 844 });
      for (const theme of THEMES) {
        const [row, layout, count] = theme;
        const top = await openExactRow(page, row);
        const cards = top.locator(`${layout} ion-card`);
        await expect(cards).toHaveCount(count);
        // The count is polled because the grid may still be settling after the page opens at a new
        // width.
        await expect.poll(() => cardsPerLine(cards), `${row} at ${width}px`).toBe(theme[column]);
        // A picture that failed to load also counts as complete, so this waits for loading to end
        // and does not prove that the pictures arrived.
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await page.screenshot({
          path: `test-results/google-cards-${row.replace(/\W+/g, '-')}-${width}.png`,
        });
        await back(page, 'Google Cards');
      }
    }
  });

  test('every control shows its own toast, and never the card title besides', async ({
    page,
    launch,
  }) => {
    test.setTimeout(60_000);
    await launch();
    await openKind(page);
    const cases = [
      // row, layout, what is tapped (in the second card), toast
      ['Styled cards', 'google-card-layout-1', '.social button[aria-label="Like"]', 'onLike'],
      [
        'Styled cards',
        'google-card-layout-1',
        '.social button[aria-label="Favorite"]',
        'onFavorite',
      ],
      ['Styled cards', 'google-card-layout-1', '.social button[aria-label="Share"]', 'Share'],
      ['Styled cards', 'google-card-layout-1', '.card-body-text', 'Jonas Becker'],
      ['Styled cards 2', 'google-card-layout-2', 'ion-button:has-text("SHARE")', 'Share'],
      ['Styled cards 2', 'google-card-layout-2', 'ion-button:has-text("EXPLORE")', 'Explore'],
      ['Styled cards 2', 'google-card-layout-2', '.card-image', 'Maecenas faucibus mollis'],
      ['Full image cards', 'google-card-layout-3', '.card-title', 'Quiet mornings by the lake'],
      ['Full image cards', 'google-card-layout-3', '.card-subtitle', 'Quiet mornings by the lake'],
    ] as const;
    // Holds the row of the theme now open, empty before the first. Neighbouring cases of one theme
    // share its page, so the nine cases need three openings and two trips back.
    let open = '';
    for (const [row, layout, control, toast] of cases) {
      if (open !== row) {
        if (open) await back(page, 'Google Cards');
        await openExactRow(page, row);
        open = row;
      }
      const card = topPage(page).locator(`${layout} ion-card`).nth(1);
      // Expecting a list of exactly one toast is what rules out the card title's toast beside the
      // control's own.
      expect(await toastsAfter(page, () => card.locator(control).first().click()), control).toEqual(
        [toast],
      );
    }
    // The last theme of the loop is still open, so this is the add button of the full image cards.
    const fab = topPage(page).locator('scroll-fab ion-fab-button');
    expect(await toastsAfter(page, () => fab.click())).toEqual(['Fab']);
  });

  test('the portraits are drawn in their own proportions, sharp on a phone', async ({
    page,
    launch,
  }) => {
    await launch();
    await openKind(page);
    const top = await openExactRow(page, 'Styled cards');
    const portraits = top.locator('google-card-layout-1 .card-img img');
    await expect(portraits).toHaveCount(8);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    for (const portrait of (await portraits.all()).slice(0, 3)) {
      // The natural size is that of the picture itself, while the client size is what the layout
      // gives it in CSS pixels.
      const { natural, drawn } = await portrait.evaluate((image: HTMLImageElement) => ({
        natural: { width: image.naturalWidth, height: image.naturalHeight },
        drawn: { width: image.clientWidth, height: image.clientHeight },
      }));
      // Two digits of precision allow the ratios to differ by less than 0.005, which leaves room
      // for drawn sizes rounded to whole pixels.
      expect(drawn.width / drawn.height).toBeCloseTo(natural.width / natural.height, 2);
      // Enough pixels for a screen of twice the density.
      expect(natural.width).toBeGreaterThanOrEqual(2 * drawn.width);
    }
  });

  test('the blue overlay blends over the pictures and lets taps through', async ({
    page,
    launch,
  }) => {
    await launch();
    await openKind(page);
    for (const [row, layout] of [THEMES[1], THEMES[2]]) {
      const top = await openExactRow(page, row);
      const overlay = top.locator(`${layout} .overlay`).first();
      await expect(overlay).toHaveCSS('mix-blend-mode', 'multiply');
      await expect(overlay).toHaveCSS('pointer-events', 'none');
      await expect(overlay).toHaveCSS(
        'background-image',
        'linear-gradient(to right, rgb(0, 145, 210), rgb(0, 190, 228))',
      );
      // The overlay covers its picture, and the point at its middle belongs to the picture.
      const box = (await overlay.boundingBox())!;
      // The browser's hit test passes over elements that take no pointer events, so it finds what
      // lies beneath the overlay. If the point were off the screen, the missing element would give
      // undefined, which is not null, and the check would fail instead of passing by accident.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.overlay') !== null,
        { x: box.x + box.width / 2, y: box.y + box.height / 4 },
      );
      expect(hit).toBe(false);
      await back(page, 'Google Cards');
    }
  });
});
