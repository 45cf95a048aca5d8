/*
 * Checks the Select category in three ways: the starting choices, the geometry of labels beside
 * their selects, and the overlays through which a choice is made. Tests address a select by the
 * number of its layout element and its position inside it, open it with the helper below, choose
 * by accessible role, and then read the text the closed select shows. Two tests also start a toast
 * counter before the first choice and read it after the last, since choosing must raise none.
 */
import { Locator, Page } from '@playwright/test';
import { back, expect, openCategory, openExactRow, openTheme, test, topPage } from './fixtures';
import { countToasts, shot } from './support/toast-count';

/** The text a select shows for its value. */
const shown = (select: Locator) => select.locator('.select-text, [part="text"]').first();

/** Opens a select and waits for its overlay to come to rest. */
async function open(page: Page, select: Locator, overlay: string): Promise<Locator> {
  // The last match is the newest overlay, in case an earlier one of the same kind is still leaving
  // the DOM. Visibility alone passes while the overlay is still moving, hence the fixed pause
  // after it.
  await select.click();
  const window = page.locator(overlay).last();
  await expect(window).toBeVisible();
  await page.waitForTimeout(350);
  return window;
}

test.describe('selects', () => {
  test('each row shows its group of selects, with the starting choices', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Select');
    await expect(topPage(page).locator('ion-item')).toHaveText(['Single Select', 'Multi Select']);
    // Each entry holds the row, its dividers and the shown values in DOM order. A two option
    // select gives two values, so the four dividers of the first row go with five choices.
    const groups: [string, string[], string[]][] = [
      [
        'Single Select',
        ['Two option select', 'One touch dialog', 'With Action sheet', 'Basic dialog'],
        ['January', '2009', 'Sweden', 'Choose address', 'Paris'],
      ],
      ['Multi Select', ['One touch dialog', 'Two option select'], ['Sweden', 'January', '2009']],
    ];
    for (const [row, dividers, choices] of groups) {
      const top = await openExactRow(page, row);
      await expect(top.locator('ion-item-divider')).toHaveText(dividers);
      const selects = top.locator('ion-select');
      await expect(selects).toHaveCount(choices.length);
      for (const [index, choice] of choices.entries()) {
        await expect(shown(selects.nth(index))).toHaveText(choice);
      }
      await shot(page, `selects-${row}`);
      await back(page, 'Select');
    }
  });

  // Registers one test for each viewport. The size is set before launch, so the app is laid out at
  // that width from the start.
  for (const [width, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['wide screen', { width: 1280, height: 800 }],
  ] as const) {
    test(`each label stands on one line beside its selects, on a ${width}`, async ({
      page,
      launch,
    }) => {
      await page.setViewportSize(viewport);
      await launch();
      for (const [row, labels] of [
        ['Single Select', ['Date', 'Country', 'Address', 'City']],
        ['Multi Select', ['Country', 'Date']],
      ] as const) {
        const top = await openTheme(page, 'Select', row);
        const label = top.locator('.select-title');
        await expect(label).toHaveText([...labels]);
        for (const index of labels.keys()) {
          // The nearest enclosing item holds both the label and its selects. This name hides the
          // row title only inside this loop; the screenshot below uses the title again.
          const row = label.nth(index).locator('xpath=ancestor::ion-item[1]');
          // A text range gives a rectangle for each line it covers, so the number of different
          // tops is the number of lines: tops 100 and 120 would give 2. Rounding merges tops that
          // differ by a fraction of a pixel. toJSON turns each select's rectangle into a plain
          // object that can leave the browser.
          const [lines, labelBox, selects] = await Promise.all([
            label.nth(index).evaluate((element) => {
              const range = document.createRange();
              range.selectNodeContents(element);
              return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
            }),
            label.nth(index).boundingBox(),
            row
              .locator('ion-select')
              .evaluateAll((all) =>
                all.map((select) => select.getBoundingClientRect().toJSON() as DOMRect),
              ),
          ]);
          // The label is passed as the message, so a failure names the one that wrapped.
          expect(lines, labels[index]).toBe(1);
          for (const select of selects) {
            // Each select must start at or after the label's right edge, and stay wider than 60 px
            // so that it isn't squeezed to make room.
            expect(select.left).toBeGreaterThanOrEqual(labelBox!.x + labelBox!.width);
            expect(select.width).toBeGreaterThan(60);
          }
        }
        await shot(page, `select-labels-${row}-${width}`);
      }
    });
  }

  test('single selects open as popover, action sheet and dialog, with no toast', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Select');
    let top = await openExactRow(page, 'Single Select');
    const toasts = await countToasts(page);
    // Reads the variable top at each call, so it still works after the page is reopened and top is
    // assigned again. select(4, 1) is the second select of layout 4.
    const select = (layout: number, index = 0) =>
      top.locator(`select-layout-${layout} ion-select`).nth(index);

    let window = await open(page, select(4, 1), 'ion-popover');
    await window.getByRole('radio', { name: '2013' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(shown(select(4, 1))).toHaveText('2013');
    // The neighbour in the same layout keeps its value: choosing a year leaves the month alone.
    await expect(shown(select(4, 0))).toHaveText('January');

    window = await open(page, select(2), 'ion-popover');
    await window.getByRole('radio', { name: 'Italy' }).click();
    await expect(shown(select(2))).toHaveText('Italy');

    window = await open(page, select(3), 'ion-action-sheet');
    await window.getByRole('radio', { name: '48 Elm Avenue' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(shown(select(3))).toHaveText('48 Elm Avenue');

    // The dialog takes its choice only with OK, unlike the popover and the action sheet, where
    // tapping the option is enough.
    window = await open(page, select(1), 'ion-alert');
    await window.getByRole('radio', { name: 'Lisbon' }).click();
    await window.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(shown(select(1))).toHaveText('Lisbon');

    // Leaves time for a late toast before the count is read.
    await page.waitForTimeout(300);
    expect(await toasts()).toBe(0);
    await back(page, 'Select');
    // A reopened page starts from its first values again: Lisbon is back to Paris and 2013 to
    // 2009.
    top = await openExactRow(page, 'Single Select');
    await expect(shown(select(1))).toHaveText('Paris');
    await expect(shown(select(4, 1))).toHaveText('2009');
  });

  test('multiple selects take several options as dialog and popover', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Select');
    const top = await openExactRow(page, 'Multi Select');
    const toasts = await countToasts(page);
    const select = (layout: number, index = 0) =>
      top.locator(`select-layout-${layout} ion-select`).nth(index);

    let window = await open(page, select(5), 'ion-alert');
    // The starting choice is already ticked, so one more tick gives two values instead of
    // replacing the first.
    await expect(window.getByRole('checkbox', { name: 'Sweden' })).toBeChecked();
    await window.getByRole('checkbox', { name: 'Brazil' }).click();
    await window.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(shown(select(5))).toHaveText('Sweden, Brazil');
    const value = await select(5).evaluate((element) => (element as HTMLIonSelectElement).value);
    // arrayContaining ignores order but would let extra values through; the length check shuts
    // those out, leaving exactly 22 and 25.
    expect(value).toEqual(expect.arrayContaining([22, 25]));
    expect(value).toHaveLength(2);

    window = await open(page, select(6), 'ion-popover');
    await expect(window.getByRole('checkbox', { name: 'January' })).toBeChecked();
    await window.getByRole('checkbox', { name: 'March' }).click();
    // The popover stays open after a tick because more may follow. Closing it with Escape keeps
    // the choice; there is no OK to press.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(shown(select(6))).toHaveText('January, March');
    await expect(shown(select(6, 1))).toHaveText('2009');

    await page.waitForTimeout(300);
    expect(await toasts()).toBe(0);
  });
});
