import { Locator, Page } from '@playwright/test';
import { clickWhenSettled, expect, goThroughWizard, test } from './fixtures';

const INTRO = [
  ['icon-star-outline', 'Welcome to our new material style theme'],
  ['icon-star-half', 'For Developers'],
  ['icon-star', 'For Designers'],
] as const;

/** The labels of the wizard buttons that show, left to right. */
async function shownButtons(wizard: Locator): Promise<string[]> {
  const buttons = wizard.locator('.wizard-buttons ion-button');
  return (await buttons.allInnerTexts()).map((text) => text.trim().toLowerCase());
}

/** The slide in the middle of the screen. */
function activeSlide(wizard: Locator): Locator {
  return wizard.locator('swiper-slide.swiper-slide-active');
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/wizard-${name}.png` });
}

test.describe('start wizard', () => {
  test('opens over the home page on its first slide and pages through its three slides', async ({
    page,
    launch,
  }) => {
    await launch({ finishWizard: false });
    const wizard = page.locator('ion-modal page-intro');
    const slides = wizard.locator('swiper-slide');
    await expect(slides).toHaveCount(3);
    for (const [index, [icon, title]] of INTRO.entries()) {
      await expect(slides.nth(index).locator('i')).toHaveClass(`icon slide-icon ${icon}`);
      await expect(slides.nth(index).locator('h1')).toHaveText(title);
    }
    await expect(slides.nth(1).locator('p')).toHaveText(
      'Save hours of developing. Tons of funcional components.',
    );

    await expect(activeSlide(wizard).locator('h1')).toHaveText(INTRO[0][1]);
    await expect.poll(() => shownButtons(wizard)).toEqual(['next']);
    await screenshot(page, 'intro-1');

    await clickWhenSettled(wizard.getByRole('button', { name: 'Next', exact: true }));
    await expect(activeSlide(wizard).locator('h1')).toHaveText(INTRO[1][1]);
    await expect.poll(() => shownButtons(wizard)).toEqual(['previous', 'next']);

    await clickWhenSettled(wizard.getByRole('button', { name: 'Next', exact: true }));
    await expect(activeSlide(wizard).locator('h1')).toHaveText(INTRO[2][1]);
    await expect.poll(() => shownButtons(wizard)).toEqual(['previous', 'finish']);
    await screenshot(page, 'intro-3');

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
    await expect(page.locator('page-intro')).toHaveCount(0);
  });
});
