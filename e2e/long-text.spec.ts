import { Locator, Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from './fixtures';

/**
 * Text of any length, such as a user name of a hundred letters without a break or a title of a
 * hundred thousand, wraps or is cut with an ellipsis: no page ever scrolls sideways. Each page
 * is drawn, then every text on it is replaced by one long unbroken word.
 */

/** [menu entry, row, the layout element] */
type Row = [menu: string, row: string, layout: string];

const PAGES: Row[] = [
  ['Wizard', 'Simple + icon', 'wizard-layout-1'],
  ['Wizard', 'Big image', 'wizard-layout-2'],
  ['Wizard', 'Big Image + Text', 'wizard-layout-3'],
  ['Login Pages', 'Login + logo 1', 'login-layout-1'],
  ['Register Pages', 'Register + logo 1', 'register-layout-1'],
  ['Forms', 'Form + Write Review', 'form-layout-2'],
  ['Profile', 'Profile With Avatar', 'profile-layout-1'],
  ['Profile', 'Profile with Slider + Comments', 'profile-layout-2'],
  ['Profile', 'Profile Basic', 'profile-layout-3'],
  ['Profile', 'Profile with Slider', 'profile-layout-4'],
  ['Profile', 'Profile with Big Image', 'profile-layout-5'],
  ['Comments', 'Comments Basic', 'comment-layout-1'],
  ['Comments', 'Comments With Timeline', 'comment-layout-2'],
  ['Payment', 'Payment', 'payment-layout-1'],
];

/** Replaces every text inside the element (its header included) by `length` letters. */
async function lengthenTexts(root: Locator, length: number): Promise<void> {
  await root.evaluate((element, size) => {
    const word = 'W'.repeat(size);
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      if (text.data.trim() !== '' && !text.parentElement?.closest('style, script')) {
        texts.push(text);
      }
    }
    for (const text of texts) {
      text.data = word;
    }
  }, length);
}

/** How far each scrolling box of the page reaches past its width, in pixels; all 0 when none. */
async function sidewaysOverflow(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const overflow: Record<string, number> = {};
    const root = document.scrollingElement!;
    overflow['page'] = Math.max(0, root.scrollWidth - root.clientWidth);
    const contents = [...document.querySelectorAll('ion-content')].filter(
      (content) => content.getBoundingClientRect().width > 0,
    );
    for (const [index, content] of contents.entries()) {
      const box = await (content as HTMLIonContentElement).getScrollElement();
      const name = content.closest('.ion-page, ion-modal, ion-menu')?.tagName.toLowerCase();
      overflow[`${name} ${index}`] = Math.max(0, box.scrollWidth - box.clientWidth);
    }
    return overflow;
  });
}

const none = (overflow: Record<string, number>) =>
  Object.fromEntries(Object.keys(overflow).map((key) => [key, 0]));

test.describe('long unbroken text', () => {
  test('the start wizard, its Skip button and the home page', async ({ page, launch }) => {
    await launch({ finishWizard: false });
    const wizard = page.locator('ion-modal');
    await expect(wizard.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
    await lengthenTexts(wizard, 300);
    let overflow = await sidewaysOverflow(page);
    expect(overflow).toEqual(none(overflow));
    // Its buttons stay inside the screen.
    for (const box of await wizard
      .locator('ion-button')
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().right))) {
      expect(box).toBeLessThanOrEqual(390);
    }
    await page.evaluate(() => document.querySelector('ion-modal')?.dismiss());
    await expect(wizard).toHaveCount(0);
    await lengthenTexts(topPage(page), 100_000);
    overflow = await sidewaysOverflow(page);
    expect(overflow).toEqual(none(overflow));
  });

  for (const [menu, row, layout] of PAGES) {
    test(`${menu}: "${row}"`, async ({ page, launch }) => {
      await launch();
      await openCategory(page, menu);
      await openRow(page, new RegExp(`^\\s*${row.replace(/[+]/g, '\\+')}\\s*$`));
      await expect(topPage(page).locator(layout)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await lengthenTexts(topPage(page), 300);
      const overflow = await sidewaysOverflow(page);
      expect(overflow).toEqual(none(overflow));
    });
  }
});
