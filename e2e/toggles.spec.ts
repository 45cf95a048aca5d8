/*
 * Opens the toggle themes from their list and checks which switches start on, that opening a page
 * raises no toast, and that each change of a switch raises exactly one. THEMES holds the expected
 * values for the list as well as for the pages behind it. countToasts has to run after launch and
 * before the steps it covers, since its count lives on the page's window; the function it returns
 * reads that count later.
 */
import { back, expect, expectToast, openCategory, openExactRow, test, topPage } from './fixtures';
import { countToasts, shot } from './support/toast-count';

// row, list header, rows, titles of the toggles that start on, the first row's title
const THEMES: [string, string, number, string[], string][] = [
  ['With avatars', 'With avatars', 13, [], 'Olivia Bennett'],
  ['Simple 2', 'Simple 2', 9, ['anna.berg@mail.com', 'max.keller@mail.com'], 'anna.berg@mail.com'],
  ['Simple', 'Simple', 13, ['France', 'Trinidad and Tobago', 'St. Helena', 'Maldives'], 'France'],
];

test.describe('toggles', () => {
  test('lists its themes; each opens without a toast, with its toggles as given', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Toggle');
    await expect(topPage(page).locator('ion-item')).toHaveText(THEMES.map(([row]) => row));
    const toasts = await countToasts(page);
    for (const [row, header, count, on, first] of THEMES) {
      const top = await openExactRow(page, row);
      const title = top.locator('.header-title');
      await expect(title).toHaveText(header);
      await expect(title).toHaveCSS('text-transform', 'capitalize');
      const switches = top.getByRole('switch');
      await expect(switches).toHaveCount(count);
      await expect(switches.first()).toContainText(first);
      // Keeps the titles of the checked toggles in page order, since an empty array adds nothing
      // to flatMap's result: on, off, on gives the first and third titles.
      const states = await switches.evaluateAll((all) =>
        all.flatMap((toggle) =>
          toggle.ariaChecked === 'true' ? [toggle.querySelector('.item-title')?.textContent] : [],
        ),
      );
      expect(states, row).toEqual(on);
      await shot(page, `toggles-${row}`);
      await back(page, 'Toggle');
    }
    // One count spans all the themes, so a toast that has already left is still caught.
    expect(await toasts()).toBe(0);
  });

  test('each switch, on or off, toasts its row title; reopening starts over', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Toggle');
    let top = await openExactRow(page, 'Simple 2');
    const toasts = await countToasts(page);
    const second = top.getByRole('switch').nth(1);
    await second.click();
    await expect(second).toBeChecked();
    await expectToast(page, 'peter.hale@mail.com');
    await top.getByRole('switch').first().click();
    await expectToast(page, 'anna.berg@mail.com');
    await second.click();
    await expect(second).not.toBeChecked();
    await expectToast(page, 'peter.hale@mail.com');
    // Gives a surplus toast time to appear before the count is read.
    await page.waitForTimeout(300);
    expect(await toasts()).toBe(3);
    await back(page, 'Toggle');
    top = await openExactRow(page, 'Simple 2');
    // The click above turned this switch off, so finding it on shows the page starting over.
    await expect(top.getByRole('switch').nth(0)).toBeChecked();
    await expect(top.getByRole('switch').nth(1)).not.toBeChecked();
  });
});
