/*
 * Checks the two places where wizard slides come from stored records: the start wizard, which
 * opens in a modal after launch, and the rows of the Wizard category. Records are stored before
 * the app reads them, and both groups compare the visible button labels through one helper. Each
 * group's hook lifts its refusal and resets its records: the start wizard goes back to its seed
 * record, the category to nothing stored.
 */
import { Locator } from '@playwright/test';
import { clickWhenSettled, expect, openCategory, openRow, test, topPage } from './fixtures';
import { refuse, seed } from './database';
import seeded from './seed.json';

/** The labels of the wizard buttons that show, left to right. */
async function shownButtons(wizard: Locator): Promise<string[]> {
  // allInnerTexts does not wait: it returns the texts of that moment, or an empty list, so callers
  // wrap this in expect.poll. Inner text follows the styling, capitals included, hence the lower
  // case: "On" is compared as "on".
  return (await wizard.locator('.wizard-buttons ion-button').allInnerTexts()).map((text) =>
    text.trim().toLowerCase(),
  );
}

test.describe('start wizard with remote data', () => {
  test.afterEach(async () => {
    await refuse('intro', false);
    await seed('intro', seeded.intro);
  });

  test('draws the stored "intro" record as it is, with its own labels and slides', async ({
    page,
    launch,
  }) => {
    await seed('intro', {
      btnPrev: 'Back',
      btnNext: 'On',
      btnFinish: 'Done',
      items: [
        { iconSlider: 'icon-star', title: 'Stored first', description: 'One' },
        { iconSlider: 'icon-star-half', title: 'Stored second', description: 'Two' },
      ],
    });
    await launch({ finishWizard: false });
    const wizard = page.locator('ion-modal page-intro');
    await expect(wizard.locator('swiper-slide h1')).toHaveText(['Stored first', 'Stored second']);
    // The first slide has nothing before it, so only the next button shows. On the second and last
    // slide, back appears and the finish label replaces the next one.
    await expect.poll(() => shownButtons(wizard)).toEqual(['on']);
    // Without exact, the name would match any button whose name contains "on", in upper or lower
    // case.
    await clickWhenSettled(wizard.getByRole('button', { name: 'On', exact: true }));
    await expect.poll(() => shownButtons(wizard)).toEqual(['back', 'done']);
    await wizard.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  });

  test('closes at once when its record is refused, missing or without slides', async ({
    page,
    launch,
  }) => {
    // Each case holds a function, so the database is not touched until the loop reaches it. The
    // name is passed to the checks as their message and tells which case failed.
    const cases: [string, () => Promise<void>][] = [
      ['refused', () => refuse('intro')],
      ['nothing stored', () => seed('intro', null)],
      ['no slides', () => seed('intro', { btnNext: 'Next', items: [] })],
    ];
    for (const [name, arrange] of cases) {
      // Lifts the refusal of the first case; otherwise the later two would only test a refused
      // read again.
      await refuse('intro', false);
      await arrange();
      // The first case starts the app and the later ones reload the same page. The choice hangs on
      // the first entry's name, so a case put in front of it takes over the launch.
      await (name === cases[0][0] ? launch({ finishWizard: false }) : page.reload());
      // The menu header has come (the wizard opens after it); then the wizard closes itself.
      await expect(page.locator('ion-menu .menu-title'), name).toHaveText(seeded.menu.title);
      await expect(page.locator('ion-modal'), name).toHaveCount(0);
      await expect(page.locator('ion-loading:visible'), name).toHaveCount(0);
      await expect(page.locator('ion-nav > page-home'), name).toBeVisible();
    }
  });
});

const RECORD = {
  btnPrev: 'Back',
  btnNext: 'Onward',
  btnFinish: 'Done',
  items: [
    { iconSlider: 'icon-star', title: 'Stored one', description: 'From the database' },
    { iconSlider: 'icon-star', title: 'Stored two', description: 'From the database' },
  ],
};

test.describe('wizard category with remote data', () => {
  test.afterEach(async () => {
    await refuse('wizard', false);
    // Empties the parent path, so the records stored under layout1 and layout2 go in one step.
    await seed('wizard', null);
  });

  test('draws a stored record in place of the built-in one', async ({ page, launch }) => {
    await seed('wizard/layout1', RECORD);
    // The labels are kept and only the items are replaced, by a single slide that has neither icon
    // nor description.
    await seed('wizard/layout2', { ...RECORD, items: [{ title: 'Only picture' }] });
    await launch();
    await openCategory(page, 'Wizard');
    await openRow(page, 'Simple + icon');
    let wizard = topPage(page).locator('wizard-layout-1');
    await expect(wizard.locator('swiper-slide h1')).toHaveText(['Stored one', 'Stored two']);
    // "onward" is the stored label, so the buttons follow the record as well as the slides do.
    await expect.poll(() => shownButtons(wizard)).toEqual(['onward']);
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);

    // A record of one slide offers Finish at once.
    await topPage(page).locator('ion-back-button').click();
    await openRow(page, 'Big image');
    wizard = topPage(page).locator('wizard-layout-2');
    await expect(wizard.locator('swiper-slide h1')).toHaveText(['Only picture']);
    await expect.poll(() => shownButtons(wizard)).toEqual(['done']);
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  });

  test('stays without slides when nothing is stored or the read is refused', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Wizard');
    await openRow(page, 'Big Image + Text');
    const host = topPage(page);
    await expect(host.locator('ion-title')).toHaveText('Big Image + Text');
    // Nothing stored: the page keeps that empty value, and the layout draws nothing.
    await expect(host.locator('wizard-layout-3')).toBeAttached();
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
    // This is where the two cases differ: an empty stored value leaves no swiper at all, while the
    // refused read below keeps the swiper and only lacks its slides.
    await expect(host.locator('wizard-layout-3 swiper-container')).toHaveCount(0);
    await expect(host.locator('swiper-slide')).toHaveCount(0);

    await host.locator('ion-back-button').click();
    // Set only now, so the row above was read normally, and before the next row opens, since
    // opening it starts the read.
    await refuse('wizard');
    await openRow(page, 'Simple + icon');
    const refused = topPage(page);
    await expect(refused.locator('ion-title')).toHaveText('Simple + icon');
    // A refused read: the layout stays drawn from the placeholder, without slides.
    await expect(refused.locator('wizard-layout-1 swiper-container')).toBeAttached();
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
    await expect(refused.locator('swiper-slide')).toHaveCount(0);
  });
});
