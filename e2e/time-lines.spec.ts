/*
 * Walks the three time line themes and checks their entries, the dots and joining lines beside
 * them, and the toasts raised by a tap or a key. One test loops over a table of themes, going from
 * the list into a page and back, so each turn starts on the list; the other works a single picture
 * card by keyboard. The dots and lines are pseudo-elements, which locators cannot reach, so their
 * computed styles are read inside the page.
 */
import {
  back,
  expect,
  expectToast,
  openCategory,
  openExactRow,
  screenshotsOf,
  test,
  topPage,
} from './fixtures';

test.describe('time line', () => {
  test('lists its three themes; entries stand on one line and toast their titles', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Timeline');
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('Time Line');
    await expect(list.locator('ion-item')).toHaveText([
      'Timeline With Cards',
      'Timeline With Avatar',
      'Timeline With Comments',
    ]);
    const themes = [
      // row, layout, entries, the part tapped, the toast of the second entry
      ['Timeline With Cards', 'time-line-layout-1', 4, '.picture', 'A swim in the lake'],
      ['Timeline With Avatar', 'time-line-layout-2', 7, 'ion-thumbnail', 'Coffee by the harbour'],
      ['Timeline With Comments', 'time-line-layout-3', 4, '.time', 'Noah Fischer'],
    ] as const;
    for (const [row, layout, count, part, title] of themes) {
      const top = await openExactRow(page, row);
      const entries = top.locator(`${layout} .entry`);
      await expect(entries).toHaveCount(count);
      await expect(entries.first().locator('.time')).toHaveText(/^TODAY AT \d+:\d\dPM$/);

      // Every entry draws its dot; all but the last draw the line down to the next one.
      const marks = await entries.evaluateAll((all) =>
        all.map((entry) => [
          getComputedStyle(entry, '::after').backgroundColor,
          getComputedStyle(entry, '::before').display,
        ]),
      );
      // Each mark pairs the ::after colour, the dot, with the ::before display, the line. Four
      // entries must give the displays block, block, block, none.
      expect(marks.map(([dot]) => dot)).toEqual(Array(count).fill('rgb(0, 144, 208)'));
      expect(marks.map(([, line]) => line)).toEqual([...Array(count - 1).fill('block'), 'none']);
      await screenshotsOf(page, `time-line-${layout}`);

      await entries.nth(1).locator(part).click();
      await expectToast(page, title);
      await back(page, 'Time Line');
    }
  });

  test('a picture card takes the keyboard: Enter and Space toast its title', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Timeline');
    const top = await openExactRow(page, 'Timeline With Cards');
    const entry = top.locator('time-line-layout-1 .entry').nth(1);
    await expect(entry).toHaveRole('button');
    // Key presses go to whatever has the focus, so the entry must hold it before the first one.
    await entry.focus();
    await expect(entry).toBeFocused();
    for (const key of ['Enter', ' ']) {
      await page.keyboard.press(key);
      await expectToast(page, 'A swim in the lake');
      // Each key raises a toast of its own: the next key is pressed once this one has gone.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
  });
});
