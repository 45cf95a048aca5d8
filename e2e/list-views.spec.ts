/*
 * Walks the list views from the sub-menu down to single layouts and back, comparing the rows at
 * each level with the tables below. `KINDS` drives the walk: a kind's rows and layout elements
 * stand in the same order, so one index pairs them. The second test starts with the newsletter
 * prompt due and shows that it takes the first tap, after which the same path opens as usual.
 */
import { Page } from '@playwright/test';
import { back, expect, openCategory, openExactRow, openRow, test, topPage } from './fixtures';

/** The kinds built so far: [sub-menu row, header of its list, its rows, their layouts]. */
const KINDS: [row: string, list: string, themes: string[], layouts: string[]][] = [
  [
    'Expandable',
    'Expandable',
    ['List big image', 'Full image with CTA', 'Centered with header'],
    ['expandable-layout-1', 'expandable-layout-2', 'expandable-layout-3'],
  ],
  [
    'Drag&Drop',
    'Drag and Drop',
    ['Small item + header', 'Products + CTA header', 'Medium item with avatar'],
    ['drag-and-drop-layout-1', 'drag-and-drop-layout-2', 'drag-and-drop-layout-3'],
  ],
  [
    'Swipe-to-dismiss',
    'Swipe to dismiss',
    ['Small item + header', 'Products + CTA', 'Full with image'],
    ['swipe-to-dismiss-layout-1', 'swipe-to-dismiss-layout-2', 'swipe-to-dismiss-layout-3'],
  ],
];

/**
 * The comparison takes the whole array in order, so a moved, added or renamed row fails even for
 * the last two, which `KINDS` does not walk.
 */
const SUB_MENU = [
  'Expandable',
  'Drag&Drop',
  'Swipe-to-dismiss',
  'Appearance animations',
  'Google Cards',
];

/**
 * Reads the rows once, without the retrying of `expect(locator)`, so the list must already stand
 * on top when this is called.
 */
async function rowsOf(page: Page): Promise<string[]> {
  return (await topPage(page).locator('ion-item').allInnerTexts()).map((text) => text.trim());
}

/** Opens a row of the list on top whose page is headed otherwise than the row reads. */
async function openList(page: Page, row: string, list: string): Promise<void> {
  // The name enters the pattern unescaped. `&` and `-` match themselves here, but a name with `+`
  // or brackets would need escaping first.
  await openRow(page, new RegExp(`^\\s*${row}\\s*$`));
  await expect(topPage(page).locator('ion-title')).toHaveText(list);
}

test.describe('list views', () => {
  test('the menu entry leads through the kinds to their layouts and back, level by level', async ({
    page,
    launch,
  }) => {
    test.setTimeout(60_000);
    await launch();
    await openCategory(page, 'List Views');
    await expect(topPage(page).locator('ion-title')).toHaveText('List views');
    expect(await rowsOf(page)).toEqual(SUB_MENU);

    for (const [row, list, themes, layouts] of KINDS) {
      await openList(page, row, list);
      expect(await rowsOf(page)).toEqual(themes);
      for (const [index, theme] of themes.entries()) {
        const top = await openExactRow(page, theme);
        await expect(top.locator(layouts[index])).toBeVisible();
        // At index 0 the layouts at 1 and 2 must be absent, so a page drawing several layouts at
        // once fails.
        for (const other of layouts.filter((_, n) => n !== index)) {
          await expect(top.locator(other)).toHaveCount(0);
        }
        await back(page, list);
        expect(await rowsOf(page)).toEqual(themes);
      }
      await back(page, 'List views');
      expect(await rowsOf(page)).toEqual(SUB_MENU);
    }
  });

  test('while the newsletter prompt is due, the first tap on the sub-menu opens it and no list', async ({
    page,
    launch,
  }) => {
    await launch({ skipNewsletter: false });
    await openCategory(page, 'List Views');
    const prompt = page.locator('ion-alert.newsletter-prompt');
    await openRow(page, /^\s*Drag&Drop\s*$/);
    await expect(prompt).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('List views');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    await openList(page, 'Drag&Drop', 'Drag and Drop');
    await openExactRow(page, 'Small item + header');
    // The cancelled prompt must not return on the deeper levels either.
    await expect(prompt).toHaveCount(0);
  });
});
