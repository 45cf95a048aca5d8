/*
 * Drives the image gallery from its list of three rows through the card grids and the sub-gallery
 * to the full-screen pager, and back again. Small helpers read the state off the page: hearts from
 * icon classes, cards per line from positions, the current slide from the pager's bullets. They
 * take one reading without retrying, so the tests poll them or first wait until the page has
 * settled. Moving between pages goes through the shared page stack, so a test that opens several
 * rows must go back to the list before it taps the next one.
 */
import { Locator, Page } from '@playwright/test';
import {
  back,
  expect,
  openCategory,
  openExactRow,
  openTheme,
  swipe,
  test,
  topPage,
} from './fixtures';

const WIDE = { width: 1280, height: 800 };

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/image-gallery-${name}.png` });
}

/** The cards of the page on top: title, count line (where there is one) and heart. */
function cards(top: Locator): Locator {
  return top.locator('gallery-card');
}

/**
 * Found by role and accessible name, so a heart that stops being a button called "Favourite" fails
 * the tests that tap it, whatever its icon.
 */
function heart(card: Locator): Locator {
  return card.getByRole('button', { name: 'Favourite' });
}

/** Each card's heart: true for a full one. */
async function hearts(top: Locator): Promise<boolean[]> {
  // Reads all icons at once without waiting, and gives an empty array while no card is drawn;
  // callers poll it for that reason. The class must match as a whole name, so an icon named
  // icon-heart-outline counts as not full.
  return cards(top)
    .locator('.heart')
    .evaluateAll((icons) => icons.map((icon) => icon.classList.contains('icon-heart')));
}

/** How many cards stand on the first line of the grid. */
async function firstLine(top: Locator): Promise<number> {
  return cards(top).evaluateAll((all) => {
    // An empty grid leaves this undefined, and the filter then has nothing to compare, so the
    // result is 0. Otherwise a card is on the first line when its top is less than one pixel from
    // the first card's, which absorbs fractional layout positions.
    const first = all[0]?.getBoundingClientRect().top;
    return all.filter((card) => Math.abs(card.getBoundingClientRect().top - first) < 1).length;
  });
}

/** The full-screen pager's current slide, counted from 0, once it has come to rest. */
async function activeBullet(top: Locator): Promise<number> {
  return top.locator('swiper-container').evaluate((container) => {
    const bullets = [
      ...(container.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? []),
    ];
    // Gives -1 while the bullets are not drawn or none is active, a value no test expects, so a
    // poll simply tries again.
    return bullets.findIndex((bullet) =>
      bullet.classList.contains('swiper-pagination-bullet-active'),
    );
  });
}

async function bulletCount(top: Locator): Promise<number> {
  // The bullets live in the pager's shadow root; 0 stands for a root that is not there yet as well
  // as for no bullets.
  return top
    .locator('swiper-container')
    .evaluate(
      (container) =>
        container.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length ?? 0,
    );
}

/** Waits until an element has stopped moving (the page's entrance has ended). */
async function atRest(page: Page, element: Locator): Promise<void> {
  // Unlike the shared helper of the same name, which watches animations and the page stack, this
  // one compares positions as text. An element without a box reads as "null" twice and so counts
  // as still: being at rest does not prove that it shows.
  const place = async () => JSON.stringify(await element.boundingBox());
  await expect
    .poll(async () => {
      const before = await place();
      await page.waitForTimeout(100);
      return before === (await place());
    })
    .toBe(true);
}

/** The full-screen page on top, once its pager has come to rest at slide `index`. */
async function pagerAt(page: Page, index: number): Promise<Locator> {
  const top = topPage(page);
  // The title comes first because the page on top is looked up at each use: until the pager page
  // has arrived, the same locator still means the gallery it was opened from.
  await expect(top.locator('ion-title')).toHaveText('Images');
  await atRest(page, top.locator('swiper-container'));
  await expect.poll(() => activeBullet(top)).toBe(index);
  return top;
}

test.describe('image gallery', () => {
  test('lists its three rows and draws each one', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Image Gallery');
    await expect(topPage(page).locator('ion-title')).toHaveText('Image Gallery');
    await expect(topPage(page).locator('ion-item')).toHaveText([
      'Category 1 (Animals)',
      'Subcategory 1 (Dogs)',
      'Category 2 (Music)',
    ]);
    const rows = [
      // row, layout, titles, counts, hearts
      [
        'Category 1 (Animals)',
        'image-gallery-layout-1',
        ['Dogs', 'Horses', 'Cats', 'Kangaroos', 'Foxes', 'Eagles', 'Squirrels', 'Bears'],
        [8, 8, 9, 8, 8, 7, 8, 8],
        [true, false, false, false, true, true, true, true],
      ],
      [
        'Subcategory 1 (Dogs)',
        'sub-image-gallery',
        ['Dog 1', 'Dog 2', 'Dog 3', 'Dog 4', 'Dog 5', 'Dog 6', 'Dog 7', 'Dog 8'],
        [],
        Array(8).fill(true),
      ],
      [
        'Category 2 (Music)',
        'image-gallery-layout-2',
        [
          'Violins',
          'Drums',
          'Saxophones',
          'Trumpets',
          'Pianos',
          'Accordions',
          'Accordions',
          'Accordions',
        ],
        [6, 6, 6, 7, 6, 6, 6, 6],
        [false, true, true, false, false, false, false, false],
      ],
    ] as const;
    for (const [row, layout, titles, counts, full] of rows) {
      const top = await openExactRow(page, row);
      await expect(top.locator(layout)).toHaveCount(1);
      await expect(cards(top).locator('.item-title')).toHaveText([...titles]);
      // The dogs' row has no counts, so its expected list is empty and the check demands that its
      // cards draw no count line at all.
      await expect(cards(top).locator('.item-subtitle')).toHaveText(
        counts.map((count) => `${count} image(s)`),
      );
      await expect.poll(() => hearts(top)).toEqual(full);
      // Lets the first picture finish loading before the screenshot is taken.
      await expect(cards(top).locator('img').first()).toHaveJSProperty('complete', true);
      await shot(page, `${layout}-narrow`);
      await back(page, 'Image Gallery');
    }
  });

  test('the two category layouts: card heights, band places and spacing', async ({
    page,
    launch,
  }) => {
    await launch();
    // [row, card height, band at the top, gap between neighbouring cards]
    const looks = [
      ['Category 1 (Animals)', 150, false, true],
      ['Category 2 (Music)', 130, true, false],
      ['Subcategory 1 (Dogs)', 130, false, false],
    ] as const;
    await openCategory(page, 'Image Gallery');
    for (const [row, height, bandTop, gap] of looks) {
      const top = await openExactRow(page, row);
      const [first, second] = [cards(top).nth(0), cards(top).nth(1)];
      // The boxes below are read one after another, so a page still sliding in would give
      // positions from different moments.
      await atRest(page, first);
      const [a, b] = [(await first.boundingBox())!, (await second.boundingBox())!];
      // With 0 digits the height may differ by less than half a pixel: 150 accepts 150.4 but not
      // 151.
      expect(a.height, row).toBeCloseTo(height, 0);
      // Needs the first two cards side by side. A card at x 10, 180 wide, ends at 190: a neighbour
      // at 190 gives 0 and no gap, one at 200 gives 10 and a gap.
      expect(b.x - (a.x + a.width) > 1, `${row}: cards stand apart`).toBe(gap);
      const band = (await first.locator('.band').boundingBox())!;
      expect(band.height, row).toBeGreaterThanOrEqual(45);
      // Compares top edges for a band at the top and bottom edges otherwise. A card at y 100, 130
      // high, ends at 230, so a 45-pixel band at its foot has to start at 185, give or take less
      // than a pixel.
      expect(
        Math.abs((bandTop ? band.y : band.y + band.height) - (bandTop ? a.y : a.y + a.height)),
      ).toBeLessThan(1);
      await back(page, 'Image Gallery');
    }
  });

  test('a heart flips without a toast and without opening the category', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await openTheme(page, 'Image Gallery', 'Category 2 (Music)');
    // Three cards share this title, at places 5, 6 and 7. Tapping the middle one must fill place 6
    // alone, which shows that hearts are not tied to the title.
    const accordions = cards(top).filter({ hasText: 'Accordions' });
    await heart(accordions.nth(1)).click();
    await expect
      .poll(() => hearts(top))
      .toEqual([false, true, true, false, false, false, true, false]);
    // The second card starts with a full heart, so this covers the flip in the other direction.
    await heart(cards(top).nth(1)).click();
    await expect.poll(async () => (await hearts(top))[1]).toBe(false);
    await expect(topPage(page).locator('ion-title')).toHaveText('Category 2 (Music)');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('category, sub-gallery, full screen and back, with the hearts kept', async ({
    page,
    launch,
  }) => {
    await launch();
    // This locator means the page on top at the moment of use, not this particular page. While the
    // sub-gallery or the pager is open it would search there, so it is used again only after going
    // back.
    const host = await openTheme(page, 'Image Gallery', 'Category 1 (Animals)');
    const dogs = cards(host).filter({ hasText: 'Dogs' });
    await heart(dogs).click();
    await expect.poll(async () => (await hearts(host))[0]).toBe(false);
    await expect(topPage(page).locator('ion-title')).toHaveText('Category 1 (Animals)');

    await cards(host).filter({ hasText: 'Cats' }).locator('.item-title').click();
    let sub = topPage(page);
    await expect(sub.locator('ion-title')).toHaveText('sub-gallery');
    // Nine titles, as the count on the Cats card says, with "Cats 4" twice; the order is checked
    // too.
    await expect(cards(sub).locator('.item-title')).toHaveText([
      'Cats 1',
      'Cats 2',
      'Cats 3',
      'Cats 4',
      'Cats 4',
      'Cats 5',
      'Cats 6',
      'Cats 7',
      'Cats 8',
    ]);
    await expect(cards(sub).locator('.item-subtitle')).toHaveCount(0);
    await expect.poll(() => hearts(sub)).toEqual(Array(9).fill(false));
    await heart(cards(sub).nth(2)).click();
    await expect.poll(() => hearts(sub)).toEqual([false, false, true, ...Array(6).fill(false)]);
    await expect(sub.locator('ion-title')).toHaveText('sub-gallery');
    await shot(page, 'sub-gallery-narrow');

    // The third picture opens the pager at the third slide, one bullet per picture.
    await cards(sub).nth(2).click();
    const full = topPage(page);
    await expect(full.locator('ion-title')).toHaveText('Images');
    await expect(full.locator('swiper-slide')).toHaveCount(9);
    await expect.poll(() => bulletCount(full)).toBe(9);
    // Slides count from 0, so the third picture is slide 2.
    await expect.poll(() => activeBullet(full)).toBe(2);
    const shown = full.locator('swiper-slide').nth(2).locator('img');
    await expect(shown).toHaveAttribute('src', /assets\/images\/gallery\/cats\//);
    await expect(shown).toBeInViewport();
    // Only the picture in view and its neighbours are fetched.
    await expect(full.locator('swiper-slide img')).toHaveCount(3);
    await shot(page, 'full-screen-narrow');

    await back(page, 'sub-gallery');
    await back(page, 'Category 1 (Animals)');
    // Checks that the flip made before going two pages deep is still there on return.
    await expect.poll(async () => (await hearts(host))[0]).toBe(false);

    // The same category again: the heart flipped there is still full.
    await cards(host).filter({ hasText: 'Cats' }).click();
    sub = topPage(page);
    await expect(sub.locator('ion-title')).toHaveText('sub-gallery');
    // The sub-gallery was left and opened anew, so the flip has to outlive the page that showed
    // it.
    await expect.poll(() => hearts(sub)).toEqual([false, false, true, ...Array(6).fill(false)]);
  });

  test('the pager stops at both ends, without looping', async ({ page, launch }) => {
    await launch();
    const host = await openTheme(page, 'Image Gallery', 'Subcategory 1 (Dogs)');
    // Straight from the picture grid of the host page to the pager, at the last picture.
    await cards(host).nth(7).click();
    let full = await pagerAt(page, 7);
    // Swipes towards a ninth slide that does not exist. The swipe helper pauses half a second at
    // its end, so the single reading after it sees where the slides came to rest; a poll could
    // pass before they had moved.
    await swipe(page, full.locator('swiper-container'), -1);
    expect(await activeBullet(full)).toBe(7);
    await swipe(page, full.locator('swiper-container'), 1);
    await expect.poll(() => activeBullet(full)).toBe(6);
    await back(page, 'Subcategory 1 (Dogs)');

    await cards(host).nth(0).click();
    full = await pagerAt(page, 0);
    await swipe(page, full.locator('swiper-container'), 1);
    expect(await activeBullet(full)).toBe(0);
    await swipe(page, full.locator('swiper-container'), -1);
    await expect.poll(() => activeBullet(full)).toBe(1);
  });

  test('a double tap zooms the picture in and out', async ({ page, launch }) => {
    await launch();
    const host = await openTheme(page, 'Image Gallery', 'Subcategory 1 (Dogs)');
    await cards(host).nth(1).click();
    const full = await pagerAt(page, 1);
    const zoom = full.locator('swiper-slide').nth(1).locator('.swiper-zoom-container');
    // The first number of the matrix is the horizontal scale: an untransformed picture gives 1,
    // one drawn at twice its size gives 2.
    const scale = () =>
      zoom.locator('img').evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).a);
    expect(await scale()).toBe(1);
    await zoom.dblclick();
    // This can already hold while the picture is still growing, which is why a pause follows.
    await expect.poll(scale).toBeGreaterThan(1.5);
    // The zoom has come to rest before the next double tap.
    await page.waitForTimeout(500);
    await zoom.dblclick();
    await expect.poll(scale).toBe(1);
  });

  // The number of cards does not simply grow with the width: 600 pixels hold 4 on a line, 800 hold
  // 2. Each width is therefore a case of its own.
  for (const [name, viewport, perLine] of [
    ['narrow', { width: 390, height: 844 }, 2],
    ['small', { width: 600, height: 844 }, 4],
    ['medium', { width: 800, height: 900 }, 2],
    ['large', { width: 1000, height: 800 }, 3],
    ['wide', WIDE, 4],
  ] as const) {
    test(`${perLine} cards a line on a ${name} screen`, async ({ page, launch }) => {
      // Set before the launch, so the app starts at this size and is not resized while running.
      await page.setViewportSize(viewport);
      await launch();
      await openCategory(page, 'Image Gallery');
      for (const row of ['Category 1 (Animals)', 'Subcategory 1 (Dogs)', 'Category 2 (Music)']) {
        const top = await openExactRow(page, row);
        // The line is counted in a single reading, so all eight cards have to be there first.
        await expect(cards(top)).toHaveCount(8);
        expect(await firstLine(top), row).toBe(perLine);
        if (name === 'wide') {
          // Each run of other characters becomes one hyphen: "Category 1 (Animals)" gives
          // "Category-1-Animals-", and the file name then ends in "Animals--wide.png".
          await shot(page, `${row.replace(/\W+/g, '-')}-wide`);
        }
        // One row at one width is enough for the wide pictures of the two deeper pages. The branch
        // ends back on the row's own page, where the common step back to the list expects to be.
        if (row === 'Category 1 (Animals)' && name === 'wide') {
          await cards(top).nth(0).click();
          await expect(topPage(page).locator('ion-title')).toHaveText('sub-gallery');
          expect(await firstLine(topPage(page))).toBe(perLine);
          await atRest(page, cards(topPage(page)).first());
          await page.waitForTimeout(300);
          await shot(page, 'sub-gallery-wide');
          await cards(topPage(page)).nth(0).click();
          await expect(topPage(page).locator('ion-title')).toHaveText('Images');
          await expect.poll(() => activeBullet(topPage(page))).toBe(0);
          await shot(page, 'full-screen-wide');
          await back(page, 'sub-gallery');
          await back(page, row);
        }
        await back(page, 'Image Gallery');
      }
    });
  }

  test('the gallery pages opened without their group go home', async ({ page, launch }) => {
    for (const segment of ['item-details-sub-image-gallery', 'item-details-full-screen-gallery']) {
      // The wizard may stay open, as the checks below look only at which pages exist.
      await launch({ path: `/#/${segment}`, finishWizard: false });
      // Neither form of the element name may exist: for the first segment these are
      // page-sub-image-gallery and page-item-details-sub-image-gallery.
      await expect(page.locator(`page-${segment.slice('item-details-'.length)}`)).toHaveCount(0);
      await expect(page.locator(`page-${segment}`)).toHaveCount(0);
      await expect(page.locator('ion-nav > page-home')).toHaveCount(1);
    }
  });
});
