/*
 * Drives the Segment category in a browser, where each theme splits its content over two sub-pages
 * behind a pair of segment buttons. Each test launches the app, reaches its theme through the
 * shared fixtures and reads the outcome from the DOM, taking the number of ion-toast elements as
 * the sign of a reported tap. The first test walks the three themes from one table and goes back
 * to the category list after each. The other two follow a like counter across a switch and tell
 * taps that raise a toast from taps that must not.
 */
import {
  back,
  expect,
  openCategory,
  openExactRow,
  openTheme,
  screenshotsOf,
  test,
  topPage,
} from './fixtures';

const ACCENT = 'rgb(0, 192, 232)';

test.describe('segment', () => {
  test('lists its three themes; each opens on its first sub-page and switches', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Segment');
    await expect(topPage(page).locator('ion-item')).toHaveText([
      'Segment List',
      'Segment Card',
      'Segment Post',
    ]);
    const themes = [
      // row, layout, its two labels as shown, an item of each sub-page
      ['Segment List', 'segment-layout-1', ['New Product', 'Sale'], 'ion-item'],
      ['Segment Card', 'segment-layout-2', ['New News', 'Old News'], 'ion-card'],
      ['Segment Post', 'segment-layout-3', ['New Offer', 'Best Offer'], 'ion-card'],
    ] as const;
    for (const [row, layout, labels, item] of themes) {
      const top = await openExactRow(page, row);
      await expect(top.locator(layout)).toHaveCount(1);
      const buttons = top.locator('ion-segment-button');
      // innerText gives the text as rendered, with any CSS capitals applied. The plain array
      // comparison also fixes the number and order of the buttons.
      expect(
        await buttons.evaluateAll((all) => all.map((b) => (b as HTMLElement).innerText)),
      ).toEqual(labels);
      await expect(buttons.first()).toHaveClass(/segment-button-checked/);
      await expect(top.locator(`ion-content ${item}`)).toHaveCount(5);
      await expect(top.locator('ion-back-button')).toBeVisible();
      await screenshotsOf(page, `segment-${layout}`);
      // Both sub-pages show five items, so the count can't tell them apart; the text taken before
      // the switch can.
      const firstPage = await top.locator('ion-content').first().textContent();
      await buttons.nth(1).click();
      await expect(buttons.nth(1)).toHaveClass(/segment-button-checked/);
      await expect(top.locator('ion-content').first()).not.toHaveText(firstPage ?? '');
      await expect(top.locator(`ion-content ${item}`)).toHaveCount(5);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await back(page, 'Segment');
    }
  });

  test('likes flip in place and survive a switch; a post tap toasts its title once', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await openTheme(page, 'Segment', 'Segment Post');
    // These locators are looked up anew at each use, so after a switch they point at the first
    // card then on show.
    const post = top.locator('ion-card').first();
    const like = post.locator('toggle-counter-button').first();
    const comment = post.locator('toggle-counter-button').nth(1);
    await expect(like).toHaveText(/^\s*12\s*$/);
    await expect(comment).toHaveText(/^\s*4\s*$/);
    // Reads the computed colour at each call, so the poll below can wait out a colour change.
    const colour = () => like.locator('ion-icon').evaluate((icon) => getComputedStyle(icon).color);
    expect(await colour()).not.toBe(ACCENT);

    await like.click();
    await expect(like).toHaveText(/^\s*13\s*$/);
    await expect.poll(colour).toBe(ACCENT);
    await comment.click();
    await expect(comment).toHaveText(/^\s*5\s*$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    const buttons = top.locator('ion-segment-button');
    await buttons.nth(1).click();
    // Waits for the second sub-page to be drawn; otherwise the switch back could come too early to
    // test anything.
    await expect(top.locator('ion-card').first()).toContainText('09 May 2018');
    await buttons.first().click();
    await expect(like).toHaveText(/^\s*13\s*$/);
    // The second tap takes 13 back to 12, so the liked state survived the switch along with the
    // number.
    await like.click();
    await expect(like).toHaveText(/^\s*12\s*$/);

    await post.locator('.title').click();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'Pasta with tomato and basil',
    );
  });

  test('a product row toasts its title; a card toasts only from its texts', async ({
    page,
    launch,
  }) => {
    await launch();
    let top = await openTheme(page, 'Segment', 'Segment List');
    await top.locator('ion-content ion-item').nth(1).click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Hoodies');
    await back(page, 'Segment');
    // The row's toast has to go first, or it would spoil the zero count after the picture tap.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    top = await openExactRow(page, 'Segment Card');
    const card = top.locator('ion-card').nth(2);
    await card.locator('.picture').click();
    // A count of zero passes at once, so a toast gets time to appear before it is ruled out.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await card.locator('.texts').click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'The old stone bridge',
    );
  });
});
