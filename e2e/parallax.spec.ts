/*
 * Drives the Parallax category in a browser and checks what its four themes draw, how the header
 * and add button react to scrolling, and which toast a tap shows. A test launches the app, then
 * reaches a theme from the open category list or straight through `open`; loops that visit several
 * themes in one launch go back to the list before opening the next. The theme names in one
 * constant drive the list check, the wide-screen pass and the scroll tests. The heart and star
 * tests also leave a theme and reopen it, to show that changes made by tapping do not last.
 */
import { Locator, Page } from '@playwright/test';
import {
  back,
  expect,
  expectToast,
  openCategory,
  openExactRow,
  openTheme as open,
  test,
  topPage,
} from './fixtures';

/**
 * The order matters: the first test compares the list's rows with this array position by position.
 * `as const` keeps the literal names, from which the `Theme` union is derived.
 */
const THEMES = ['Friends', 'Product', 'Basic', 'Location Details'] as const;
type Theme = (typeof THEMES)[number];

/**
 * Saves a picture for a person to look at; nothing is compared with it, so a changed look alone
 * fails no test.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/parallax-${name}.png` });
}

/** Scrolls the layout's own content area to `top` and waits for the header's next frame. */
async function scrollTo(top: Locator, offset: number): Promise<void> {
  // The element that scrolls is inside `ion-content`, so it has to be asked for. The event is sent
  // by hand so that scroll listeners run at once. The call resolves right after that, and the
  // callers' retrying assertions wait for the styles to follow.
  await top.locator('ion-content').evaluate(async (content: HTMLIonContentElement, y) => {
    const element = await content.getScrollElement();
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, offset);
}

test.describe('parallax', () => {
  test('lists four themes; each draws its layout under a grey picture and the gradient', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Parallax');
    await expect(topPage(page).locator('ion-title')).toHaveText('Parallax');
    // Given an array, `toHaveText` checks the number of rows and their order as well as their
    // texts.
    await expect(topPage(page).locator('ion-item')).toHaveText([...THEMES]);

    // theme, layout, rows, a text the body shows, social icon glyphs in the header
    const themes: [Theme, string, number, string, string[]][] = [
      ['Friends', 'parallax-layout-1', 12, 'Playlist Name', ['thumb-up', 'heart', 'share-variant']],
      ['Product', 'parallax-layout-2', 12, '50% OFF', ['thumb-up', 'heart', 'share-variant']],
      ['Basic', 'parallax-layout-3', 16, 'Emma Johnson', []],
      [
        'Location Details',
        'parallax-layout-4',
        0,
        'Blue Olive',
        ['thumb-up', 'comment', 'share-variant'],
      ],
    ];
    for (const [theme, layout, rows, sample, icons] of themes) {
      const top = await openExactRow(page, theme);
      // The count over all four layouts shows that no second one is drawn; the next check shows
      // that the one drawn is the right one.
      await expect(
        top.locator('parallax-layout-1, parallax-layout-2, parallax-layout-3, parallax-layout-4'),
      ).toHaveCount(1);
      await expect(top.locator(layout)).toHaveCount(1);
      const header = top.locator('#elastic-header');
      await expect(header).toHaveCSS('height', '250px');
      await expect(top.locator('.parallax-picture')).toHaveCSS(
        'background-blend-mode',
        'luminosity',
      );
      // The computed value holds an absolute address that depends on the server, so just the end
      // of the path is matched.
      await expect(top.locator('.parallax-picture')).toHaveCSS(
        'background-image',
        /background\/\d+\.jpg/,
      );
      const tint = top.locator('.parallax-tint');
      await expect(tint).toHaveCSS('mix-blend-mode', 'multiply');
      // Without this the gradient, lying over the header, could catch taps meant for the controls
      // beneath it.
      await expect(tint).toHaveCSS('pointer-events', 'none');
      await expect(tint).toHaveCSS(
        'background-image',
        'linear-gradient(to right, rgb(0, 145, 210), rgb(0, 190, 228))',
      );
      await expect(top.locator('ion-list ion-item')).toHaveCount(rows);
      await expect(top.getByText(sample, { exact: true })).toBeVisible();
      // `evaluateAll` reads once without retrying, so it comes after assertions that wait for the
      // layout. A class `icon icon-heart` gives `heart`, and a header without icons gives the
      // empty list expected for Basic.
      const glyphs = await top
        .locator('social-icons i')
        .evaluateAll((list) => list.map((i) => i.className.replace(/^icon icon-/, '')));
      expect(glyphs, theme).toEqual(icons);
      await expect(top.locator('ion-fab-button')).toBeVisible();
      await page.waitForTimeout(300);
      // Runs of characters other than letters, digits and underscores become one hyphen: `Location
      // Details` is saved as `parallax-Location-Details-narrow.png`.
      await shot(page, `${theme.replace(/\W+/g, '-')}-narrow`);
      await back(page, 'Parallax');
    }
  });

  test('looks right on a wide screen, the menu beside the content', async ({ page, launch }) => {
    // Set before the launch, so the app starts at the wide layout instead of being resized into
    // it.
    await page.setViewportSize({ width: 1280, height: 800 });
    await launch();
    await openCategory(page, 'Parallax');
    for (const theme of THEMES) {
      const top = await openExactRow(page, theme);
      await expect(page.locator('ion-menu')).toBeVisible();
      const header = await top.locator('#elastic-header').boundingBox();
      const menu = await page.locator('ion-menu').boundingBox();
      // The header must start where the menu ends; one pixel of overlap is allowed for fractional
      // widths.
      expect(header!.x).toBeGreaterThanOrEqual(menu!.x + menu!.width - 1);
      await page.waitForTimeout(300);
      await shot(page, `${theme.replace(/\W+/g, '-')}-wide`);
      await back(page, 'Parallax');
    }
  });

  for (const theme of THEMES) {
    test(`${theme}: the header rises at half the scroll speed; the add button slides out`, async ({
      page,
      launch,
    }) => {
      await launch();
      const top = await open(page, 'Parallax', theme);
      const header = top.locator('#elastic-header');
      const body = top.locator('.parallax-body');
      const fab = top.locator('ion-fab-button');
      await expect(header).toBeVisible();
      await page.waitForTimeout(400); // the page's entrance
      // Measured after the entrance has ended, since a page still moving would shift the start
      // positions and spoil the differences below.
      const [headerStart, bodyStart] = [
        (await header.boundingBox())!.y,
        (await body.boundingBox())!.y,
      ];

      await scrollTo(top, 100);
      // This waits for the new transform, so the positions measured next are not read too early.
      await expect(header).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 50)');
      // Scrolling by 100 carries the content up 100, while the transform pushes the header down
      // 50: it rises 50 in all, and the body the full 100.
      expect(Math.round(headerStart - (await header.boundingBox())!.y)).toBe(50);
      expect(Math.round(bodyStart - (await body.boundingBox())!.y)).toBe(100);
      // The vertical origin equals the header's 250px height, so scaling would keep its bottom
      // edge in place. The horizontal part varies with the width and is left open.
      await expect(header).toHaveCSS('transform-origin', /px 250px$/);
      await expect(fab).toHaveClass(/fab-button-out/);

      // Scrolling back up to 40 brings the button in again and halves to a shift of 20. The test
      // does not fix where between 40 and 100 the button changes.
      await scrollTo(top, 40);
      await expect(fab).not.toHaveClass(/fab-button-out/);
      await expect(header).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 20)');
      await scrollTo(top, 0);
      await expect(header).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');

      await fab.click();
      await expectToast(page, 'Fab');
    });
  }

  test('header icons and rows toast; only their own taps count', async ({ page, launch }) => {
    await launch();
    // theme, the control, the toast it shows
    const taps: [Theme, (top: Locator) => Locator, string][] = [
      ['Friends', (top) => top.getByRole('button', { name: 'Like' }), 'Like'],
      ['Friends', (top) => top.getByRole('button', { name: 'Favorite' }), 'Favorite'],
      ['Friends', (top) => top.getByRole('button', { name: 'Share' }), 'Share'],
      ['Friends', (top) => top.locator('ion-item').nth(1), 'Paper Planes'],
      ['Friends', (top) => top.locator('ion-item .row-icon').nth(2), 'Lights Over The Harbour'],
      ['Product', (top) => top.getByRole('button', { name: 'Share' }), 'Share'],
      ['Product', (top) => top.locator('ion-item').nth(6), 'Denim Jacket'],
      ['Basic', (top) => top.locator('ion-item').nth(3), 'Oliver Martinez'],
      ['Location Details', (top) => top.getByRole('button', { name: 'Favorite' }), 'Favorite'],
      ['Location Details', (top) => top.getByRole('button', { name: 'Like' }), 'Like'],
    ];
    await openCategory(page, 'Parallax');
    let shown: Theme | null = null;
    let top = topPage(page);
    // Rows of the same theme stand together, so a theme is opened once for its run of taps. On the
    // first pass `shown` is null, so there is no page to go back from.
    for (const [theme, control, toast] of taps) {
      if (theme !== shown) {
        if (shown) await back(page, 'Parallax');
        top = await openExactRow(page, theme);
        shown = theme;
      }
      await control(top).click();
      await expectToast(page, toast);
    }
  });

  test('Basic: a heart flips its own row and toasts "Favorite", not the name', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await open(page, 'Parallax', 'Basic');
    const row = top.locator('.person').nth(2);
    const heart = row.getByRole('button', { name: 'Favorite', exact: true });
    await expect(heart.locator('i')).toHaveClass('icon icon-heart-outline');
    await heart.click();
    await expectToast(page, 'Favorite');
    await expect(heart.locator('i')).toHaveClass('icon icon-heart');
    // Had the tap also reached the row, its name could appear in a second toast.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(top.locator('.person').nth(1).locator('i')).toHaveClass('icon icon-heart-outline');
    await heart.click();
    await expect(heart.locator('i')).toHaveClass('icon icon-heart-outline');

    // A fresh record when the theme opens again.
    await heart.click();
    // The third tap left the heart lit, so finding none lit after reopening shows that the flip
    // was not kept.
    await back(page, 'Parallax');
    const again = await openExactRow(page, 'Basic');
    await expect(again.locator('.person i.icon-heart')).toHaveCount(0);
  });

  test('Location Details: four full stars of five, then the stars follow the tap', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await open(page, 'Parallax', 'Location Details');
    // A function, because the stars are read afresh at each call, also after the theme is
    // reopened. It does not retry, so the toast is awaited before the stars are read.
    const glyphs = () =>
      top
        .locator('rating-stars i')
        .evaluateAll((stars) => stars.map((star) => star.className.replace('icon icon-', '')));
    // Lit stars are full, unlit ones outlines: four of five read as four.
    expect(await glyphs()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    await expect(top.locator('rating-stars button').first()).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await top.getByRole('button', { name: 'Rate 3' }).click();
    await expectToast(page, 'Rates 3');
    expect(await glyphs()).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    // Going from 3 down to 1 checks that stars are also put out, not just lit.
    await top.getByRole('button', { name: 'Rate 1' }).click();
    await expectToast(page, 'Rates 1');
    expect(await glyphs()).toEqual([
      'star',
      'star-outline',
      'star-outline',
      'star-outline',
      'star-outline',
    ]);

    // The info rows, then the paragraphs with the two equal ones apart.
    await expect(top.locator('.info-name')).toHaveText([
      'ADDRESS:',
      'PHONE:',
      'WEB:',
      'MAIL:',
      'WORKING HOURS:',
    ]);
    const paragraphs = await top.locator('.paragraph').allTextContents();
    expect(paragraphs).toHaveLength(4);
    // Equal texts at positions 0 and 2 must both be drawn, with the different one still between
    // them.
    expect(paragraphs[0]).toBe(paragraphs[2]);
    expect(paragraphs[1]).not.toBe(paragraphs[0]);

    await back(page, 'Parallax');
    await openExactRow(page, 'Location Details');
    // The last tap left one star lit; the reopened page is back at four.
    expect(await glyphs()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
  });
});
