/*
 * Checks the radio lists in the app: which row starts chosen, and what choosing another one does.
 * Both tests walk the same table of themes, opening each from the category and going back before
 * the next. A choice lasts only while its page is open, and the second test relies on this to find
 * the original row again.
 */
import { back, expect, expectToast, openCategory, openExactRow, test, topPage } from './fixtures';
import { countToasts, shot } from './support/toast-count';

// row, list header, rows, the chosen row's title, another row to choose
const THEMES: [string, string, number, string, string][] = [
  ['Simple', 'Your country', 13, 'Canada', 'Ireland'],
  ['With avatars', 'Following', 10, 'Charlotte Reyes', 'Evelyn Park'],
  ['Simple 2', 'Loctions', 13, 'Boonville', 'Salem'],
];

test.describe('radio buttons', () => {
  test('lists its themes, each opening with its row chosen by id', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Radio Button');
    await expect(topPage(page).locator('ion-item')).toHaveText(THEMES.map(([row]) => row));
    for (const [row, header, count, chosen] of THEMES) {
      const top = await openExactRow(page, row);
      await expect(top.locator('.header-title')).toHaveText(header);
      const radios = top.getByRole('radio');
      await expect(radios).toHaveCount(count);
      await expect(top.getByRole('radio', { checked: true })).toHaveCount(1);
      await expect(top.getByRole('radio', { checked: true })).toContainText(chosen);
      await shot(page, `radio-buttons-${row}`);
      await back(page, 'Radio Button');
    }
    // The first list's ids run 1, 2, 4, 3: id 3 is the fourth row.
    const top = await openExactRow(page, 'Simple');
    // Tells choosing by id from choosing by position: with id 3 chosen, a lookup by place would
    // check the third row, whose id is 4.
    await expect(top.getByRole('radio').nth(3)).toBeChecked();
  });

  test('choosing a row toasts its title once and leaves it the only one chosen', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Radio Button');
    for (const [row, , , chosen, other] of THEMES) {
      let top = await openExactRow(page, row);
      // Counting starts before the click, so that the toast it raises is included.
      const toasts = await countToasts(page);
      await top.getByRole('radio', { name: other }).click();
      await expectToast(page, other);
      await expect(top.getByRole('radio', { checked: true })).toHaveCount(1);
      await expect(top.getByRole('radio', { name: other })).toBeChecked();
      // expectToast is satisfied by the first toast; the pause gives a second, unwanted one time
      // to appear before the exact count is taken.
      await page.waitForTimeout(300);
      expect(await toasts(), row).toBe(1);
      await back(page, 'Radio Button');
      top = await openExactRow(page, row);
      await expect(top.getByRole('radio', { checked: true })).toContainText(chosen);
      await back(page, 'Radio Button');
    }
  });
});
