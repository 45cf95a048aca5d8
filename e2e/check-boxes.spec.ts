/*
 * Checks the check-box pages: what each theme draws, that a tap on a row gives one toast wherever
 * it lands, and that changed ticks do not outlive the page. The table of themes supplies both the
 * expected menu rows and the expected content of each theme. Ticked rows are listed by index and
 * expanded to a state for every row, so a tick too many fails just as a missing one does.
 */
import { back, expect, expectToast, openCategory, openExactRow, test, topPage } from './fixtures';
import { countToasts, shot } from './support/toast-count';

/**
 * Titles repeat, so these rows can only be told apart by their position.
 */
const MEDIA = ['Song', 'Album', 'Artist', 'Song', 'Album', 'Artist'];
const PEOPLE = [
  'Grace Holloway',
  'Marcus Whitfield',
  'Elena Petrova',
  'Samuel Okafor',
  'Hannah Lindqvist',
  'Diego Navarro',
];

// row, titles, rows ticked, avatars, icons
const THEMES: [string, string[], number[], number, number][] = [
  ['Simple', MEDIA, [3], 0, 0],
  ['With Avatar', PEOPLE, [0, 5], 6, 0],
  ['Simple 2', MEDIA, [0, 3], 0, 6],
];

test.describe('check boxes', () => {
  test('lists its themes, each drawing six rows ticked as given', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Check Boxs');
    await expect(topPage(page).locator('ion-title')).toHaveText('Check Boxes');
    await expect(topPage(page).locator('ion-item')).toHaveText(THEMES.map(([row]) => row));
    for (const [row, titles, ticked, avatars, icons] of THEMES) {
      const top = await openExactRow(page, row);
      const boxes = top.getByRole('checkbox');
      await expect(boxes).toHaveText(titles);
      // evaluateAll does not wait; the text check above has already made sure that all six boxes
      // are there.
      const states = await boxes.evaluateAll((all) => all.map((box) => box.ariaChecked));
      // ariaChecked holds strings, so the indexes become strings too: [3] over six titles gives
      // false, false, false, true, false, false.
      expect(states, row).toEqual(titles.map((_, index) => String(ticked.includes(index))));
      await expect(top.locator('ion-avatar img')).toHaveCount(avatars);
      await expect(top.locator('i.icon-music-box')).toHaveCount(icons);
      if (avatars) {
        await expect(top.locator('ion-avatar img').last()).toHaveAttribute(
          'src',
          'assets/images/avatar/6.jpg',
        );
      }
      await shot(page, `check-boxes-${row}`);
      await back(page, 'Check Boxes');
    }
  });

  test('a tap on a row toasts its title once, wherever on the row it lands', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Check Boxs');
    const top = await openExactRow(page, 'With Avatar');
    // Counting starts before the first tap, so the total must rise by exactly one for each spot.
    const toasts = await countToasts(page);
    const row = top.locator('ion-item').nth(3);
    const box = await row.boundingBox();
    const spots: [string, () => Promise<void>][] = [
      ['the box', () => row.click({ position: { x: box!.width - 26, y: box!.height / 2 } })],
      ['the title', () => row.getByText('Samuel Okafor').click()],
      ['the avatar', () => row.locator('ion-avatar').click()],
      ['the row padding', () => row.click({ position: { x: 4, y: 4 } })],
    ];
    let shown = 0;
    for (const [spot, tap] of spots) {
      await tap();
      await expectToast(page, 'Samuel Okafor');
      // Gives an unwanted second toast time to appear before the total is read.
      await page.waitForTimeout(400);
      expect(await toasts(), spot).toBe(++shown);
    }
  });

  test('reopening a theme shows its starting ticks', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Check Boxs');
    let top = await openExactRow(page, 'Simple');
    // A function, because top is assigned anew when the theme is reopened; a stored locator would
    // keep pointing through the old one.
    const fourth = () => top.getByRole('checkbox').nth(3);
    await fourth().click();
    await expect(fourth()).not.toBeChecked();
    await expectToast(page, 'Song');
    await back(page, 'Check Boxes');
    top = await openExactRow(page, 'Simple');
    await expect(fourth()).toBeChecked();
  });
});
