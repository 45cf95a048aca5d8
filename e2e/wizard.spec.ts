/*
 * Drives the slide wizards through a real browser: first the start wizard over the home page, on a
 * narrow and a wide screen, then the layouts of the wizard category. The helpers read the state
 * from the page each time: the active slide from the class the slider sets, the position from the
 * button labels. Taps, swipes and Skip are then judged by the same two readings. As slides and
 * pages move for a while, the tests poll these readings and wait for rest before they measure or
 * drag.
 */
import { Locator, Page } from '@playwright/test';
import {
  clickWhenSettled,
  expect,
  goThroughWizard,
  openCategory,
  openRow,
  test,
  topPage,
} from './fixtures';
import { pixelsAt, screenAtRest } from './support/pixels';

/**
 * One icon class and title for each slide, in slide order: the entry's index is also the slide's,
 * both when all slides are checked and when the active one is.
 */
const INTRO = [
  ['icon-star-outline', 'Welcome to our new material style theme'],
  ['icon-star-half', 'For Developers'],
  ['icon-star', 'For Designers'],
] as const;

/** The labels of the wizard buttons that show, left to right. */
async function shownButtons(wizard: Locator): Promise<string[]> {
  // Reads the labels once without waiting, so callers poll it while the slides change. Trimming
  // and lower case make "NEXT" and " Next " both read as "next", whatever the styling does to the
  // letters.
  const buttons = wizard.locator('.wizard-buttons ion-button');
  return (await buttons.allInnerTexts()).map((text) => text.trim().toLowerCase());
}

/** The slide in the middle of the screen. */
function activeSlide(wizard: Locator): Locator {
  // The locator is resolved anew at each use, so it follows the slider when the active class moves
  // to another slide.
  return wizard.locator('swiper-slide.swiper-slide-active');
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/wizard-${name}.png` });
}

// Registers the same two tests once for each viewport. The name goes into the group title and the
// picture files, so the narrow run does not overwrite the wide one's.
for (const [name, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test.describe(`start wizard, ${name} screen`, () => {
    test.use({ viewport });

    test('opens over the home page on its first slide and pages through its three slides', async ({
      page,
      launch,
    }) => {
      // Leaves the wizard open for the test to work through itself.
      await launch({ finishWizard: false });
      const wizard = page.locator('ion-modal page-intro');
      const slides = wizard.locator('swiper-slide');
      await expect(slides).toHaveCount(3);
      for (const [index, [icon, title]] of INTRO.entries()) {
        // Given a string, the check compares the whole class attribute, so one class more or a
        // different order fails.
        await expect(slides.nth(index).locator('i')).toHaveClass(`icon slide-icon ${icon}`);
        await expect(slides.nth(index).locator('h1')).toHaveText(title);
      }
      await expect(slides.nth(1).locator('p')).toHaveText(
        'Save hours of developing. Tons of funcional components.',
      );

      await expect(activeSlide(wizard).locator('h1')).toHaveText(INTRO[0][1]);
      await expect.poll(() => shownButtons(wizard)).toEqual(['next']);
      await screenshot(page, `intro-1-${name}`);

      await clickWhenSettled(wizard.getByRole('button', { name: 'Next', exact: true }));
      await expect(activeSlide(wizard).locator('h1')).toHaveText(INTRO[1][1]);
      await expect.poll(() => shownButtons(wizard)).toEqual(['previous', 'next']);

      await clickWhenSettled(wizard.getByRole('button', { name: 'Next', exact: true }));
      await expect(activeSlide(wizard).locator('h1')).toHaveText(INTRO[2][1]);
      await expect.poll(() => shownButtons(wizard)).toEqual(['previous', 'finish']);
      await screenshot(page, `intro-3-${name}`);

      // Going back must bring back the button sets seen on the way forward: both on the middle
      // slide, then just "next" on the first.
      await clickWhenSettled(wizard.getByRole('button', { name: 'Previous', exact: true }));
      await expect.poll(() => shownButtons(wizard)).toEqual(['previous', 'next']);
      await clickWhenSettled(wizard.getByRole('button', { name: 'Previous', exact: true }));
      await expect(activeSlide(wizard).locator('h1')).toHaveText(INTRO[0][1]);
      await expect.poll(() => shownButtons(wizard)).toEqual(['next']);
    });

    test('closes with Finish and leaves the home page', async ({ page, launch }) => {
      await launch({ finishWizard: false });
      await goThroughWizard(page);
      await expect(page.locator('ion-nav > page-home')).toBeVisible();
      // The wizard must be gone from the document, not merely hidden.
      await expect(page.locator('page-intro')).toHaveCount(0);
    });
  });
}

/**
 * What each layout must show. `pictures` holds the file numbers by slide index, and an empty list
 * skips the picture check. `start`, `middle` and `last` are the buttons on slides 1, 2 and 3; just
 * the first layout offers "previous". Skip is not listed, though the third layout shows it,
 * because it is not among the buttons that shownButtons reads.
 */
const LAYOUTS = [
  {
    row: 'Simple + icon',
    tag: 'wizard-layout-1',
    first: 'Fortuitu ad aeroportus',
    pictures: [],
    start: ['next'],
    middle: ['previous', 'next'],
    last: ['previous', 'finish'],
  },
  {
    row: 'Big image',
    tag: 'wizard-layout-2',
    first: 'Fortuitu ad aeroportus',
    pictures: [1, 2, 3],
    start: ['next'],
    middle: ['next'],
    last: ['finish'],
  },
  {
    row: 'Big Image + Text',
    tag: 'wizard-layout-3',
    first: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.',
    pictures: [5, 6, 7],
    start: ['next'],
    middle: ['next'],
    last: ['finish'],
  },
] as const;

/** The box of an element once it has come to rest (page transitions move it for a while). */
async function restingBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // No box serialises to an empty string, so the first reading cannot count as rest. The poll ends
  // when two readings in a row are equal: with y at 40, 12, 0, 0 it stops at the fourth.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await element.boundingBox());
        const resting = box === last;
        last = box;
        return resting;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return JSON.parse(last);
}

/** Drags the slides a good way left (on) or right (back), as a finger would. */
async function swipe(page: Page, slides: Locator, direction: 'on' | 'back'): Promise<void> {
  // Wait for rest first: points taken from a box that is still sliding in would miss the slides.
  const box = await restingBox(slides);
  const y = box.y + box.height / 3;
  // Fractions of the width: on slides 390 wide starting at x 0, "on" drags from 331.5 to 58.5, and
  // "back" the other way.
  const [from, to] = direction === 'on' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The steps send moves in between, so the slider sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('wizard category', () => {
  test('lists its three layouts; each opens with its slides, and Finish toasts', async ({
    page,
    launch,
    lastToast,
  }) => {
    await launch();
    await openCategory(page, 'Wizard');
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('Wizard');
    await expect(list.locator('ion-item')).toHaveText(LAYOUTS.map((layout) => layout.row));

    // Each round starts on the category's list and must end there, or the next row cannot be
    // opened.
    for (const layout of LAYOUTS) {
      await openRow(page, layout.row);
      const host = topPage(page);
      // HTML elements report their tag name in capitals.
      await expect(host).toHaveJSProperty('tagName', 'PAGE-ITEM-DETAILS-WIZARD');
      await expect(host.locator('ion-title')).toHaveText(layout.row);
      const wizard = host.locator(layout.tag);
      await expect(wizard).toBeVisible();
      await expect(host.locator('wizard-layout-1, wizard-layout-2, wizard-layout-3')).toHaveCount(
        1,
      );
      const slides = wizard.locator('swiper-slide');
      await expect(slides).toHaveCount(3);
      await expect(activeSlide(wizard).locator('h1')).toHaveText(layout.first);
      // The computed style gives the full address of the picture, so just the end of its path is
      // looked for.
      for (const [index, picture] of layout.pictures.entries()) {
        const background = await slides
          .nth(index)
          .locator('.picture')
          .evaluate((element) => getComputedStyle(element).backgroundImage);
        expect(background).toContain(`assets/images/avatar-large/${picture}.jpg`);
      }
      await expect.poll(() => shownButtons(wizard)).toEqual(layout.start);
      // Called for the wait alone; the box is not used. Without it the screenshot could catch the
      // page halfway in.
      await restingBox(wizard);
      await screenshot(page, `${layout.tag}-first`);

      await clickWhenSettled(wizard.getByRole('button', { name: 'Next', exact: true }));
      await expect.poll(() => shownButtons(wizard)).toEqual(layout.middle);
      await clickWhenSettled(wizard.getByRole('button', { name: 'Next', exact: true }));
      await expect.poll(() => shownButtons(wizard)).toEqual(layout.last);
      await screenshot(page, `${layout.tag}-last`);

      // Each tap raises the event again; the layout stays on its last slide.
      const finish = wizard.getByRole('button', { name: 'Finish', exact: true });
      // The toast must come and go before the second tap; otherwise the first one's toast could
      // pass for the second's.
      for (let tap = 0; tap < 2; tap++) {
        await finish.click();
        expect(await lastToast()).toBe('Finish');
        await expect(page.locator('ion-toast')).toHaveCount(1);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      await expect.poll(() => shownButtons(wizard)).toEqual(layout.last);

      await host.locator('ion-back-button').click();
      await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEMS');
    }
  });

  test('swipes give the buttons that Next gives, and Skip goes to the last slide', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Wizard');
    await openRow(page, 'Big image');
    // Reassigned further down for the other layout. `slides` is here the slider container, the
    // area to drag on, and stays bound to this layout.
    let wizard = topPage(page).locator('wizard-layout-2');
    const slides = wizard.locator('swiper-container');
    await expect.poll(() => shownButtons(wizard)).toEqual(['next']);
    await swipe(page, slides, 'on');
    await expect(activeSlide(wizard).locator('h1')).toHaveText('Communications moderatoris');
    await expect.poll(() => shownButtons(wizard)).toEqual(['next']);
    await swipe(page, slides, 'on');
    await expect(activeSlide(wizard).locator('h1')).toHaveText('Hoc est exortum');
    await expect.poll(() => shownButtons(wizard)).toEqual(['finish']);
    await swipe(page, slides, 'back');
    await expect(activeSlide(wizard).locator('h1')).toHaveText('Communications moderatoris');
    await expect.poll(() => shownButtons(wizard)).toEqual(['next']);

    await topPage(page).locator('ion-back-button').click();
    await openRow(page, 'Big Image + Text');
    wizard = topPage(page).locator('wizard-layout-3');
    const skip = wizard.getByRole('button', { name: 'Skip', exact: true });
    await expect(skip).toBeVisible();
    // Pressed on the first slide, Skip passes over the middle one. It stays visible on the last
    // slide, beside "finish".
    await skip.click();
    await expect(activeSlide(wizard).locator('h1')).toHaveText(/^Contrary to popular belief/);
    await expect.poll(() => shownButtons(wizard)).toEqual(['finish']);
    await expect(skip).toBeVisible();
  });

  test("the big image's card casts its shadow on every side", async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Wizard');
    await openRow(page, 'Big image');
    const wizard = topPage(page).locator('wizard-layout-2');
    const card = activeSlide(wizard).locator('.picture');
    await expect(card).toBeVisible();
    // Measured once the page has come in and its slides stand still, and read from one picture
    // of the screen: a card still moving would be measured in one place and read in another.
    await screenAtRest(page);
    const box = (await card.boundingBox())!;
    const middle = box.y + box.height / 2;
    const centre = box.x + box.width / 2;
    // Points just off the card's left, right and bottom edges, by 2 to 4 pixels, where the shadow
    // falls.
    const outside: [number, number][] = [
      [box.x - 3, middle],
      [box.x + box.width + 2, middle],
      [centre, box.y + box.height + 4],
    ];
    // The first point is the reference: near the screen's left edge and 40 pixels below the card,
    // it must show the plain page colour. The rest keep the order of `outside`, which the failure
    // message relies on.
    const [ground, ...shaded] = await pixelsAt(page, [[2, box.y + box.height + 40], ...outside]);
    // Adds up how much darker a pixel is than the ground over its channels. With ground 255, 255,
    // 255 and pixel 250, 250, 251 that is 5 + 5 + 4 = 14, above the limit of 6; an unshaded pixel
    // gives 0.
    const darker = (pixel: number[]) =>
      pixel.reduce((sum, value, at) => sum + ground[at] - value, 0);
    // Just outside the card, to the left, the right and below, the page is shaded.
    shaded.forEach((pixel, at) => {
      expect(darker(pixel), `${outside[at].join(', ')}`).toBeGreaterThan(6);
    });
  });

  test('the host page opened without its parameters gives way to the home page', async ({
    page,
    launch,
  }) => {
    // Goes straight to the page's address, so no list row hands it a layout to show.
    await launch({ path: '/#/item-details-wizard' });
    await expect(page.locator('ion-nav > page-home')).toBeVisible();
    await expect(page.locator('ion-nav > page-item-details-wizard')).toHaveCount(0);
  });
});
