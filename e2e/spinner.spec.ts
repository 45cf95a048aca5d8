/*
 * Walks through the spinner page in a narrow and a wide window. Each run opens the category and
 * its single row, compares the drawings with the expected order, then swipes from the first to the
 * last. A slide counts as reached once the pager's active bullet and the drawing in the viewport
 * agree.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openCategory, openRowAtRest, swipe, test, topPage } from './fixtures';

/**
 * In slide order: swipe n has to land on entry n. The literal 10 and 9 in the test go with this
 * length.
 */
const KINDS = [
  'tail-spin',
  'oval',
  'audio',
  'bars',
  'hearts',
  'three-dots',
  'puff',
  'grid',
  'ball-triangle',
  'circles',
];

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/spinner-${name}.png` });
}

/** The pager's current slide, counted from 0, and its number of bullets. */
function pager(top: Locator): Promise<[number, number]> {
  // The bullets sit in the container's shadow root; until they exist the result is [-1, 0], which
  // a polling caller retries.
  return top.locator('swiper-container').evaluate((container) => {
    const bullets = [
      ...(container.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? []),
    ];
    return [
      bullets.findIndex((bullet) => bullet.classList.contains('swiper-pagination-bullet-active')),
      bullets.length,
    ];
  });
}

for (const [name, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`the spinners: ten drawings, one a slide, in order (${name})`, async ({ page, launch }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await launch();
    await openCategory(page, 'Spinner');
    await expect(topPage(page).locator('ion-title')).toHaveText('Spinners');
    await expect(topPage(page).locator('ion-item')).toHaveText(['All']);
    // Swipes and measures only once the page has come to rest.
    const top = await openRowAtRest(page, 'All');
    const drawings = top.locator('swiper-slide spinner img');
    await expect(drawings).toHaveCount(10);
    expect(
      await drawings.evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    ).toEqual(KINDS.map((kind) => `assets/svg/${kind}.svg`));
    // Every drawing is there to be shown.
    await expect
      .poll(() =>
        drawings.evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    await expect.poll(() => pager(top)).toEqual([0, 10]);
    await expect(drawings.nth(0)).toBeInViewport();
    await shot(page, `first-${name}`);

    // Swiping moves one slide at a time, and the pager follows.
    const slides = top.locator('swiper-container');
    for (let index = 1; index < KINDS.length; index++) {
      await swipe(page, slides, -1);
      await expect.poll(() => pager(top)).toEqual([index, 10]);
      await expect(drawings.nth(index)).toBeInViewport();
    }
    // The loop ended on index 9, so this swipe pulls past the last slide. The pager must still
    // read [9, 10]; a set that wraps round would give [0, 10].
    await swipe(page, slides, -1);
    expect(await pager(top)).toEqual([9, 10]);
    await shot(page, `last-${name}`);
  });
}
